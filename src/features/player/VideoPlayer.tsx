/*
 * Chooses between a file on the device and the hosted page for the current lesson, loads the
 * choice in a web view and turns the page's messages into stored progress and reports. A playable
 * lesson starts on the hosted page, and a successful file check switches it to the local one.
 * Messages come back through onMessage, which writes progress to the useVideo store before
 * reporting it, and a completed lesson can lead on to the next through setCurrentVideo. The
 * completed ref links the messages, so that progress stops counting after completion.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, View } from 'react-native';

import { useReportLessonComplete, useReportWatchTime, useUserCourseLessons } from '@/api/queries/lessons';
import { lessonMetaOf, useVideo } from '@/api/stores/useVideo';
import type { Course } from '@/api/types';
import { StyledText } from '@/components/StyledText';
import { statFile } from '@/platform/files';
import { isAndroid } from '@/platform/flags';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { WebView } from '@/platform/webView';
import type { WebViewMessage } from '@/platform/webView.types';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { handleNextPlay } from './handleNextPlay';
import {
  LOCAL_PAGE_BASE,
  hostedPlayerUrl,
  isSafeName,
  localLessonPath,
  localPlayerPage,
  mayOpenFor,
  playerOrigin,
} from './playerAddress';
import { readPlayerMessage } from './playerMessage';
import { usePlayerPageParams } from './playerPageParams';
import { runFirst } from './runFirst';

/**
 * Read once, so rotating the device later does not change playerHeight. A width of 400 becomes 352
 * after subtracting 48, giving a height of 198, or 220 on Android; a width of 600 is capped at
 * 512, giving 288 or 320.
 */
const windowWidth = Dimensions.get('window').width;
/** A wide screen sizes the player as a large tablet would, so that the lessons below stay in view. */
const PLAYER_MAX_WIDTH = 512;
/** Worked out once, when the app loads. */
export const playerHeight = (Math.min(windowWidth - 48, PLAYER_MAX_WIDTH) * (isAndroid ? 10 : 9)) / 16;

const ORIENTATION_DELAY_MS = 2000;

/** The large spinner shown while a page loads. */
export function LoadingIndicatorView() {
  return <ActivityIndicator size="large" color={colours.danger} accessibilityLabel="Loading lesson" />;
}

export type VideoPlayerProps = { courseId: string; course: Course };

/** A percent that says something: a stored or reported 0 says nothing yet. */
const positive = (value: number | undefined): number | undefined => (value === 0 ? undefined : value);

