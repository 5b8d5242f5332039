import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './youtubePlayer.types';

/** Its web view opens no other window and runs scripts in its own page only, never in the frames of others. */
const webViewProps = {
  setSupportMultipleWindows: false,
  injectedJavaScriptForMainFrameOnly: true,
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
};

/** An embedded YouTube player (the library draws it in a web view, or an iframe in the browser). */
export function YoutubePlayer({ videoId, width, height, play, onChangeState }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      onChangeState={onChangeState}
      webViewProps={webViewProps}
    />
  );
}
