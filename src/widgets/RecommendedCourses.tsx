/*
 * Shows recommended courses as a strip of cards that scrolls sideways. RecommendedCourses fetches
 * the list, cuts it to size and adds the heading; RecommendedCoursesSlide only draws what it is
 * given, so it can also show courses from another source. Prices go through the currency
 * formatter, and pressing a card opens that course's details.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useRecommendedCourses } from '@/api/queries/courses';
import type { Course } from '@/api/types';
import { CourseCard, courseCardInputs } from '@/components/courses';
import { StyledText } from '@/components/StyledText';
import { useFormatCurrency } from '@/context/formatCurrency';
import { navigateTo, AppScreens, AuthScreens } from '@/routes';
import { tw } from '@/theme/tw';

/** The horizontal row of cards of the given courses. */
export function RecommendedCoursesSlide({ data }: { data?: Course[] }) {
  const navigation = useNavigation();
  const formatCurrency = useFormatCurrency();
  const { width } = useWindowDimensions();
  // A card takes 48% of the window: at a width of 400 that is 192 plus a margin of 5, so two cards
  // fill 394. The details route gets _id first, then id, and an empty string when the course has
  // neither.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="recommended-slide">
      {(data ?? []).map((course, index) => (
        <View key={index} style={{ width: width * 0.48, marginRight: 5 }}>
          <CourseCard
            {...courseCardInputs(course)}
            lessons={course.lessons}
            amount={formatCurrency(course.price)}
            onClick={() =>
              navigateTo(navigation, AuthScreens.courseDetails, { courseId: course._id || course.id || '' })
            }
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The strip "Recommended Courses": a heading with "See All" and the first `size` recommended courses. */
export function RecommendedCourses({ style, size = 10 }: { style?: StyleProp<ViewStyle>; size?: number }) {
  const navigation = useNavigation();
  const { data, isLoading } = useRecommendedCourses();
  if (isLoading) return <StyledText style={tw`font-bold text-primary`}>Loading...</StyledText>;
  // A list shorter than size is shown whole. With no data once loading has ended, the heading
  // stays above an empty row.
  const courses = data?.courses.slice(0, size) ?? [];
  return (
    <View style={[tw`flex-1`, style]}>
      <View style={tw`mb-3 flex-row items-center justify-between`}>
        <StyledText style={tw`font-bold dark:text-gray-400`}>Recommended Courses</StyledText>
        <StyledText
          accessibilityRole="button"
          onClick={() => navigateTo(navigation, AppScreens.allCourses)}
          style={tw`font-bold text-primary`}
        >
          See All
        </StyledText>
      </View>
      <RecommendedCoursesSlide data={courses} />
    </View>
  );
}
