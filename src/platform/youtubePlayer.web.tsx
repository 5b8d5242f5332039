export type YoutubePlayerProps = { videoId: string; width: number; height: number };

/** The browser build embeds YouTube's own player page in a frame. */
export function YoutubePlayer({ videoId, width, height }: YoutubePlayerProps) {
  return (
    <iframe
      title="Trailer video"
      src={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`}
      width={width}
      height={height}
      style={{ border: 0 }}
      allow="encrypted-media; picture-in-picture"
      allowFullScreen
    />
  );
}
