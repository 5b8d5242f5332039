import type { YoutubePlayerProps } from './youtubePlayer';

export type { YoutubePlayerProps };

/**
 * The browser build embeds YouTube's own player page in a frame (the library's web
 * variant needs a web-view package this build does not have). It reports no states.
 */
export function YoutubePlayer({ videoId, width, height, play }: YoutubePlayerProps) {
  const query = play ? '?autoplay=1' : '';
  return (
    <iframe
      title="YouTube video"
      src={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}${query}`}
      width={width}
      height={height}
      style={{ border: 0 }}
      allow="autoplay; encrypted-media; picture-in-picture"
      allowFullScreen
    />
  );
}
