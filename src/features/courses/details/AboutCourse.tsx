/*
 * Draws the descriptive part of a course page from the course alone, and adds recommendations for
 * signed-in users on Android. The course may be absent, in which case the headings stay and the
 * texts are blank.
 */
import { View, useWindowDimensions } from 'react-native';

import type { Course } from '@/api/types';
import { StyledText } from '@/components/StyledText';
import { useAuth } from '@/context/AuthContext';
import { isAndroid } from '@/platform/flags';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import { tw } from '@/theme/tw';
import { RecommendedCourses } from '@/widgets/RecommendedCourses';

import { GraduationIcon } from './courseDetailsIcons';

/** Whether the course has a trailer to show. */
export const hasTrailer = (course: Course | undefined): course is Course & { trailerLink: string } =>
  !!course?.trailerLink && course.trailerLink !== 'none';

/** The About tab: summary, trailer, learning points, description and (Android, signed in) recommendations. */
export function AboutCourse({ course }: { course?: Course }) {
  const { isAuth } = useAuth();
  const { width } = useWindowDimensions();
  // Takes off the margin of 16 that the course page puts on each side. A window 360 wide gives a
  // player of 328 by 184.5, in the ratio 16:9.
  const playerWidth = width - 32;
  const points = course?.whatYouLearn ?? [];
  // hasTrailer also narrows the type, which is what lets trailerLink be passed on as a plain
  // string. A missing, empty or 'none' link leaves out the trailer heading along with the player.
  return (
    <View>
      <StyledText style={tw`text-base font-bold`}>{course?.shortDescription}</StyledText>
      {hasTrailer(course) ? (
        <View style={tw`mt-4`}>
          <StyledText style={tw`mb-2 text-base font-bold`}>Watch a Trailer Video</StyledText>
          <YoutubePlayer
            videoId={course.trailerLink}
            width={playerWidth}
            height={(playerWidth * 9) / 16}
            play={false}
          />
        </View>
      ) : null}
      <StyledText style={tw`mt-4 mb-2 text-base font-bold`}>What you&apos;ll learn</StyledText>
      {points.map((point, index) => (
        <View key={index} style={tw`flex-row items-center border-b border-softGray py-2`}>
          <GraduationIcon />
          <StyledText style={tw`ml-3 flex-1 text-sm text-mediumGray`}>{point}</StyledText>
        </View>
      ))}
      <StyledText style={tw`mt-4`}>{course?.description}</StyledText>
      {isAuth && isAndroid ? (
        <View style={tw`mt-6`}>
          <RecommendedCourses />
        </View>
      ) : null}
    </View>
  );
}
