/*
 * Lays the bought courses side by side in a horizontally scrolling row. Each entry is a purchase
 * that wraps its course: price and progress come from the entry, the remaining card data from the
 * course, and a press hands that course on to the details page inside the courses tab.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { ActiveCourse } from '@/api/types';
import { CourseCard, courseCardInputs } from '@/components/courses';
import { useFormatCurrency } from '@/context/formatCurrency';
import { openTab, AppScreens } from '@/routes';
import { Column, Row } from '@/ui';

/** The strip of the user's bought courses; a card opens the course's player page. */
export function HomeActiveCourses({ activeCourses }: { activeCourses?: ActiveCourse[] }) {
  const navigation = useNavigation();
  // Read through the hook, so the cards are resized when the window changes.
  const { width } = useWindowDimensions();
  const formatCurrency = useFormatCurrency();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home-active-courses">
      <Row>
        {(activeCourses ?? []).map((entry) => {
          // Despite its name, `courseId` holds the course object itself, with its own `_id`.
          const course = entry.courseId;
          return (
            <Column key={entry._id} style={{ width: width * 0.8, marginRight: 16 }}>
              <CourseCard
                {...courseCardInputs(course)}
                imgHeight="120px"
                lessons={course.noOfLessons}
                amount={formatCurrency(entry.amount)}
                isActive
                progress={entry.progress}
                onClick={() =>
                  openTab(navigation, AppScreens.myCourses, {
                    screen: AppScreens.myCourseDetails,
                    params: { course, id: course._id },
                  })
                }
              />
            </Column>
          );
        })}
      </Row>
    </ScrollView>
  );
}
