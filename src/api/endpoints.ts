import { config } from '@/config';

const server = (path: string) => `${config.BASE_URL}/api/v1${path}`;

/**
 * What building a URL fails with when a value cannot be one path segment. Nothing is sent;
 * the message is the one the learner is shown.
 */
export class PathSegmentError extends Error {
  constructor(message = 'This address is not valid.') {
    super(message);
    this.name = 'PathSegmentError';
  }
}

/**
 * One path segment: ids and codes can arrive from deep links or be typed, so none may add
 * to the path. Encoding keeps a slash, "?" or "#" inside the segment, but "." and ".." stay
 * dot segments however they are escaped (URL parsers read "%2E" as a dot too), and an empty
 * one names the parent: such a value is refused before anything is sent.
 */
function segment(value: string | number, refusal?: string): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(refusal);
  return encodeURIComponent(text);
}

/** Form encoding of one query value (a space becomes "+", every reserved sign is escaped). */
const formValue = (value: string | number) => new URLSearchParams({ v: String(value) }).toString().slice(2);

type QueryPair = [key: string, value: string | number | undefined | null];

/** Keys in the given order; an absent or empty value leaves its key out. */
function formQuery(pairs: QueryPair[]): string {
  return pairs
    .filter(([, value]) => value !== undefined && value !== null && String(value) !== '')
    .map(([key, value]) => `${key}=${formValue(value as string | number)}`)
    .join('&');
}

/** The endpoint table: every URL the app requests. */
export const API = {
  levelOneValidation: server('/auth/verify/user/one'),
  levelTwoValidation: server('/auth/verify/user/two'),
  userProfileUpdate: server('/auth/update/profile'),
  getUser: server('/user/profile'),
  signupUser: server('/auth/signup'),
  signupWithGoogle: server('/auth/signup/google'),
  loginUser: server('/auth/login'),
  forgotPassword: server('/auth/forgot-password'),
  resetPassword: server('/auth/reset-password'),
  // The server expects the doubled slash after "auth".
  changePassword: server('/auth//update/password'),
  rateCourse: (courseId: string) => server(`/course/${segment(courseId)}/rate`),
  getCourseResources: (courseId: string) => server(`/course/${segment(courseId)}/resources`),
  getCourseTasks: (courseId: string) => server(`/course/${segment(courseId)}/tasks`),
  getCourseLessons: (courseId: string) => server(`/course/lessons/${segment(courseId)}`),
  getUserCourseLessons: (courseId: string) => server(`/course/${segment(courseId)}/user/lessons`),
  getCourse: (courseId: string) => server(`/course/${segment(courseId)}`),
  getCoursePaid: (courseId: string) => server(`/course/course/${segment(courseId)}/paid`),
  getAllCourses: server('/course/courses'),
  getFreeCourses: server('/course/courses/free'),
  getAllLightCourses: server('/course/courses/light'),
  getAllPaidCourses: server('/course/courses/paid'),
  bookmarkedCourses: server('/course/bookmarks'),
  bookmarkCourses: (courseId: string) => server(`/course/bookmark/${segment(courseId)}`),
  getCommissions: server('/transactions/commissions'),
  withdrawCommissions: server('/transactions/withdraw'),
  getCart: server('/transactions/cart'),
  updateCart: server('/transactions/cart'),
  verifyCoupon: (code: string) => server(`/transactions/coupon/${segment(code, 'This coupon code is not valid.')}`),
  initialPayment: (owner?: string, coupon?: string) =>
    server(
      `/transactions/initiate?${formQuery([
        ['coupon', coupon],
        ['owner', owner],
      ])}`,
    ),
  initialSinglePayment: (courseId: string, owner?: string, coupon?: string) =>
    server(
      `/transactions/initiate?${formQuery([
        ['single', 1],
        ['courseId', courseId],
        ['coupon', coupon],
        ['owner', owner],
      ])}`,
    ),
  verifyPayment: (reference: string) => server(`/transactions/verify/${segment(reference)}`),
  getBanks: `${config.PAYSTACK_API_URL}/bank`,
  resolveAccName: (accountNumber: string, bankCode: string) =>
    `${config.PAYSTACK_API_URL}/bank/resolve?${formQuery([
      ['account_number', accountNumber],
      ['bank_code', bankCode],
    ])}`,
  updateBankAccount: server('/user/accountdetails'),
  getAllFacilitators: server('/facilitators'),
  getFacilitator: (id: string) => server(`/facilitators/${segment(id)}`),
  getFacilitatorCourses: (id: string) => server(`/facilitators/${segment(id)}/courses/`),
  getNotifications: server('/notifications'),
  getInAppNotifications: server('/user/inapp-notifications'),
  getMessages: server('/notifications/messages'),
  getRecommendedCourses: server('/course/courses/recommended'),
  markNotification: (id: string) => server(`/notifications/${segment(id)}`),
  minuteWatched: (courseId: string, lessonId: string) =>
    server(`/course/${segment(courseId)}/lessons/${segment(lessonId)}/lastwatched`),
  updateMinuteWatched: (courseId: string, lessonId: string, watchTime: string | number) =>
    `${API.minuteWatched(courseId, lessonId)}?${formQuery([['watchTime', watchTime]])}`,
  completeLesson: (courseId: string, lessonId: string) =>
    server(`/course/${segment(courseId)}/lessons/${segment(lessonId)}/complete`),
  addToken: server('/user/push-token'),
  quiz: (courseId: string) => server(`/course/${segment(courseId)}/quiz`),
  externalFreeCourses: `${config.FREE_COURSE_CATALOGUE_URL}/ruvo-api/free-courses/fetch-courses.php`,
  externalFreeCourse: `${config.FREE_COURSE_CATALOGUE_URL}/ruvo-api/free-courses/fetch-classes.php`,
  reportIssue: server('/user/report-issue'),
};
