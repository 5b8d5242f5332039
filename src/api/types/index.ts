/** @offered */
export type { ApiEnvelope } from './envelope';
export type {
  ActiveCourse,
  Course,
  CourseList,
  CourseModule,
  Facilitator,
  Lesson,
  LessonProgress,
  LightCourse,
} from './course';
export type { User } from './user';
export type { CartUpdate } from './cart';
export type { PaymentTransaction, ProviderBank, ProviderBankList } from './payments';
export type { InAppNotification, Message, Notification } from './notification';
export type { ExternalFreeCourse, FreeCourseClass } from './freeCourse';
