import type { Course } from '@/api/types';

const holds = (field: unknown, text: string) => typeof field === 'string' && field.includes(text);

/**
 * Whether a course matches a search: its name, description or main facilitator's name
 * holds the text exactly as typed (same case, blanks included).
 */
export function courseMatches(course: Course, text: string): boolean {
  return holds(course.name, text) || holds(course.description, text) || holds(course.facilitator?.name, text);
}

/** The courses that match `text`, in their order; all of them for an empty text. */
export function filterCourses(courses: readonly Course[] | undefined, text: string): Course[] {
  if (!courses) return [];
  if (text === '') return [...courses];
  return courses.filter((course) => courseMatches(course, text));
}
