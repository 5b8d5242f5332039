/** A course of the outside free catalogue. */
export type ExternalFreeCourse = {
  courseId: string | number;
  title: string;
  imageNew?: string;
  facImg?: string;
  [field: string]: unknown;
};

/** One class (video) of a free course. */
export type FreeCourseClass = {
  classId: string | number;
  sn: string | number;
  title: string;
  /** Seconds. */
  duration: number;
  link?: string;
  youtubeId?: string;
  [field: string]: unknown;
};
