import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppScreens, MyCoursesStackParamList } from '@/routes';

/**
 * The parameters the course player page was opened with, for the pieces of the page that
 * need them (the lesson player, the lesson rows and their bookmarks): the page's own route.
 */
export const usePlayerPageParams = () =>
  useRoute<RouteProp<MyCoursesStackParamList, typeof AppScreens.myCourseDetails>>().params;
