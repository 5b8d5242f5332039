import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { fastStoreKeys, persistedStoreStorage } from '@/api/storage';
import type { Lesson } from '@/api/types';

/** What the device knows of one lesson's playback. */
export type LessonMeta = {
  /** Seconds, as the player page last reported them. */
  duration?: number;
  /** 0 to 100; final once it is 100. */
  percent?: number;
};

export type VideoMeta = {
  /** The lesson the player page shows and plays, as it was handed over. */
  currentVideo: Lesson | null;
  /** Per lesson id. */
  videoMeta: Record<string, LessonMeta>;
};

export type VideoStore = VideoMeta & {
  setCurrentVideo(lesson: Lesson | null | undefined): void;
  setVideoMeta(lessonId: string, patch: LessonMeta): void;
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

const initialVideoMeta: VideoMeta = { currentVideo: null, videoMeta: {} };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Makes the playback store over the fast store; the app uses the one below. */
export function createVideoStore() {
  return create<VideoStore>()(
    persist(
      (set) => ({
        ...initialVideoMeta,
        setCurrentVideo: (lesson) => set({ currentVideo: lesson ?? null }),
        setVideoMeta: (lessonId, patch) =>
          set((state) => ({
            videoMeta: { ...state.videoMeta, [lessonId]: mergeLessonMeta(state.videoMeta[lessonId], patch) },
          })),
      }),
      {
        name: fastStoreKeys.videoMeta,
        storage: createJSONStorage(() => persistedStoreStorage),
        partialize: ({ currentVideo, videoMeta }) => ({ currentVideo, videoMeta }),
        // A stored text of the wrong shape is dropped: the store keeps its initial values.
        merge: (persisted, current) => {
          if (!isObject(persisted)) return current;
          const currentVideo = isObject(persisted.currentVideo) ? (persisted.currentVideo as Lesson) : null;
          const videoMeta = isObject(persisted.videoMeta) ? (persisted.videoMeta as VideoMeta['videoMeta']) : {};
          return { ...current, currentVideo, videoMeta };
        },
      },
    ),
  );
}

/** The playback store: the current lesson and what the device knows of each lesson. */
export const useVideo = createVideoStore();
