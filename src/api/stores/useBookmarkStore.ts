import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { accountStorage, followAccount, onAccountChange } from '@/api/accountScope';
import { v } from '@/api/schemas/shapes';
import { fastStoreKeys, persistedStoreStorage } from '@/api/storage';
import { storedCourseList, storedOr } from '@/api/storedCopies';
import type { Course } from '@/api/types';

/** A whole copy of a course as the player page had it; its lessons may carry `isBookmarked`. */
export type BookmarkedCourse = Course;

export type BookmarkStore = {
  /** In the order the courses were first stored. */
  bookmarked: BookmarkedCourse[];
  setBookmarked(course: BookmarkedCourse): void;
  updateBookmarkedCourse(courseId: string, moduleId: string, lessonId: string, value?: boolean): void;
  getBookmarkedCourseMap(courseId: string): Record<string, boolean | undefined>;
  getBookmarkedCourseState(courseId: string, moduleId: string, lessonId: string): boolean;
  clearAll(): void;
};

/**
 * Lesson id -> its flag, over all modules in order; a repeated id takes its last occurrence.
 * A lesson without an id has no bookmark.
 */
export function bookmarkMapOf(course: BookmarkedCourse | undefined): Record<string, boolean | undefined> {
  const map: Record<string, boolean | undefined> = {};
  for (const courseModule of course?.modules ?? []) {
    for (const lesson of courseModule.lessons) if (lesson?.id) map[lesson.id] = lesson.isBookmarked;
  }
  return map;
}

const noBookmarks = { bookmarked: [] as BookmarkedCourse[] };

/** The stored store: each course as the server's course record; one that does not fit is left out. */
const storedBookmarks = v.object({ bookmarked: storedCourseList });

/** The signed-in account's bookmarks, kept under its own key of the fast store. */
export function createBookmarkStore() {
  const store = create<BookmarkStore>()(
    persist(
      (set, get) => ({
        ...noBookmarks,
        setBookmarked: (course) =>
          set(({ bookmarked }) => {
            const at = bookmarked.findIndex((c) => c._id === course._id);
            if (at < 0) return { bookmarked: [...bookmarked, course] };
            return { bookmarked: bookmarked.map((c, i) => (i === at ? course : c)) };
          }),
        updateBookmarkedCourse: (courseId, moduleId, lessonId, value) => {
          const { bookmarked } = get();
          const course = bookmarked.find((c) => c._id === courseId);
          const courseModule = course?.modules?.find((m) => m._id === moduleId);
          if (!course || !courseModule || !courseModule.lessons.some((l) => l?.id === lessonId)) return;
          const lessons = courseModule.lessons.map((lesson) =>
            lesson?.id === lessonId ? { ...lesson, isBookmarked: value ?? !lesson.isBookmarked } : lesson,
          );
          const modules = course.modules!.map((m) => (m === courseModule ? { ...m, lessons } : m));
          set({ bookmarked: bookmarked.map((c) => (c === course ? { ...c, modules } : c)) });
        },
        getBookmarkedCourseMap: (courseId) => bookmarkMapOf(get().bookmarked.find((c) => c._id === courseId)),
        getBookmarkedCourseState: (courseId, moduleId, lessonId) => {
          const course = get().bookmarked.find((c) => c._id === courseId);
          const courseModule = course?.modules?.find((m) => m._id === moduleId);
          return courseModule?.lessons.find((l) => l?.id === lessonId)?.isBookmarked === true;
        },
        clearAll: () => set({ bookmarked: [] }),
      }),
      {
        name: fastStoreKeys.bookmarkedCourses,
        storage: createJSONStorage(() => accountStorage(persistedStoreStorage)),
        skipHydration: true,
        partialize: ({ bookmarked }) => ({ bookmarked }),
        merge: (persisted, current) => ({ ...current, ...storedOr(storedBookmarks, persisted, noBookmarks) }),
      },
    ),
  );
  followAccount(store);
  return store;
}

/** Bookmarked lessons, kept on the device only, apart for each account. */
export const useBookmarkStore = createBookmarkStore();

type CurrentBookmarkStore = {
  /** The bookmarked course last opened on the bookmarks screen. */
  selected: BookmarkedCourse | null;
  setSelected(course: BookmarkedCourse | null): void;
  clearAll(): void;
};

/** In memory only: empty at every start and at every change of account. */
export const useCurrentBookmarkStore = create<CurrentBookmarkStore>()((set) => ({
  selected: null,
  setSelected: (course) => set({ selected: course }),
  clearAll: () => set({ selected: null }),
}));
onAccountChange(() => useCurrentBookmarkStore.getState().clearAll());
