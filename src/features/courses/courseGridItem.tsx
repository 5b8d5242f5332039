import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, memo } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { useCourses } from '@/api/queries/courses';
import type { Course } from '@/api/types';
import { filterCourses, CourseCard, courseCardInputs } from '@/components/courses';
import { useFormatCurrency } from '@/context/formatCurrency';
import { navigateTo, AuthScreens } from '@/routes';

const PICTURE_ROW = { height: 120 };

/** A card of the two-column catalogue grids: 48% of the row wide, 23 below it. */
export const CourseGridItem = memo(function CourseGridItem({ course, amount }: { course: Course; amount: string }) {
  const navigation = useNavigation();
  const open = useCallback(
    () => navigateTo(navigation, AuthScreens.courseDetails, { courseId: course._id, id: course._id }),
    [navigation, course._id],
  );
  return (
    <View style={{ width: '48%', marginBottom: 23 }}>
      <CourseCard
        {...courseCardInputs(course)}
        lessons={course.noOfLessons}
        amount={amount}
        imageWrapperStyle={PICTURE_ROW}
        onClick={open}
      />
    </View>
  );
});

/**
 * The list settings the two grids share: two columns apart, six cards drawn first, keyed
 * by id alone so that narrowing the list keeps the cards that stay.
 */
export const courseGridListSettings = {
  keyExtractor: (course: Course) => course._id,
  numColumns: 2,
  columnWrapperStyle: { justifyContent: 'space-between' },
  showsVerticalScrollIndicator: false,
  initialNumToRender: 6,
} as const;

/** The catalogue filtered by `search`, and the grid cell that draws one course with its price. */
export function useCourseGrid(search: string) {
  const { data, isLoading } = useCourses();
  const formatCurrency = useFormatCurrency();
  const courses = useMemo(() => (data ? filterCourses(data.courses, search) : []), [data, search]);
  const renderItem = useCallback<ListRenderItem<Course>>(
    ({ item }) => <CourseGridItem course={item} amount={formatCurrency(item.price)} />,
    [formatCurrency],
  );
  return { data, isLoading, courses, renderItem };
}
