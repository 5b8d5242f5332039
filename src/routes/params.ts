import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Course, ExternalFreeCourse } from '@/api/types';

import type { AppScreens, AuthScreens, DOWNLOADED_COURSE_ROUTE } from './names';

/** A course page: the course's id; the catalogue grids pass it again as `id`, the recommended strip does not. */
export type CourseDetailsParams = { courseId: string; id?: string };

/** The checkout: one course bought at once, or (without one) the whole cart. */
export type PaymentParams = { course?: Course } | undefined;

/** The course player page: the course with its modules and lessons, and its id. */
export type MyCourseDetailsParams = {
  /** Without it the page goes back at once. */
  course?: Course;
  /** The key of the lesson progress and of the downloaded lesson files. */
  id?: string;
  /** Set by an opener that already made its lesson current. */
  isVideoPopulated?: boolean;
};

/** A press on the first screen's sign-in choices that the app's own choices carry out once they show. */
export type OptionsPress = 'google' | 'terms' | 'privacy';

/** The routes of the signed-out navigator. */
export type AuthStackParamList = {
  /** `slide`: the slide it opens on (the one the first screen showed). */
  [AuthScreens.onboarding]: { slide?: number } | undefined;
  /** `press`: a press made on the first screen's choices while the app loaded, carried out once. */
  [AuthScreens.authOptions]: { press?: OptionsPress } | undefined;
  [AuthScreens.login]: undefined;
  [AuthScreens.forgotPassword]: undefined;
  [AuthScreens.signUp]: undefined;
  [AuthScreens.explore]: undefined;
  [AuthScreens.courseDetails]: CourseDetailsParams;
  [AuthScreens.payment]: PaymentParams;
};

/** The Home tab's stack. */
export type HomeStackParamList = {
  [AppScreens.homeScreen]: undefined;
};

/** The My Courses tab's stack: the list and the course pages opened from it. */
export type MyCoursesStackParamList = {
  [AppScreens.myCoursesDashboard]: undefined;
  [AppScreens.myCourseDetails]: MyCourseDetailsParams;
  [AppScreens.freeCourseDetails]: { course: ExternalFreeCourse; id: string | number };
};

/** The Discussions tab's stack (Android). */
export type DiscussionStackParamList = {
  [AppScreens.discussion]: undefined;
  [AppScreens.discussionRoom]: undefined;
};

/** The bottom tabs. Search and More have no screen of their own: their presses open stacks. */
export type TabParamList = {
  [AppScreens.homeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [AppScreens.emptySearchStack]: undefined;
  [AppScreens.myCourses]: NavigatorScreenParams<MyCoursesStackParamList> | undefined;
  [AppScreens.discussionStack]: NavigatorScreenParams<DiscussionStackParamList> | undefined;
  [AppScreens.more]: undefined;
};

/** The More stack ("More Settings"). */
export type MoreStackParamList = {
  [AppScreens.moreSetting]: undefined;
  [AppScreens.profileSettings]: undefined;
  [AppScreens.commissions]: undefined;
  [AppScreens.withdrawCommissions]: undefined;
  [AppScreens.reportIssue]: undefined;
  [AppScreens.kycInformation]: undefined;
  [AppScreens.kycConfirmation]: undefined;
  [AppScreens.downloadedCourses]: undefined;
  [DOWNLOADED_COURSE_ROUTE]: { id: string };
  [AppScreens.bookmarks]: undefined;
};

/** The account-settings stack ("Account Settings"). */
export type AccountSettingsStackParamList = {
  [AppScreens.setting]: undefined;
  [AppScreens.appVersion]: undefined;
  [AppScreens.pushNotification]: undefined;
  [AppScreens.feedbackAndHelp]: undefined;
  [AppScreens.aboutRuvo]: undefined;
  [AppScreens.paymentOption]: undefined;
  [AppScreens.addBank]: undefined;
  [AppScreens.changePassword]: undefined;
};

/** The search stack ("Search New"). */
export type SearchStackParamList = {
  [AppScreens.searchScreen]: undefined;
};

/** The quiz overview: the course (its name titles the quiz card) and the id whose quiz is fetched. */
export type QuizParams =
  | {
      course?: { _id: string; name: string; [field: string]: unknown };
      id?: string;
      /** Read when `id` is absent. */
      courseId?: string;
    }
  | undefined;

/** A question screen: the question number from 1 (a numeric text too) and the course. */
export type ActiveQuizParams =
  | {
      id?: number | string;
      courseId?: string;
      /** The course's name, for the question before the quiz is submitted. */
      courseName?: string;
    }
  | undefined;

/** The quiz result takes what it shows from the quiz store, never from its route. */
export type QuizSuccessParams = undefined;

/** The quiz stack ("Quiz Stack"). */
export type QuizStackParamList = {
  [AppScreens.quizScreen]: QuizParams;
  [AppScreens.activeQuiz]: ActiveQuizParams;
  [AppScreens.quizSuccess]: QuizSuccessParams;
};

/** The signed-in stack. */
export type MainStackParamList = {
  [AppScreens.dashboard]: NavigatorScreenParams<TabParamList> | undefined;
  [AppScreens.notification]: undefined;
  [AppScreens.settings]: NavigatorScreenParams<AccountSettingsStackParamList> | undefined;
  [AppScreens.allCourses]: { search?: string } | undefined;
  [AppScreens.searchStack]: NavigatorScreenParams<SearchStackParamList> | undefined;
  [AppScreens.moreSettings]: NavigatorScreenParams<MoreStackParamList> | undefined;
  [AuthScreens.courseDetails]: CourseDetailsParams;
  [AuthScreens.payment]: PaymentParams;
  [AppScreens.quizStackScreen]: NavigatorScreenParams<QuizStackParamList> | undefined;
  [AppScreens.myCertificate]: undefined;
  [AppScreens.ruvoCoin]: undefined;
};

/** The routes at the top of the navigation: the signed-out stack's or the signed-in one's. */
export type RootStackParamList = AuthStackParamList & MainStackParamList;

/** Every navigator's list, for the helpers that reach a route wherever it is registered. */
type EveryParamList =
  | AuthStackParamList
  | MainStackParamList
  | TabParamList
  | HomeStackParamList
  | MyCoursesStackParamList
  | DiscussionStackParamList
  | MoreStackParamList
  | AccountSettingsStackParamList
  | SearchStackParamList
  | QuizStackParamList;

/** Any route name of any navigator. */
export type RouteName = EveryParamList extends infer List ? (List extends object ? keyof List & string : never) : never;

/** The parameters of the route `Name` (of every navigator that registers that name). */
export type RouteParams<Name extends RouteName, List = EveryParamList> = List extends object
  ? Name extends keyof List
    ? List[Name]
    : never
  : never;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
