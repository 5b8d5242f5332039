/** A facilitator of a course. */
export type Facilitator = {
  name?: string;
  image?: string;
  /** The key of an entry of `otherFacilitators`. */
  id?: string;
};

/** One lesson of a module; lessons are keyed by `id`, not `_id`. */
export type Lesson = {
  id: string;
  title: string;
  /** The key of the lesson's hosted player page; absent for a lesson without a video. */
  videoURL?: string;
  /** Only on the device's bookmarked copies of a course. */
  isBookmarked?: boolean;
  [field: string]: unknown;
};

export type CourseModule = {
  _id: string;
  name: string;
  /** In module order. */
  lessons: Lesson[];
};

/** A course as the server sends it. Amounts are in naira. */
export type Course = {
  _id: string;
  /** The id under another name; the recommended strip falls back to it. */
  id?: string;
  name: string;
  price: number;
  rating?: number;
  image?: string;
  /** Shown when `image` is empty. */
  thumbnail?: string;
  noOfLessons?: number;
  /** The lesson count the recommended strip shows. */
  lessons?: number;
  facilitator?: Facilitator;
  otherFacilitators?: Facilitator[];
  shortDescription?: string;
  /** The trailer's video id, or "none". */
  trailerLink?: string;
  whatYouLearn?: string[];
  description?: string;
  /** The outline, in course order. */
  modules?: CourseModule[];
  progress?: number;
  readMoreLink?: string;
};

/** One of the user's bought courses, with the whole course populated under `courseId`. */
export type ActiveCourse = {
  _id: string;
  courseId: Course;
  /** Percentage of the course completed. */
  progress?: number;
  amount?: number;
};

/** The user's progress on one lesson. */
export type LessonProgress = {
  lessonId: string;
  /** Percentage of the lesson watched. */
  durationWatched: number;
  [field: string]: unknown;
};

/** A course in the short form the referral card offers. */
export type LightCourse = {
  _id?: string;
  name: string;
  /** The course's web page; the referral card falls back to the general link without it. */
  readMoreLink?: string;
};

/** A `data` payload that holds a list of courses. */
export type CourseList<T = Course> = { courses: T[] };
