import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import type { Course, ServerCart } from '@/api/types';

import type { CourseAnswer } from './courses';

export const cartKeys = { cart: ['cart'] as const };

/** The server's cart, the whole answer; fetches only while `enabled`. Only the app state uses it. */
export function useCart(enabled: boolean): UseQueryResult<ServerCart> {
  return useQuery({ queryKey: cartKeys.cart, queryFn: fetchServerCart, enabled });
}

export async function fetchServerCart(): Promise<ServerCart> {
  return (await httpClient.get<ServerCart>(API.getCart)).data;
}

/**
 * The course ids of a server cart, in its order. Anything but a 200 envelope whose
 * `cart` is a list (or the JSON text of one) is an empty cart; entries without a
 * usable course id are left out.
 */
export function serverCartCourseIds(answer: unknown): string[] {
  if (!isRecord(answer) || answer.code !== 200 || !isRecord(answer.data)) return [];
  let list: unknown = answer.data.cart;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (isRecord(entry) ? entry.courseId : undefined))
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** Fetches each course; a course that fails or comes without a record is left out. */
export async function fetchCartCourses(courseIds: string[]): Promise<Course[]> {
  const answers = await Promise.allSettled(courseIds.map((id) => httpClient.get<CourseAnswer>(API.getCourse(id))));
  const courses: Course[] = [];
  for (const answer of answers) {
    if (answer.status !== 'fulfilled') continue;
    // A 2xx answer may still carry no envelope at all (an empty or `null` body).
    const body: unknown = answer.value.data;
    const course = isRecord(body) && isRecord(body.data) ? body.data.course : undefined;
    if (isRecord(course) && typeof course._id === 'string') courses.push(course as Course);
  }
  return courses;
}

/** Tells the server the cart's course ids, in cart order. Its answer and failures do not matter. */
export async function sendCartToServer(courseIds: string[]): Promise<void> {
  try {
    await httpClient.put(API.updateCart, { cart: courseIds });
  } catch {
    // Signed out, offline or refused: the cart in memory and on the device stays changed.
  }
}
