/** The server's bookmarks answer. */
import { courseSchema } from './course';
import { listOf, maybe, text, v } from './shapes';

/** The whole answer: its `bookmarks` of `data` hold the well-formed courses. */
export const bookmarksAnswerSchema = v.object({
  data: maybe(v.object({ bookmarks: maybe(listOf(courseSchema)) })),
  message: maybe(text),
});
