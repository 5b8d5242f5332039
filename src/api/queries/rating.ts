import { acceptedAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { useServerAction, type ServerActionSpec } from '@/api/serverAction';

export type CourseRating = { courseId: string; rating: number };

/**
 * Sends the user's star rating of a course; resolves with the server's message ('' without
 * one) on any success answer not in the failure shape, an empty one included.
 */
export async function rateCourse({ courseId, rating }: CourseRating): Promise<string> {
  return acceptedAnswer('Your rating', httpClient.post<unknown>(API.rateCourse(courseId), { rating, comment: '' }));
}

const courseRating: ServerActionSpec<CourseRating, string> = {
  id: 'course rating',
  send: rateCourse,
  fallback: '',
};

/** Rates a course; its value is the server's message. */
export function useRateCourse() {
  return useServerAction(courseRating);
}
