import { useCourse } from '@/api/queries/courses';

/**
 * The name of the quiz's course: the one the opening screen passed on, else (opened by
 * its address, or passed on before it was known) the course's own from the server.
 */
export function useQuizCourseName(courseId: string, given: string | undefined): string {
  const { data } = useCourse(given ? undefined : courseId || undefined);
  return given || data?.data.course.name || '';
}
