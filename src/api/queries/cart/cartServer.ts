/** The cart's requests to the server: its cart as courses, and the cart it is told. */
import { acceptedAnswer, parseAnswer } from '@/api/answers';
import { courseIdsOf } from '@/api/cartChanges';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { isFinal, isRequestFailure } from '@/api/requestFailure';
import { serverCartSchema } from '@/api/schemas/cart';
import { courseAnswerSchema } from '@/api/schemas/course';
import type { CartUpdate, Course } from '@/api/types';

/**
 * The courses of `courseIds`, fetched at once, in the order given. A course the server
 * says is not there (or sends without a record) is left out; when a course gets no
 * answer at all the whole fetch fails, so an offline moment never empties the cart.
 */
async function fetchCartCourses(courseIds: string[]): Promise<Course[]> {
  const answers = await Promise.allSettled(courseIds.map((id) => httpClient.get<unknown>(API.getCourse(id))));
  const courses: Course[] = [];
  for (const answer of answers) {
    if (answer.status === 'rejected') {
      // A course the server refused (not there) is left out; no answer fails the fetch.
      if (isFinal(answer.reason)) continue;
      throw answer.reason;
    }
    try {
      courses.push(parseAnswer(courseAnswerSchema, answer.value.data, 'a course of the cart').data.course);
    } catch (failure) {
      if (!isRequestFailure(failure) || failure.kind !== 'unreadable') throw failure;
    }
  }
  return courses;
}

/** The server's cart as courses, in its order. An answer that cannot be read fails (as unreadable). */
export async function fetchServerCart(): Promise<Course[]> {
  const courseIds = parseAnswer(serverCartSchema, (await httpClient.get<unknown>(API.getCart)).data, 'the cart');
  return fetchCartCourses(courseIds);
}

/**
 * Tells the server the cart's course ids, in cart order. Any success answer keeps it; an
 * answer in the server's failure shape, at any status, is its refusal (its message).
 */
export async function putServerCart(courses: Course[]): Promise<void> {
  await acceptedAnswer(
    'Your cart',
    httpClient.put<unknown>(API.updateCart, { cart: courseIdsOf(courses) } satisfies CartUpdate),
  );
}
