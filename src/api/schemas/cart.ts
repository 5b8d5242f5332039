/** The signed-in cart: the server's answer (the course ids) and the cart as the query holds it. */
import { courseSchema } from './course';
import { flag, listOf, reading, someId, v } from './shapes';

/** The entries of the server's cart: a course id each. */
const cartEntries = listOf(v.object({ courseId: someId }));

/** The answer of GET `getCart`: `code` 200 and the list under `cart` of `data`, or the same list as JSON text. */
export const serverCartSchema = reading(
  v.object({
    code: v.literal(200),
    data: v.object({
      cart: v.union([
        cartEntries,
        v.pipe(
          v.string(),
          v.rawTransform(({ dataset, addIssue, NEVER }) => {
            try {
              return JSON.parse(dataset.value) as unknown;
            } catch {
              addIssue({ message: 'not a list' });
              return NEVER;
            }
          }),
          cartEntries,
        ),
      ]),
    }),
  }),
  (answer) => answer.data.cart.map((entry) => entry.courseId),
);

/** The signed-in cart as the query yields it (and as the stored cache must hold it). */
export const storedCartSchema = v.object({
  /** In cart order. */
  courses: listOf(courseSchema),
  /** True while the server may lack some of it (a change got no answer, or waits its turn). */
  pending: flag,
});
