import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { useBookmarkStore } from '@/api/stores/useBookmarkStore';

import { BookmarkAnimation, type BookmarkAnimationHandle } from './BookmarkAnimation';
import { usePlayerPageParams } from '../playerPageParams';

export type BookmarkEpisodeProps = {
  moduleId: string;
  episodeId: string;
  onClose?: () => void;
};

const noop = () => undefined;

/** The bookmark a swiped lesson row reveals: toggles that lesson on the device. */
export function BookmarkEpisode({ moduleId, episodeId, onClose = noop }: BookmarkEpisodeProps) {
  const { course } = usePlayerPageParams();
  const courseId = course?._id ?? '';
  // Subscribing to the list redraws the action after every change of it.
  useBookmarkStore((s) => s.bookmarked);
  const getBookmarkedCourseMap = useBookmarkStore((s) => s.getBookmarkedCourseMap);
  const flag = getBookmarkedCourseMap(courseId)[episodeId] === true;
  const animation = useRef<BookmarkAnimationHandle>(null);

  // Showing the flag asks nothing of the row: it stays open until the learner touches the
  // bookmark or swipes it closed.
  useEffect(() => {
    if (flag) animation.current?.play();
    else animation.current?.reset();
  }, [flag, episodeId]);

  const bookmarkCourse = () => {
    if (!course) return;
    const store = useBookmarkStore.getState();
    if (!store.bookmarked.some((c) => c._id === course._id)) store.setBookmarked(course);
    useBookmarkStore.getState().updateBookmarkedCourse(course._id, moduleId, episodeId);
    onClose();
  };

  return (
    <Pressable
      onPress={bookmarkCourse}
      accessibilityRole="button"
      accessibilityLabel={flag ? 'Remove lesson bookmark' : 'Bookmark lesson'}
      accessibilityState={{ checked: flag }}
      hitSlop={10}
      style={{ width: 16, height: 18, marginRight: 10 }}
    >
      <BookmarkAnimation ref={animation} scale={1.4} />
    </Pressable>
  );
}
