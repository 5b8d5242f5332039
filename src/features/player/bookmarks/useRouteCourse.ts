import { useRoute } from '@react-navigation/native';

import type { Course } from '@/api/types';

/** The course the screen was opened with (its route parameter `course`). */
export function useRouteCourse(): Course | undefined {
  const route = useRoute();
  const course = (route.params as { course?: Course } | undefined)?.course;
  return course && typeof course._id === 'string' ? course : undefined;
}
