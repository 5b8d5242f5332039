/*
 * Turns the records of the active courses query into a scrolling list of cards. A record pairs the
 * learner's progress with the course itself, and pressing its card passes that course and its id
 * on to the details page. While the query has no data, whether loading or failed, the list is
 * empty and shows its empty text. Recommended courses follow the list on Android.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import { useActiveCourses } from '@/api/queries/courses';
import { CourseCard } from '@/components/courses/CourseCard';
import { StyledText } from '@/components/StyledText';
import { isAndroid } from '@/platform/flags';
import Screens from '@/routes';
import { navigateTo, type Navigation } from '@/routes';
import { tw } from '@/theme/tw';
import { RecommendedCourses } from '@/widgets/RecommendedCourses';

import { CARD_PICTURE_HEIGHT } from './cardPictureHeight';

/**
 * Kept outside the component so that its identity is stable; a function made anew on each render
 * would make React remount the separators.
 */
const Gap = () => <View style={{ height: 23 }} />;

/** The "Active Courses" tab: the user's bought courses, each opening its player page. */
export function ActiveCourses() {
  const navigation = useNavigation() as unknown as Navigation;
  const { data } = useActiveCourses();
  const courses = data ?? [];
  return (
    <FlatList
      data={courses}
      keyExtractor={(record, index) => record._id ?? String(index)}
      contentContainerStyle={tw`px-5 pt-4 pb-8`}
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<StyledText style={tw`text-center mt-6`}>You do not have an active course</StyledText>}
      renderItem={({ item }) => {
        // Here courseId holds the course object, not an id. It may be absent, hence the optional
        // reads below.
        const course = item.courseId;
        return (
          <CourseCard
            imageUrl={course?.image || course?.thumbnail}
            imageUrl2={course?.facilitator?.image}
            title={course?.name}
            facilitator={course?.facilitator?.name}
            lessons={course?.noOfLessons}
            rating={course?.rating}
            progress={item.progress}
            isActive
            imageWrapperStyle={{ height: CARD_PICTURE_HEIGHT }}
            onClick={() => navigateTo(navigation, Screens.myCourseDetails, { course, id: course?._id })}
          />
        );
      }}
      ListFooterComponent={isAndroid ? <RecommendedCourses /> : null}
    />
  );
}
