/*
 * Renders a lesson's row and connects it to the playback store: the row reads the current video
 * and the lesson's own record, and a tap writes the current video back. The record is looked up by
 * the course from the page's parameters together with the lesson's id. The row is wrapped for
 * swiping to a bookmark when the lesson has an id, and the progress bar stays outside that
 * wrapper.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { lessonMetaOf, useVideo } from '@/api/stores/useVideo';
import type { Lesson } from '@/api/types';
import { getDuration } from '@/components/courses/getDuration';
import { episodeLabel } from '@/components/courses/lessonNumbering';
import { ProgressBar } from '@/components/ProgressBar';
import { StyledText } from '@/components/StyledText';
import { BookmarkEpisode } from '@/features/player/bookmarks/BookmarkEpisode';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { usePlayerPageParams } from './playerPageParams';
import { SwipeToBookmark } from './SwipeToBookmark';

export type EpisodeProps = {
  episode: Lesson;
  moduleId: string;
  /** From 0 within the module. */
  episodeIndex: number;
  /**
   * The last row gets a bottom margin.
   */
  isLast: boolean;
};

/** One lesson row: number, title, duration and watch progress; a tap makes it current. */
export const Episode = memo(function Episode({ episode, moduleId, episodeIndex, isLast }: EpisodeProps) {
  // Matched by video and not by id, so a lesson without an id can be marked, and a lesson held by
  // two modules is marked in both. The first test keeps a lesson without a video from matching an
  // absent current video.
  const playing = useVideo((s) => !!s.currentVideo?.videoURL && s.currentVideo.videoURL === episode.videoURL);
  const courseId = usePlayerPageParams().course?._id;
  const meta = useVideo((s) => lessonMetaOf(s, courseId, episode.id));
  const setCurrentVideo = useVideo((s) => s.setCurrentVideo);
  // A lesson without a record counts as not started.
  const percent = meta?.percent ?? 0;
  const dark = tw.prefixMatch('dark');

  const lessonId = episode.id;
  const row = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: playing }}
      onPress={() => {
        // Without a video there is nothing to play, so the tap leaves the current lesson as it is.
        if (episode.videoURL) setCurrentVideo(episode);
      }}
      style={tw`flex-row items-center bg-white py-2 dark:bg-smokyBlack`}
    >
      <StyledText style={tw`mr-3 text-xs opacity-50`}>{episodeLabel(episodeIndex)}</StyledText>
      <StyledText style={[tw`flex-1 text-sm`, playing ? tw`font-bold text-primary` : undefined]} numberOfLines={2}>
        {episode.title}
      </StyledText>
      {episode.id ? <StyledText style={tw`ml-2 text-xs`}>{getDuration(meta?.duration)}</StyledText> : null}
    </Pressable>
  );

  // The bar changes colour at exactly 100; a lesson at 99 percent still has the unfinished colour.
  return (
    <View style={isLast ? tw`mb-4` : undefined}>
      {/* A lesson without an id has nothing to keep a bookmark by, so its row does not swipe. */}
      {lessonId ? (
        <SwipeToBookmark
          slideFrom={40}
          fade
          action={(close) => <BookmarkEpisode moduleId={moduleId} episodeId={lessonId} onClose={close} />}
        >
          {row}
        </SwipeToBookmark>
      ) : (
        row
      )}
      <ProgressBar
        height={2}
        progress={percent}
        color={percent === 100 ? colours.seaGreen : colours.danger}
        bgColor={dark ? 'rgba(255, 255, 255, 0.4)' : 'rgba(18, 18, 18, 0.2)'}
      />
    </View>
  );
});
