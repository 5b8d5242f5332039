export type YoutubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  /** The player's state by name: "playing", "paused", "ended"… */
  onChangeState?: (state: string) => void;
};
