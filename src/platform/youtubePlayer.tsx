import YoutubeIframe from 'react-native-youtube-iframe';

export type YoutubePlayerProps = { videoId: string; width: number; height: number };

/** A YouTube video in a player view of the given size; it starts when the user plays it. */
export function YoutubePlayer({ videoId, width, height }: YoutubePlayerProps) {
  return <YoutubeIframe videoId={videoId} width={width} height={height} play={false} />;
}
