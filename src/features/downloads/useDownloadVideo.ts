import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { accountStorage, followAccount } from '@/api/accountScope';
import { courseSchema } from '@/api/schemas/course';
import { courseModuleSchema } from '@/api/schemas/lesson';
import { v } from '@/api/schemas/shapes';
import { DOWNLOADS_STORE_NAME } from '@/api/storageKeys';
import { entriesOf, placesOf, storedObject, storedOr } from '@/api/storedCopies';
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

const downloadEntrySchema = v.object({
  status: v.optional(v.picklist(['downloading', 'done'])),
  expectedBytes: v.optional(v.number()),
  percent: v.optional(v.number()),
  filePath: v.optional(v.string()),
});

/**
 * A stored course copy: the course as the server's course record, its modules at their
 * places (a module or lesson that does not fit is an empty place).
 */
const courseDownloadSchema = v.pipe(
  v.looseObject({ modules: placesOf(courseModuleSchema) }),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const { modules, ...fields } = dataset.value;
    const course = v.safeParse(courseSchema, fields);
    if (!course.success) {
      addIssue({ message: 'not a course' });
      return NEVER;
    }
    return { ...course.output, modules } as CourseDownload;
  }),
);

/** The stored store: the entries and course copies that fit; the rest is left out. */
const storedDownloads = v.object({
  downloadsData: v.fallback(entriesOf(downloadEntrySchema), {}),
  courseDownloads: v.fallback(entriesOf(courseDownloadSchema), {}),
});

const readStored = (stored: unknown): DownloadsData => storedOr(v.pipe(storedObject, storedDownloads), stored, empty());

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
