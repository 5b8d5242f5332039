import type { Course } from '@/api/types';

/** The picture, title and facts of a course that every card shows. */
export function courseCardInputs(course: Course) {
  return {
    imageUrl: course.image || course.thumbnail,
    imageUrl2: course.facilitator?.image,
    title: course.name,
    facilitator: course.facilitator?.name ?? '',
    rating: course.rating,
  };
}
