import YoutubeIframe from 'react-native-youtube-iframe';

export type YoutubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  /** The player's state by name: "playing", "paused", "ended"… */
  onChangeState?: (state: string) => void;
};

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
