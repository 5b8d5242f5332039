import type { FreeCourseClass } from '@/api/types';
import { config } from '@/config';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** Plain http is only for the configured catalogue's or player host's own origin (the local stand-in). */
function httpOriginsAllowed(): string[] {
  return [config.FREE_COURSE_CATALOGUE_URL, config.VIDEO_PLAYER_PAGE_URL].flatMap((setting) => {
    try {
      const url = new URL(setting);
      return url.protocol === 'http:' ? [url.origin] : [];
    } catch {
      return [];
    }
  });
}

/** The origin of a class page the app may load, or null when the link may not be loaded. */
export function classLinkOrigin(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  try {
    const url = new URL(link);
    if (url.protocol === 'https:') return url.origin;
    if (url.protocol === 'http:' && httpOriginsAllowed().includes(url.origin)) return url.origin;
    return null;
  } catch {
    return null;
  }
}

export const isYoutubeId = (value: unknown): value is string => typeof value === 'string' && YOUTUBE_ID.test(value);

/** A class plays in the YouTube player when its id is sound, else on its page when the link may load. */
export function classSource(lesson: FreeCourseClass | undefined): { youtubeId: string } | { link: string } | null {
  if (!lesson) return null;
  if (isYoutubeId(lesson.youtubeId)) return { youtubeId: lesson.youtubeId };
  if (classLinkOrigin(lesson.link)) return { link: lesson.link as string };
  return null;
}

/**
 * The class after `current`: the follower of the last class with the same `classId`,
 * else the first class, so the course starts over after its last class. A class that
 * cannot be played is passed over, unless no class can.
 */
export function handleNextPlay(classes: FreeCourseClass[], current: FreeCourseClass | undefined | null) {
  if (!current || classes.length === 0) return undefined;
  let at = 0;
  classes.forEach((c, i) => {
    if (c.classId === current.classId && i + 1 < classes.length) at = i + 1;
  });
  for (let step = 0; step < classes.length; step += 1) {
    const candidate = classes[(at + step) % classes.length];
    if (classSource(candidate)) return candidate;
  }
  return classes[at];
}

/** Fits the class page to the frame, hides its title and starts its player from 0 a second later. */
export const freeClassScript = `(function () {
  try {
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=device-width, initial-scale=1.0');
    document.head.appendChild(meta);
    document.body.style.width = '100%';
    document.body.style.backgroundColor = 'white';
    var title = document.getElementById('title');
    if (!title) return;
    title.style.display = 'none';
    setTimeout(function () {
      if (typeof window.jwplayer !== 'function') return;
      var player = window.jwplayer();
      if (!player || typeof player.seek !== 'function') return;
      player.seek(0);
      player.play();
      var post = function (event) { window.ReactNativeWebView.postMessage(JSON.stringify(event)); };
      player.on('complete', post);
      player.on('fullscreen', post);
    }, 1000);
  } catch (e) {}
})();
true;`;
