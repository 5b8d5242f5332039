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
export type { AccountDetails, Kyc, User, UserProfile, UserProfileData } from './user';
export type { CartUpdate } from './cart';
export type { CurrencyRateAnswer, PaymentTransaction, ProviderBank, ProviderBankList } from './payments';
export type { InAppNotification, Message, Notification } from './notification';
export type { Question, Quiz } from './quiz';
export type { ExternalFreeCourse, FreeCourseClass } from './freeCourse';
