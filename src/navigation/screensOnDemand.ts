/**
 * Every screen that the first drawing does not need, loaded the first time it is shown.
 * Navigators import their screens from here, never from the feature folders: a new
 * screen gets one line below, `Name: loadOnDemand(() => import(path).then((m) => m.Name))`.
 * In the web build each one is a chunk of its own; the phone builds keep one bundle.
 * The first screens (the onboarding slides, the home dashboard) stay in the main bundle.
 *
 * The web build moves a module that two chunks share into a common chunk that every start
 * loads. Screens that share a heavy library (the forms' validation, say) therefore load
 * through one module of their feature, so that the library stays in their one chunk.
 */
import { loadOnDemand } from '@/components/loadOnDemand';

/**
 * The arrow function holds the import() back until loadOnDemand calls it; a bare import() here
 * would start loading as soon as this module runs. It resolves to the module's namespace object,
 * hence the then() that picks one export. These are module-level constants because a component
 * created during render would be a new type each time and lose its state.
 */
export const AboutRuvoScreen = loadOnDemand(
  () => import('@/features/settings/AboutRuvoScreen').then((m) => m.AboutRuvoScreen),
  { name: 'AboutRuvoScreen' },
);
/**
 * ActiveQuizScreen, QuizScreen and QuizSuccess import the same module, which is evaluated once:
 * whichever of them is opened first brings in the code of the other two.
 */
export const ActiveQuizScreen = loadOnDemand(
  () => import('@/features/quiz/quizScreens').then((m) => m.ActiveQuizScreen),
  { name: 'ActiveQuizScreen' },
);
/**
 * Comes from the payout folder although AccountSettings registers it: the folder follows the
 * feature, not the stack that shows the screen.
 */
export const AddBankDetailsScreen = loadOnDemand(
  () => import('@/features/payout/AddBankDetailsScreen').then((m) => m.AddBankDetailsScreen),
  { name: 'AddBankDetailsScreen' },
);
/**
 * The path has to stay a string literal. The bundler reads it at build time to find the module,
 * and cannot resolve a path put together at run time.
 */
export const AllCoursesScreen = loadOnDemand(
  () => import('@/features/courses/AllCoursesScreen').then((m) => m.AllCoursesScreen),
  { name: 'AllCoursesScreen' },
);
export const AppVersionScreen = loadOnDemand(
  () => import('@/features/settings/AppVersionScreen').then((m) => m.AppVersionScreen),
  { name: 'AppVersionScreen' },
);
export const AuthOptionsScreen = loadOnDemand(
  () => import('@/features/auth/options/AuthOptionsScreen').then((m) => m.AuthOptionsScreen),
  { name: 'AuthOptionsScreen' },
);
export const BookmarksScreen = loadOnDemand(
  () => import('@/features/bookmarks/BookmarksScreen').then((m) => m.BookmarksScreen),
  { name: 'BookmarksScreen' },
);
/**
 * TypeScript checks the property read from m against the module's exports, so renaming the screen
 * in its own file fails to compile here.
 */
