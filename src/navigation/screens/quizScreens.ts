import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppScreens, type QuizStackParamList } from '@/routes';

import { onDemand } from '../screensOnDemand';
import { IN_APP_ONLY, id, page, questionNumber, type NavigatorTable } from '../screenTable';

/**
 * The quiz stack's screens ("Quiz Stack"). The overview needs its course's id, so a link
 * lays nothing beneath a question; the result shows the quiz just taken and opens only
 * from inside the app.
 */
export const quizScreens: NavigatorTable<QuizStackParamList, NativeStackNavigationOptions> = {
  screens: {
    [AppScreens.quizScreen]: {
      screen: onDemand('QuizScreen', () => import('@/features/quiz/quizScreens').then((m) => m.QuizScreen)),
      link: page('quiz/:id', { id }),
    },
    [AppScreens.activeQuiz]: {
      screen: onDemand('ActiveQuizScreen', () => import('@/features/quiz/quizScreens').then((m) => m.ActiveQuizScreen)),
      link: page('quiz/:courseId/questions/:id', { courseId: id, id: questionNumber }),
    },
    [AppScreens.quizSuccess]: {
      screen: onDemand('QuizSuccess', () => import('@/features/quiz/quizScreens').then((m) => m.QuizSuccess)),
      options: { headerShown: false },
      link: IN_APP_ONLY,
    },
  },
};
