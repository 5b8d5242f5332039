/*
 * Shows one bookmark for a whole module, derived on each render from the per-lesson map in the
 * bookmark store. A press writes the module's lessons back to that store, which redraws the
 * component and lets the effect play or reset the animation.
 */
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { useBookmarkStore } from '@/api/stores/useBookmarkStore';

import { BookmarkAnimation, type BookmarkAnimationHandle } from './BookmarkAnimation';
import { usePlayerPageParams } from '../playerPageParams';

export type BookmarkModuleProps = {
  moduleId: string;
  onClose?: () => void;
};

/** The bookmark a swiped module header reveals: sets (or clears) every lesson of the module that has an id. */
export function BookmarkModule({ moduleId, onClose }: BookmarkModuleProps) {
  const { course } = usePlayerPageParams();
  // Subscribed to for the redraw alone: the map below is read by calling a getter, not by
  // selecting it.
  useBookmarkStore((s) => s.bookmarked);
  const getBookmarkedCourseMap = useBookmarkStore((s) => s.getBookmarkedCourseMap);
  const courseModule = course?.modules?.find((m) => m._id === moduleId);
  const map = getBookmarkedCourseMap(course?._id ?? '');
  // Lessons without an id are passed over, since the map is keyed by id; a module that is not
  // found gives false.
  const allBookmarked = courseModule !== undefined && courseModule.lessons.every((l) => !l?.id || map[l.id] === true);
  const animation = useRef<BookmarkAnimationHandle>(null);

  useEffect(() => {
    if (allBookmarked) animation.current?.play();
    else animation.current?.reset();
  }, [allBookmarked]);

  const bookmarkCourse = () => {
    if (!course) return;
    const store = useBookmarkStore.getState();
    if (!store.bookmarked.some((c) => c._id === course._id)) store.setBookmarked(course);
    for (const lesson of courseModule?.lessons ?? []) {
      if (lesson?.id) {
        // Each lesson gets the same target, fixed at render: with 2 of 5 bookmarked, all 5 end up
        // set, where toggling each would leave the other 3.
        useBookmarkStore.getState().updateBookmarkedCourse(course._id, moduleId, lesson.id, !allBookmarked);
      }
    }
    onClose?.();
  };

  return (
    <Pressable
      onPress={bookmarkCourse}
      accessibilityRole="button"
      accessibilityLabel={allBookmarked ? 'Remove module bookmarks' : 'Bookmark module'}
      accessibilityState={{ checked: allBookmarked }}
      hitSlop={10}
      style={{ width: 16, height: 18 }}
    >
      <BookmarkAnimation ref={animation} />
    </Pressable>
  );
}
