import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { accountStorage, followAccount } from '@/api/accountScope';
import { isRecord } from '@/api/isRecord';
import { DOWNLOADS_STORE_NAME } from '@/api/storageKeys';
import type { Course, CourseModule, Lesson } from '@/api/types';

/** A lesson's download, filled in field by field as it proceeds. */
export type DownloadEntry = {
  status?: 'downloading' | 'done';
  expectedBytes?: number;
  percent?: number;
  filePath?: string;
};

/** A module with each downloaded lesson at its own place; other places are empty. */
export type ModuleDownload = Omit<CourseModule, 'lessons'> & { lessons: (Lesson | null)[] };

/** A course copy with one place per module, empty while none of its lessons is downloaded. */
export type CourseDownload = Omit<Course, 'modules'> & { modules: (ModuleDownload | null)[] };

type DownloadsData = {
  downloadsData: Record<string, DownloadEntry>;
  courseDownloads: Record<string, CourseDownload>;
};

type DownloadsActions = {
  updateDownloadData(lessonId: string, fields: DownloadEntry): void;
  deleteDownloadData(lessonId: string): void;
  setDownloadsData(entries: Record<string, DownloadEntry>): void;
  updateCourseDownload(courseId: string, record: Partial<CourseDownload>): void;
  clearAll(): void;
};

export type DownloadsState = DownloadsData & DownloadsActions;

const empty = (): DownloadsData => ({ downloadsData: {}, courseDownloads: {} });

/** Keeps only records of the stored text that the screens can draw. */
function readStored(stored: unknown): DownloadsData {
  if (!isRecord(stored)) return empty();
  const entries = isRecord(stored.downloadsData) ? stored.downloadsData : {};
  const courses = isRecord(stored.courseDownloads) ? stored.courseDownloads : {};
  const downloadsData: Record<string, DownloadEntry> = {};
  for (const [id, entry] of Object.entries(entries)) if (isRecord(entry)) downloadsData[id] = entry as DownloadEntry;
  const courseDownloads: Record<string, CourseDownload> = {};
  for (const [id, record] of Object.entries(courses)) {
    if (isRecord(record) && Array.isArray(record.modules)) courseDownloads[id] = record as CourseDownload;
  }
  return { downloadsData, courseDownloads };
}

/**
 * The lessons saved on this device that an account sees, apart for each account; it
 * outlives sign-out. The files themselves lie in the device's downloads folder.
 */
export const useDownloadVideo = create<DownloadsState>()(
  persist(
    (set) => ({
      ...empty(),
      updateDownloadData: (lessonId, fields) =>
        set((s) => ({
          downloadsData: { ...s.downloadsData, [lessonId]: { ...s.downloadsData[lessonId], ...fields } },
        })),
      deleteDownloadData: (lessonId) =>
        set((s) => {
          const { [lessonId]: _gone, ...rest } = s.downloadsData;
          return { downloadsData: rest };
        }),
      setDownloadsData: (entries) => set((s) => ({ downloadsData: { ...s.downloadsData, ...entries } })),
      updateCourseDownload: (courseId, record) =>
        set((s) => ({
          courseDownloads: {
            ...s.courseDownloads,
            [courseId]: { ...s.courseDownloads[courseId], ...record } as CourseDownload,
          },
        })),
      clearAll: () => set(empty()),
    }),
    {
      name: DOWNLOADS_STORE_NAME,
      storage: createJSONStorage(() => accountStorage(AsyncStorage)),
      skipHydration: true,
      partialize: ({ downloadsData, courseDownloads }) => ({ downloadsData, courseDownloads }),
      merge: (stored, current) => ({ ...current, ...readStored(stored) }),
    },
  ),
);
followAccount(useDownloadVideo);
