/*
 * Drives `onDownload` with a mock downloader and mock file system and checks the store, the files,
 * the toasts and the stored JSON. A test starts a download, takes its task from the mock and plays
 * the events begin, progress and finish or fail by hand. The course has four modules, with three
 * lessons in the second, so that a wrong module or lesson place shows up in the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { openSessionOf } from '@/api/session';
import { courseDownloadPath } from '@/api/storage';
import type { Course, CourseModule } from '@/api/types';
import { config } from '@/config';

import { downloaderMock } from '@test/mocks/downloader';
import { filesMock } from '@test/mocks/files';

import { onDownload } from './lessonDownload';
import { useDownloadVideo } from './useDownloadVideo';

const lesson = (id: string) => ({ id, title: `Lesson ${id}`, videoURL: `key-${id}-standin1` });
const module = (id: string, lessons: string[]): CourseModule => ({
  _id: id,
  name: `Module ${id}`,
  lessons: lessons.map(lesson),
});
const course: Course = {
  _id: 'c1',
  name: 'Scaling up',
  price: 1000,
  rating: 4,
  image: 'https://img/c1.png',
  noOfLessons: 9,
  facilitator: { name: 'Ada', image: 'https://img/ada.png' },
  modules: [module('m1', ['a']), module('m2', ['b', 'c', 'd']), module('m3', ['e']), module('m4', ['f'])],
};
/**
 * Takes the lesson from the course by module id and place. An unknown module id would throw here,
 * so the test for one overrides `moduleId` afterwards.
 */
const target = (moduleId: string, episodeIndex: number) => ({
  course,
  moduleId,
  episodeIndex,
  episode: course.modules!.find((m) => m._id === moduleId)!.lessons[episodeIndex]!,
});
/**
 * A zero timeout runs after the promises already queued, so the work following a finished task is
 * done by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The downloads list is the signed-in account's.
  openSessionOf('ada@example.com');
  // Rehydrated after the session is opened, because the storage key contains the account.
  await useDownloadVideo.persist.rehydrate();
});

describe('lesson downloads', () => {
  it('places the third lesson of the second module in a record with one place per module', async () => {
    await onDownload(target('m2', 2));
    const task = downloaderMock.task();
    // The running download writes to a name ending in `.part`; the plain path appears only after
    // success, so a file found there counts as complete.
    expect(task.request).toEqual({
      id: 'd',
      url: `${config.VIDEO_MEDIA_URL}/videos/key-d-rend720.mp4`,
      destination: `${courseDownloadPath('c1', 'd')}.part`,
    });
    task.begin(2048);
    expect(useDownloadVideo.getState().downloadsData.d).toEqual({ expectedBytes: 2048, status: 'downloading' });
    // 0.456 is 45.6 percent, stored rounded as 46.
    task.progress(0.456);
    expect(useDownloadVideo.getState().downloadsData.d.percent).toBe(46);
    // The size equals the 2048 bytes announced by `begin`; a smaller one is treated as a failure
    // further down.
    task.finish(2048);
    await flush();

    const { downloadsData, courseDownloads } = useDownloadVideo.getState();
    expect(downloadsData.d).toMatchObject({ status: 'done', percent: 100, filePath: courseDownloadPath('c1', 'd') });
    const modules = courseDownloads.c1.modules;
    // Module m2 is second in the course, so it takes index 1 and the other three places stay null.
    expect(modules.map((m) => (m ? m._id : null))).toEqual([null, 'm2', null, null]);
    expect(modules[1]!.lessons.map((l) => l?.id ?? null)).toEqual([null, null, 'd']);
    expect(filesMock.paths()).toEqual([courseDownloadPath('c1', 'd')]);
    expect(toasts()).toEqual(['info: Downloading...', 'success: Downloaded successfully!']);

    // A second lesson of the same module goes to its own place and keeps the first.
    await onDownload(target('m2', 0));
    downloaderMock.task().begin(10);
    downloaderMock.task().finish(10);
    await flush();
    expect(useDownloadVideo.getState().courseDownloads.c1.modules[1]!.lessons.map((l) => l?.id ?? null)).toEqual([
      'b',
      null,
      'd',
    ]);
  });

  // Both cases announce 2048 bytes and stop at 512. The second ends as a success for the
  // downloader, so only comparing the sizes reveals it.
  it.each([
    ['a failure after it began', (t: ReturnType<typeof downloaderMock.task>) => t.fail(512)],
    ['a file shorter than announced', (t: ReturnType<typeof downloaderMock.task>) => t.finish(512)],
  ])('%s leaves no entry, no record and no file', async (_case, end) => {
    await onDownload(target('m2', 1));
    const task = downloaderMock.task();
    task.begin(2048);
    end(task);
    await flush();
    expect(useDownloadVideo.getState().downloadsData).toEqual({});
    expect(useDownloadVideo.getState().courseDownloads).toEqual({});
    // The partial file has to go as well, not just the store entries.
    expect(filesMock.paths()).toEqual([]);
    expect(toasts()).toContain('error: An error occurred downloading the video! Try again later, or contact support');
  });

  it('takes a lesson that already lies complete at its path without downloading it', async () => {
    // The file's size, 777, becomes `expectedBytes`, as no `begin` event reports one.
    filesMock.setFile(courseDownloadPath('c1', 'a'), 777);
    await onDownload(target('m1', 0));
    expect(downloaderMock.requests()).toEqual([]);
    expect(useDownloadVideo.getState().downloadsData.a).toEqual({
      expectedBytes: 777,
      status: 'done',
      percent: 100,
      filePath: courseDownloadPath('c1', 'a'),
    });
    expect(useDownloadVideo.getState().courseDownloads.c1.modules[0]!.lessons.map((l) => l?.id)).toEqual(['a']);
  });

  it('downloads an empty file again and stops for a module the course does not have', async () => {
    // Existence is not enough: a file of 0 bytes does not count as complete.
    filesMock.setFile(courseDownloadPath('c1', 'a'), 0);
    await onDownload(target('m1', 0));
    expect(downloaderMock.requests()).toHaveLength(1);
    await onDownload({ ...target('m1', 0), moduleId: 'nope' });
    // Still the one request from before, so the call with the unknown module started nothing.
    expect(downloaderMock.requests()).toHaveLength(1);
  });

  // The id becomes part of the file path, where a slash or `..` would lead to another folder.
  it.each(['../etc', 'a/b', 'x"y', '<b>'])('refuses to write under the lesson id %j', async (id) => {
    await onDownload({ ...target('m1', 0), episode: { ...lesson('a'), id } });
    expect(downloaderMock.requests()).toEqual([]);
  });

  it('keeps its records in the asynchronous store under "downloads" and the account, with null for empty places', async () => {
    // With the file already there the record is written without playing a download.
    filesMock.setFile(courseDownloadPath('c1', 'c'), 5);
    await onDownload(target('m2', 1));
    await flush();
    const stored = JSON.parse((await AsyncStorage.getItem('downloads:ada@example.com')) ?? '{}');
    // Lesson c has place 1, and the list ends there: two entries, although the module has three
    // lessons.
    expect(stored.state.courseDownloads.c1.modules[1].lessons).toEqual([null, expect.objectContaining({ id: 'c' })]);
    expect(stored.state.courseDownloads.c1.modules[0]).toBeNull();
  });
});
