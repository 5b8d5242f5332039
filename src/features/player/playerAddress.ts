import { courseDownloadPath } from '@/api/storage';
import { config } from '@/config';
import { originOf } from '@/platform/webOrigin';

/**
 * A video key or id that goes into an address, a file path or the local page must be
 * a plain name: no path separators, no "..", no quotes or angle brackets, no spaces.
 */
export function isSafeName(value: unknown): value is string {
  return (
    typeof value === 'string' && value.length > 0 && !value.includes('..') && !/[/\\'"`<>&\s\u0000-\u001f]/.test(value)
  );
}

/** The hosted player page of a video key. */
export function hostedPlayerUrl(videoKey: string): string {
  return `${config.VIDEO_PLAYER_PAGE_URL}/players/${encodeURIComponent(videoKey)}.html`;
}

/** The origin every hosted player page comes from ('' when the setting names none). */
export function playerOrigin(): string {
  return originOf(config.VIDEO_PLAYER_PAGE_URL) ?? '';
}

/** The address the local page is read as coming from. */
export const LOCAL_PAGE_BASE = 'file://';

export function localLessonPath(courseId: string, lessonId: string): string {
  return courseDownloadPath(courseId, lessonId);
}

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** The small page that plays a downloaded lesson with the web view's own controls. */
export function localPlayerPage(filePath: string, height: number): string {
  return `<!doctype html>
<html>
<head><meta charset="utf-8"></head>
<body style="margin:0">
<video width="100%" height="${Math.round(height)}" controls>
<source src="${escapeHtml(filePath)}" type="video/mp4">
Your browser does not support the video
</video>
</body>
</html>`;
}

/** Whether the web view may open `url`: the player host's pages only, or the local page and its one file. */
export function mayOpenFor(local: { filePath: string } | null): (url: string) => boolean {
  if (local) {
    return (url) => url === 'about:blank' || url === 'file:///' || url === LOCAL_PAGE_BASE || url === local.filePath;
  }
  const host = playerOrigin();
  return (url) => url === 'about:blank' || url === 'about:srcdoc' || (host !== '' && originOf(url) === host);
}
