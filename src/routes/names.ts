/**
 * Route names. A route name is also the header title of a route that sets no
 * title of its own, so these are display texts: used as they are, never encoded.
 */

/** The routes of the signed-out navigator. */
export const AuthScreens = {
  onboarding: 'OnboardingScreen',
  authOptions: 'AuthOptionsScreen',
  login: 'Log in',
  forgotPassword: 'Forgot Password',
  signUp: 'Sign up',
  explore: 'Explore',
  courseDetails: 'Course Details',
  payment: 'Payment',
} as const;

/** The routes of the signed-in side. */
export const AppScreens = {
  dashboard: 'Dashboard',
  homeStack: 'Home',
  homeScreen: 'Dashboard',
  emptySearchStack: 'Search',
  searchStack: 'Search New',
  searchScreen: 'Search',
  discussionStack: 'Discussions',
  discussion: 'Discussion',
  allCourses: 'All Courses',
  myCertificate: 'Certificates',
  ruvoCoin: 'RUVO Coins',
  myCourses: 'My Courses',
  freeCourseDetails: 'Free Course',
  myCoursesDashboard: 'Courses Dashboard',
  myCourseDetails: 'My Courses Details',
  more: 'More',
  moreSetting: 'More Setting',
  moreSettings: 'More Settings',
  profileSettings: 'Profile Settings',
  commissions: 'My Commissions',
  withdrawCommissions: 'Withdraw Commissions',
  kycInformation: 'Upgrade Account',
  kycConfirmation: 'KYC Confirmation',
  downloadedCourses: 'Downloaded Courses',
  bookmarks: 'Bookmarks',
  discussionRoom: 'Discussion Room',
  notification: 'Notification',
  quizStackScreen: 'Quiz Stack',
  quizScreen: 'Quiz',
  activeQuiz: 'Active Quiz',
  quizSuccess: 'Quiz Success',
  settings: 'Account Settings',
  setting: 'Account Setting',
  appVersion: 'Version',
  pushNotification: 'Push Notification',
  feedbackAndHelp: 'Feedback & Help',
  aboutRuvo: 'About RUVO',
  paymentOption: 'Payment Option',
  addBank: 'Add Bank',
  changePassword: 'Change Password',
  reportIssue: 'Report Issue',
} as const;

/** The downloaded-course screen of the More stack; it has no key in the tables. */
export const DOWNLOADED_COURSE_ROUTE = 'KVT1';

/** Every route name, the signed-out ones first. */
const Screens = { ...AuthScreens, ...AppScreens } as const;

export default Screens;
