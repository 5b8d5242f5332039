/*
 * Shows one free course with its player on top and its class list below. The current class is held
 * here as state: a newly arrived list sets it to the first class, and after that a press on a row
 * or the player itself changes it. Each change scrolls the page back up to the player. The course
 * title comes from the route params, while the classes are fetched by id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useExternalFreeCourse } from '@/api/queries/freeCourses';
import type { FreeCourseClass } from '@/api/types';
import { getDuration } from '@/components/courses/getDuration';
import { episodeLabel } from '@/components/courses/lessonNumbering';
import { moduleHeading, ModuleSection } from '@/components/courses/ModuleSection';
import { Loader } from '@/components/Loader';
import { StyledText } from '@/components/StyledText';
import { isAndroid } from '@/platform/flags';
import type { AppScreens, MyCoursesStackParamList } from '@/routes';
import { tw } from '@/theme/tw';
import { RecommendedCourses } from '@/widgets/RecommendedCourses';

import { classSource } from './freeClassRules';
import { FreeCourseVideoPlayer } from './FreeCourseVideoPlayer';

/**
 * A row matches by link or by YouTube id. The undefined checks matter because two classes that
 * both lack a link would otherwise count as the same one. Rows that share a link or id are
 * highlighted together.
 */
const isCurrent = (row: FreeCourseClass, current: FreeCourseClass | undefined) =>
  !!current &&
  ((current.link !== undefined && current.link === row.link) ||
    (current.youtubeId !== undefined && current.youtubeId === row.youtubeId));

/** A free course of the outside catalogue: its classes, played one after the other. */
export function FreeCourseDetails({
  navigation,
  route,
}: NativeStackScreenProps<MyCoursesStackParamList, typeof AppScreens.freeCourseDetails>) {
  const { course, id } = route.params;
  const { data, isLoading } = useExternalFreeCourse(id);
  const classes = data ?? [];
  const [current, setCurrent] = useState<FreeCourseClass | undefined>(undefined);
  // Holds the serialised list for which the first class was last chosen.
  const [listedFor, setListedFor] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);

  // The first class becomes current whenever a different list arrives.
  const signature = classes.length ? JSON.stringify(classes) : null;
  // State is set during rendering, so React renders again at once, before the old class is shown
  // with the new list. Storing the signature ends the loop, as the next pass finds it equal.
  // Comparing content instead of array identity means a refetch with the same classes keeps the
  // learner's place. An empty list leaves the current class alone.
  if (signature !== listedFor && signature !== null) {
    setListedFor(signature);
    setCurrent(classes[0]);
  }

  // Leaving the screen is a side effect, so it waits until after the render, which shows nothing
  // when the course is missing.
  useEffect(() => {
    if (!course) navigation.goBack();
  }, [course, navigation]);

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [current]);

  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!course) return null;
  // The player reads this address only when it shows a web page, and in that case the class has a
  // link, so the id fallback is not loaded as a page.
  const url = current?.link || current?.youtubeId || '';
  return (
    <View style={tw`flex-1 bg-white dark:bg-smokyBlack`}>
      <Loader visible={isLoading} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={tw`px-6 pt-4 pb-10`}
      >
        <View style={tw`flex-row justify-between`}>
          <StyledText style={tw`flex-1 font-bold mr-2`} numberOfLines={1}>
            {course.title}
          </StyledText>
          <StyledText>{`${classes.length} Classes`}</StyledText>
        </View>
        <View style={tw`flex-row justify-between mt-2 mb-3`}>
          <StyledText style={tw`flex-1 mr-2`}>{current?.title ?? ''}</StyledText>
          <StyledText>{`Ep. ${current?.sn ?? ''}`}</StyledText>
        </View>
        <FreeCourseVideoPlayer courses={classes} url={url} currentVideo={current} setCurrentVideo={setCurrent} />
        <View style={tw`w-1/3 mt-4 mb-3 border-b-2 border-primary`}>
          <StyledText style={tw`font-bold text-center pb-1`}>Lessons</StyledText>
        </View>
        <ModuleSection heading={moduleHeading(1, course.title)} initiallyOpen>
          {classes.map((row, position) => (
            <Pressable
              key={row.sn === undefined ? `place-${position}` : String(row.sn)}
              accessibilityRole="button"
              onPress={() => {
                // Rows without a playable source ignore the press, which keeps the class that is
                // playing.
                if (classSource(row)) setCurrent(row);
              }}
              style={tw`flex-row items-center py-3 px-3`}
            >
              <StyledText style={tw`opacity-50 mr-2`}>{episodeLabel(position)}</StyledText>
              <StyledText style={[tw`flex-1`, isCurrent(row, current) && tw`text-primary font-bold`]}>
                {row.title}
              </StyledText>
              <StyledText style={tw`opacity-50 ml-2`}>{getDuration(row.duration)}</StyledText>
            </Pressable>
          ))}
        </ModuleSection>
        {isAndroid ? <RecommendedCourses /> : null}
      </ScrollView>
    </View>
  );
}