/** Plays the current lesson in a web view, keeps its playback record and reports progress. */
export const VideoPlayer = memo(function VideoPlayer({ courseId, course }: VideoPlayerProps) {
  const id = usePlayerPageParams().id ?? '';
  const currentVideo = useVideo((s) => s.currentVideo);
  const storedPercent = useVideo((s) => lessonMetaOf(s, courseId, s.currentVideo?.id)?.percent);
  const setVideoMeta = useVideo((s) => s.setVideoMeta);
  const setCurrentVideo = useVideo((s) => s.setCurrentVideo);
  const { data: lessonProgress } = useUserCourseLessons(id);
  const { mutate: reportWatchTime } = useReportWatchTime();
  const { mutateAsync: reportComplete } = useReportLessonComplete();

  const lessonId = currentVideo?.id;
  const videoKey = currentVideo?.videoURL;
  const playable = isSafeName(videoKey);
  // What is kept of a lesson (its file, progress and completion) is keyed by its id; a
  // lesson without one plays its hosted page, and its messages change nothing.
  const keyed = playable && isSafeName(lessonId) && isSafeName(id) && isSafeName(courseId);
  const localPath = keyed ? localLessonPath(id, lessonId) : '';

  // A ref, so that setting it causes no redraw and onMessage reads the present value without being
  // rebuilt.
  const completed = useRef(false);
  // The path whose file was found on the device; any other path plays the hosted page.
  const [foundLocal, setFoundLocal] = useState<string | null>(null);
  // Comparing paths instead of keeping a boolean means that a file found for the previous lesson
  // cannot count for the next one.
  const local = localPath !== '' && foundLocal === localPath;

  useEffect(() => {
    lockPortrait();
  }, []);

  useEffect(() => {
    completed.current = false;
  }, [videoKey]);

  useEffect(() => {
    if (!localPath) return;
    let live = true;
    statFile(localPath)
      .then((file) => {
        // An empty file counts as absent, and a result that arrives after the path changed or the
        // player unmounted is dropped.
        if (live && file.exists && file.size > 0) setFoundLocal(localPath);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [localPath]);

  const entry = lessonProgress?.find((p) => p.lessonId === lessonId);
  // Fetched progress wins over the percent in the store, and 0 falls through: 0 and 40 start at
  // 40, 25 and 40 start at 25, and two zeros start at 0.
  const startPercent = positive(entry?.durationWatched) ?? positive(storedPercent) ?? 0;
  const injectedScript = runFirst(startPercent);

  // Memoised because a play message can change the stored percent and so redraw the player; the
  // web view then still receives the same source values, including the same mayOpen.
  const source = useMemo(() => {
    if (!playable) return null;
    if (local) {
      return {
        html: { text: localPlayerPage(localPath, playerHeight), baseUrl: LOCAL_PAGE_BASE },
        mayOpen: mayOpenFor({ filePath: localPath }),
        // The local page posts nothing: no message counts.
        messageOrigin: null,
      };
    }
    // An empty origin becomes null, the value the local page uses to have no message count.
    return { uri: hostedPlayerUrl(videoKey), mayOpen: mayOpenFor(null), messageOrigin: playerOrigin() || null };
  }, [playable, local, localPath, videoKey]);

  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      if (!currentVideo || !lessonId || !keyed) return;
      const message = readPlayerMessage(data);
      if (!message) return;
      switch (message.type) {
        case 'fullscreen':
          setTimeout(message.fullscreen ? lockLandscape : lockPortrait, ORIENTATION_DELAY_MS);
          return;
        case 'play':
          // A play message arriving after completion would replace the stored 100, say with 97, so
          // it is ignored until videoKey changes.
          if (completed.current) return;
          setVideoMeta(courseId, lessonId, { percent: message.value });
          // A failed report is swallowed; the percent has already been handed to the store.
          reportWatchTime({ courseId, lessonId, watchTime: message.value }, { onError: () => undefined });
          return;
        case 'complete':
          completed.current = true;
          setVideoMeta(courseId, lessonId, { percent: 100 });
          // Moving on waits for the report to succeed. If it fails, the current lesson stays
          // selected, with 100 already stored for it.
          reportComplete({ courseId, lessonId })
            .then(() => handleNextPlay(course.modules, lessonId, setCurrentVideo))
            .catch(() => undefined);
          return;
        case 'duration':
          setVideoMeta(courseId, lessonId, { duration: message.value });
          return;
      }
    },
    [
      currentVideo,
      lessonId,
      keyed,
      setVideoMeta,
      reportWatchTime,
      courseId,
      reportComplete,
      course.modules,
      setCurrentVideo,
    ],
  );

  return (
    <View style={[tw`flex-1 items-center justify-center`, { minHeight: playerHeight }]} testID="lesson-player">
      {source ? (
        <WebView
          uri={source.uri}
          html={source.html}
          mayOpen={source.mayOpen}
          messageOrigin={source.messageOrigin}
          allowFileAccess={local}
          injectedScript={injectedScript}
          onMessage={onMessage}
          renderLoading={() => <LoadingIndicatorView />}
          accessibilityLabel="Lesson video"
          video
          style={{ width: '100%', minHeight: playerHeight, backgroundColor: 'transparent', opacity: 0.99 }}
        />
      ) : (
        <StyledText style={tw`text-center text-grayText`}>Choose a lesson to start watching.</StyledText>
      )}
    </View>
  );
});
