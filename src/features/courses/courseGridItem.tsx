import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { Course } from '@/api/types';
import { CourseCard, courseCardInputs } from '@/components/courses';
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

export const gridColumnStyle = { justifyContent: 'space-between' } as const;
// Keyed by id alone, so narrowing the list keeps the cards that stay.
export const courseKey = (course: Course) => course._id;