export const ChangePasswordScreen = loadOnDemand(
  () => import('@/features/settings/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  { name: 'ChangePasswordScreen' },
);
export const CommissionsScreen = loadOnDemand(
  () => import('@/features/commission/CommissionsScreen').then((m) => m.CommissionsScreen),
  { name: 'CommissionsScreen' },
);
export const CourseDetailsScreen = loadOnDemand(
  () => import('@/features/courses/CourseDetailsScreen').then((m) => m.CourseDetailsScreen),
  { name: 'CourseDetailsScreen' },
);
export const DiscussionComingSoon = loadOnDemand(
  () => import('@/features/discussion/DiscussionComingSoon').then((m) => m.DiscussionComingSoon),
  { name: 'DiscussionComingSoon' },
);
export const DiscussionRoom = loadOnDemand(
  () => import('@/features/discussion/DiscussionRoom').then((m) => m.DiscussionRoom),
  { name: 'DiscussionRoom' },
);
export const DownloadedCourseScreen = loadOnDemand(
  () => import('@/features/downloads/DownloadedCourseScreen').then((m) => m.DownloadedCourseScreen),
  { name: 'DownloadedCourseScreen' },
);
/**
 * One letter apart from DownloadedCourseScreen above. Both modules exist, so swapping the whole
 * import for the other one could still compile and put the wrong screen behind this name.
 */
export const DownloadedCoursesScreen = loadOnDemand(
  () => import('@/features/downloads/DownloadedCoursesScreen').then((m) => m.DownloadedCoursesScreen),
  { name: 'DownloadedCoursesScreen' },
);
export const ExploreScreen = loadOnDemand(
  () => import('@/features/courses/ExploreScreen').then((m) => m.ExploreScreen),
  { name: 'ExploreScreen' },
);
export const FeedbackAndHelpScreen = loadOnDemand(
  () => import('@/features/settings/FeedbackAndHelpScreen').then((m) => m.FeedbackAndHelpScreen),
  { name: 'FeedbackAndHelpScreen' },
);
/**
 * Shares signInForms with LoginScreen and SignupScreen, so moving from one of these forms to
 * another needs no further module.
 */
export const ForgotPasswordScreen = loadOnDemand(
  () => import('@/features/auth/signInForms').then((m) => m.ForgotPasswordScreen),
  { name: 'ForgotPasswordScreen' },
);
export const FreeCourseDetails = loadOnDemand(
  () => import('@/features/myCourses/FreeCourseDetails').then((m) => m.FreeCourseDetails),
  { name: 'FreeCourseDetails' },
);
export const KycConfirmationScreen = loadOnDemand(
  () => import('@/features/kyc/KycConfirmationScreen').then((m) => m.KycConfirmationScreen),
  { name: 'KycConfirmationScreen' },
);
export const KycInformationScreen = loadOnDemand(
  () => import('@/features/kyc/KycInformationScreen').then((m) => m.KycInformationScreen),
  { name: 'KycInformationScreen' },
);
export const LoginScreen = loadOnDemand(() => import('@/features/auth/signInForms').then((m) => m.LoginScreen), {
  name: 'LoginScreen',
});
export const MoreSettingsScreen = loadOnDemand(
  () => import('@/features/more/MoreSettingsScreen').then((m) => m.MoreSettingsScreen),
  { name: 'MoreSettingsScreen' },
);
export const MyCertificates = loadOnDemand(
  () => import('@/features/certificates/MyCertificates').then((m) => m.MyCertificates),
  { name: 'MyCertificates' },
);
/**
 * Lives in the player folder, unlike MyCoursesScreen and FreeCourseDetails, which come from
 * myCourses.
 */
export const MyCourseDetails = loadOnDemand(
  () => import('@/features/player/MyCourseDetails').then((m) => m.MyCourseDetails),
  { name: 'MyCourseDetails' },
);
export const MyCoursesScreen = loadOnDemand(
  () => import('@/features/myCourses/MyCoursesScreen').then((m) => m.MyCoursesScreen),
  { name: 'MyCoursesScreen' },
);
export const NotificationScreen = loadOnDemand(
  () => import('@/features/notifications/NotificationScreen').then((m) => m.NotificationScreen),
  { name: 'NotificationScreen' },
);
/**
 * Not to be confused with PaymentScreen below: this one belongs to payout and is registered in
 * AccountSettings, which does not register the other.
 */
export const PaymentOptionsScreen = loadOnDemand(
  () => import('@/features/payout/PaymentOptionsScreen').then((m) => m.PaymentOptionsScreen),
  { name: 'PaymentOptionsScreen' },
);
export const PaymentScreen = loadOnDemand(
  () => import('@/features/payment/PaymentScreen').then((m) => m.PaymentScreen),
  { name: 'PaymentScreen' },
);
export const ProfileSettingsScreen = loadOnDemand(
  () => import('@/features/profile/ProfileSettingsScreen').then((m) => m.ProfileSettingsScreen),
  { name: 'ProfileSettingsScreen' },
);
export const PushNotificationScreen = loadOnDemand(
  () => import('@/features/settings/PushNotificationScreen').then((m) => m.PushNotificationScreen),
  { name: 'PushNotificationScreen' },
);
/**
 * Keep this path the same as in the other two quiz entries. Pointing one of them at a file of its
 * own would split the group, and what the files share could then move into the common chunk that
 * each start loads.
 */
export const QuizScreen = loadOnDemand(() => import('@/features/quiz/quizScreens').then((m) => m.QuizScreen), {
  name: 'QuizScreen',
});
export const QuizSuccess = loadOnDemand(() => import('@/features/quiz/quizScreens').then((m) => m.QuizSuccess), {
  name: 'QuizSuccess',
});
export const ReportIssue = loadOnDemand(() => import('@/features/reportIssue/ReportIssue').then((m) => m.ReportIssue), {
  name: 'ReportIssue',
});
export const RuvoCoins = loadOnDemand(() => import('@/features/coins/RuvoCoins').then((m) => m.RuvoCoins), {
  name: 'RuvoCoins',
});
export const SearchScreen = loadOnDemand(() => import('@/features/search/SearchScreen').then((m) => m.SearchScreen), {
  name: 'SearchScreen',
});
/**
 * The first screen of AccountSettings. The stack's other screens have modules of their own, so
 * opening the settings does not import them through this list.
 */
export const SettingsScreen = loadOnDemand(
  () => import('@/features/settings/SettingsScreen').then((m) => m.SettingsScreen),
  { name: 'SettingsScreen' },
);
/**
 * Spelled "Signup" here and in the module's export, while the route key in linkTable is signUp.
 */
export const SignupScreen = loadOnDemand(() => import('@/features/auth/signInForms').then((m) => m.SignupScreen), {
  name: 'SignupScreen',
});
/**
 * An entry in this list gives a screen no address. Links are checked against linkTable in
 * linking.ts, and a route without an entry there is refused.
 */
export const WithdrawCommissionsScreen = loadOnDemand(
  () => import('@/features/commission/WithdrawCommissionsScreen').then((m) => m.WithdrawCommissionsScreen),
  { name: 'WithdrawCommissionsScreen' },
);
