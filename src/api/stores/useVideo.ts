import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { accountStorage, followAccount } from '@/api/accountScope';
import { isRecord } from '@/api/isRecord';
import { lessonSchema } from '@/api/schemas/lesson';
import { v } from '@/api/schemas/shapes';
import { fastStoreKeys, persistedStoreStorage } from '@/api/storage';
import { entriesOf, storedOr } from '@/api/storedCopies';
import type { Lesson } from '@/api/types';

/** What the device knows of one lesson's playback. */
export type LessonMeta = {
  /** Seconds, as the player page last reported them. */
  duration?: number;
  /** 0 to 100; final once it is 100. */
  percent?: number;
};

/** Lesson id -> its playback facts. */
type LessonMetaMap = Record<string, LessonMeta>;

export type VideoMeta = {
  /** The lesson the player page shows and plays, as it was handed over. */
  currentVideo: Lesson | null;
  /** Per course id, then per lesson id: two courses that share a lesson id keep apart. */
  videoMeta: Record<string, LessonMetaMap>;
  /**
   * Entries stored before playback was kept per course, by lesson id alone. Each is read
   * for its lesson in any course until a course's player writes that lesson, which takes
   * it over.
   */
  lessonOnlyMeta: LessonMetaMap;
};

export type VideoStore = VideoMeta & {
  setCurrentVideo(lesson: Lesson | null | undefined): void;
  setVideoMeta(courseId: string, lessonId: string, patch: LessonMeta): void;
};

/** Merges a patch into a lesson's entry: a stored 100 is final; a missing or 0 percent keeps the stored one. */
export function mergeLessonMeta(present: LessonMeta | undefined, patch: LessonMeta): LessonMeta {
  const percent = present?.percent === 100 ? 100 : patch.percent;
  const next: LessonMeta = { ...present, ...patch };
  if (percent !== undefined && percent !== 0) next.percent = percent;
  else if (present?.percent !== undefined) next.percent = present.percent;
  else delete next.percent;
  return next;
}

/** What the store knows of a lesson of a course. */
export function lessonMetaOf(
  state: Pick<VideoMeta, 'videoMeta' | 'lessonOnlyMeta'>,
  courseId: string | undefined,
  lessonId: string | undefined,
): LessonMeta | undefined {
  if (!lessonId) return undefined;
  return (courseId ? state.videoMeta[courseId]?.[lessonId] : undefined) ?? state.lessonOnlyMeta[lessonId];
}

const initialVideoMeta = (): VideoMeta => ({ currentVideo: null, videoMeta: {}, lessonOnlyMeta: {} });

/** A stored lesson entry: its seconds and its percent, when they are numbers. */
const lessonMetaSchema = v.object({
  duration: v.optional(v.pipe(v.number(), v.finite())),
  percent: v.optional(v.pipe(v.number(), v.finite())),
});

/** Lesson id -> its entry; an entry that does not fit is left out. */
const storedLessonMeta = v.fallback(entriesOf(lessonMetaSchema), {});

/**
 * The stored store: the current lesson as the server's lesson record (none when it does
 * not fit), and the entries that fit; a course whose entries are no object is left out.
 */
const storedVideoMeta = v.object({
  currentVideo: v.fallback(v.nullable(lessonSchema), null),
  videoMeta: v.fallback(entriesOf(entriesOf(lessonMetaSchema)), {}),
  lessonOnlyMeta: storedLessonMeta,
});

/** Version 1 keys the entries by course and lesson; version 0 kept them by lesson alone. */
const STORE_VERSION = 1;

/** Makes the playback store over the fast store; the app uses the one below. */
export function createVideoStore() {
  const store = create<VideoStore>()(
    persist(
      (set) => ({
        ...initialVideoMeta(),
        setCurrentVideo: (lesson) => set({ currentVideo: lesson ?? null }),
        setVideoMeta: (courseId, lessonId, patch) =>
          set((state) => {
            const present = lessonMetaOf(state, courseId, lessonId);
            const course = { ...state.videoMeta[courseId], [lessonId]: mergeLessonMeta(present, patch) };
            if (!(lessonId in state.lessonOnlyMeta)) return { videoMeta: { ...state.videoMeta, [courseId]: course } };
            const { [lessonId]: _claimed, ...lessonOnlyMeta } = state.lessonOnlyMeta;
            return { videoMeta: { ...state.videoMeta, [courseId]: course }, lessonOnlyMeta };
          }),
      }),
      {
        name: fastStoreKeys.videoMeta,
        version: STORE_VERSION,
        storage: createJSONStorage(() => accountStorage(persistedStoreStorage)),
        skipHydration: true,
        partialize: ({ currentVideo, videoMeta, lessonOnlyMeta }) => ({ currentVideo, videoMeta, lessonOnlyMeta }),
        // The entries of before are kept by lesson, until a course's player takes each over.
        migrate: (persisted, version) => {
          if (version !== 0 || !isRecord(persisted)) return persisted as VideoStore;
          return { ...persisted, videoMeta: {}, lessonOnlyMeta: persisted.videoMeta } as unknown as VideoStore;
        },
        // A stored text of the wrong shape is dropped: the store keeps its initial values.
        merge: (persisted, current) => ({ ...current, ...storedOr(storedVideoMeta, persisted, initialVideoMeta()) }),
      },
    ),
  );
  followAccount(store);
  return store;
}

/** The playback store: the current lesson and what the device knows of each lesson, for each account. */
export const useVideo = createVideoStore();
