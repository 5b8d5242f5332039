import { courseDownloadPath } from '@/api/storage';
import type { Course, Lesson } from '@/api/types';
import { showToast } from '@/components/toast';
import { config } from '@/config';
import { download } from '@/platform/downloader';
import type { DownloadTask } from '@/platform/downloader.types';
import { deletePath, moveFile, statFile } from '@/platform/files';

import { useDownloadVideo, type CourseDownload, type ModuleDownload } from './useDownloadVideo';

const FAILED = 'An error occurred downloading the video! Try again later, or contact support';

/** An id that is safe as one folder or file name: no separators, no parent steps, no quotes or tags. */
export function isSafePathPart(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !/[/\\'"<>\0]|\.\./.test(value);
}

/** The MP4 rendition of a lesson's video on the media host. */
export function lessonMediaUrl(videoKey: string): string {
  const key = videoKey.replace(config.VIDEO_PLAYER_ID, config.VIDEO_RENDITION_ID);
  return `${config.VIDEO_MEDIA_URL}/videos/${encodeURIComponent(key)}.mp4`;
}

/** A download is written beside its lesson and only renamed to it once it is complete. */
export const partialPathOf = (filePath: string) => `${filePath}.part`;

export type LessonDownloadTarget = {
  /** The lesson of the row. */
  episode: Lesson;
  moduleId: string;
  /** The lesson's place within its module. */
  episodeIndex: number;
  course: Course;
};

/** Puts a complete lesson into its course's record as the store holds it now. */
function placeLesson({ episode, episodeIndex, course }: LessonDownloadTarget, modulePlace: number) {
  const modules = course.modules ?? [];
  const store = useDownloadVideo.getState();
  const existing = store.courseDownloads[course._id];
  const record: CourseDownload = existing
    ? { ...existing, modules: [...existing.modules] }
    : { ...course, modules: modules.map(() => null) };
  const module: ModuleDownload = record.modules[modulePlace]
    ? { ...(record.modules[modulePlace] as ModuleDownload) }
    : { ...modules[modulePlace], lessons: [] };
  const lessons = [...module.lessons];
  while (lessons.length < episodeIndex) lessons.push(null);
  lessons[episodeIndex] = episode;
  module.lessons = lessons;
  record.modules[modulePlace] = module;
  store.updateCourseDownload(course._id, record);
}

/**
 * Binds a running download to the store. The task writes to the partial file; when it
 * reports done, the partial file must hold the announced size before it is renamed to
 * `filePath` and counted as done. Anything else removes it and the lesson's entry.
 */
export function attachToTask(task: DownloadTask, filePath: string, resolve: () => void) {
  const store = () => useDownloadVideo.getState();
  const partial = partialPathOf(filePath);
  let expected = 0;
  const fail = async () => {
    showToast('error', FAILED);
    await deletePath(partial).catch(() => undefined);
    store().deleteDownloadData(task.id);
  };
  task
    .begin(({ expectedBytes }) => {
      expected = expectedBytes;
      store().updateDownloadData(task.id, { expectedBytes, status: 'downloading' });
    })
    .progress((fraction) => store().updateDownloadData(task.id, { percent: Math.round(fraction * 100) }))
    .done(() => {
      void (async () => {
        try {
          const written = await statFile(partial);
          const complete = written.exists && written.size > 0 && (expected <= 0 || written.size === expected);
          if (!complete) return fail();
          await moveFile(partial, filePath);
          store().updateDownloadData(task.id, { percent: 100, filePath, status: 'done' });
          resolve();
        } catch {
          await fail();
        }
      })();
    })
    .error(() => void fail());
}

export function downloadVideo(target: LessonDownloadTarget, modulePlace: number, destination: string) {
  // A lesson without an id has no download: nothing could key it.
  if (!target.episode.id) return;
  const task = download({
    id: target.episode.id,
    url: lessonMediaUrl(String(target.episode.videoURL ?? '')),
    destination: partialPathOf(destination),
  });
  attachToTask(task, destination, () => {
    showToast('success', 'Downloaded successfully!');
    placeLesson(target, modulePlace);
  });
}

/** Saves the row's lesson on the device, or takes the file that already lies complete there. */
export async function onDownload(target: LessonDownloadTarget): Promise<void> {
  const { episode, moduleId, course } = target;
  showToast('info', 'Downloading...');
  const modulePlace = (course.modules ?? []).findIndex((m) => m._id === moduleId);
  if (modulePlace < 0) return;
  if (!isSafePathPart(course._id) || !isSafePathPart(episode.id) || typeof episode.videoURL !== 'string') {
    showToast('error', FAILED);
    return;
  }
  const destination = courseDownloadPath(course._id, episode.id);
  const found = await statFile(destination).catch(() => null);
  if (found?.exists && found.size > 0) {
    useDownloadVideo.getState().updateDownloadData(episode.id, {
      expectedBytes: found.size,
      status: 'done',
      percent: 100,
      filePath: found.path,
    });
    placeLesson(target, modulePlace);
    showToast('success', 'Downloaded successfully!');
    return;
  }
  downloadVideo(target, modulePlace, destination);
}
