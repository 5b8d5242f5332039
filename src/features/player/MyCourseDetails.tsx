/*
 * Takes the course from the route params and ties it to the current lesson, which lives in the
 * useVideo store rather than in this component. One effect leaves the page when there is no
 * course, one picks a starting lesson and one scrolls up when the lesson changes. The title, the
 * episode label and the player follow that one store value, and the player is keyed by the
 * lesson's videoURL, so another URL mounts a fresh player.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useVideo } from '@/api/stores/useVideo';
import { StyledText } from '@/components/StyledText';
import { ActiveForumCard } from '@/features/player/rating/ActiveForumCard';
import { RateCourse } from '@/features/player/rating/RateCourse';
import { isAndroid } from '@/platform/flags';
import type { AppScreens, MyCoursesStackParamList } from '@/routes';
import { tw } from '@/theme/tw';
import { RecommendedCourses } from '@/widgets/RecommendedCourses';

import { generateEpisodeIndex } from './episodeNumbering';
import { MyCoursesTabs } from './MyCoursesTabs';
import { VideoPlayer } from './VideoPlayer';

/** The course player page: the current lesson, the player and the course's modules. */
export function MyCourseDetails({
  navigation,
  route,
}: NativeStackScreenProps<MyCoursesStackParamList, typeof AppScreens.myCourseDetails>) {
  const { course, isVideoPopulated } = route.params;
  const currentVideo = useVideo((s) => s.currentVideo);
  const setCurrentVideo = useVideo((s) => s.setCurrentVideo);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // Navigating is a side effect, so it waits until after the render, which draws nothing without
    // a course.
    if (!course) navigation.goBack();
  }, [course, navigation]);

  useEffect(() => {
    // A truthy isVideoPopulated keeps the lesson already in the store instead of replacing it with
    // the first one.
    if (!course || isVideoPopulated) return;
    const modules = course.modules ?? [];
    // An empty first module stores null, even if a later module has lessons; without modules the
    // store keeps its value.
    if (modules.length > 0) setCurrentVideo(modules[0].lessons[0] ?? null);
  }, [course, isVideoPopulated, setCurrentVideo]);

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [currentVideo]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render.
  if (!course) return null;
  const modules = course.modules ?? [];

  return (
    <GestureHandlerRootView style={tw`flex-1`}>
      <ScrollView
        ref={scroll}
        testID="course-player-page"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        style={tw`flex-1 bg-white dark:bg-smokyBlack`}
        contentContainerStyle={tw`px-6 pb-10 pt-4`}
      >
        <View style={tw`flex-row items-center justify-between`}>
          <StyledText style={tw`mr-3 flex-1 text-base font-bold`} numberOfLines={1} testID="course-name">
            {course.name}
          </StyledText>
          <StyledText style={tw`text-sm text-grayText`}>{`${course.noOfLessons ?? ''} Classes`}</StyledText>
        </View>
        <View style={tw`mt-2 flex-row items-center justify-between`}>
          <StyledText style={tw`mr-3 flex-1 text-sm`} numberOfLines={2} testID="current-lesson-title">
            {currentVideo?.title ?? ''}
          </StyledText>
          <StyledText style={tw`text-sm font-bold`}>{`Ep. ${generateEpisodeIndex(modules, currentVideo)}`}</StyledText>
        </View>
        <View style={tw`mt-4`}>
          <VideoPlayer key={currentVideo?.videoURL ?? ''} courseId={course._id} course={course} />
        </View>
        <MyCoursesTabs modules={modules} />
        <ActiveForumCard course={course} />
        {isAndroid ? <RecommendedCourses /> : null}
      </ScrollView>
      <RateCourse course={course} />
    </GestureHandlerRootView>
  );
}
