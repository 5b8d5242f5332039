import { useEffect, useRef } from 'react';

import { config } from '@/config';

import { originOf } from './webOrigin';
import type { YoutubePlayerProps } from './youtubePlayer.types';

/** The embed host the setting names (YouTube's in production, the stand-in's here). */
const EMBED_HOST = config.YOUTUBE_EMBED_URL;
const EMBED_ORIGIN = originOf(EMBED_HOST) ?? '';
const STATE_NAMES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/**
 * The browser build embeds the YouTube player page of the embed host in a frame and
 * listens to the state changes it posts (only those that come from that frame and the
 * host's origin).
 */
export function YoutubePlayer({ videoId, width, height, play, onChangeState }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== EMBED_ORIGIN) return;
      let data: unknown = event.data;
      if (typeof data === 'string') {
        try {
          data = JSON.parse(data);
        } catch {
          return;
        }
      }
      const message = data as { event?: unknown; info?: unknown } | null;
      if (message?.event === 'onStateChange' && typeof message.info === 'number') {
        const name = STATE_NAMES[message.info];
        if (name) report.current?.(name);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const src =
    `${EMBED_HOST}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1` +
    `&autoplay=${play ? 1 : 0}&origin=${encodeURIComponent(window.location.origin)}`;
  return (
    <iframe
      ref={frame}
      src={src}
      title="YouTube video"
      width={width}
      height={height}
      allow="autoplay; encrypted-media; fullscreen"
      style={{ border: 0 }}
      onLoad={() => {
        if (EMBED_ORIGIN) {
          frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), EMBED_ORIGIN);
        }
      }}
    />
  );
}
