import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActiveQuizScreen } from '@/features/quiz/ActiveQuizScreen';
import { QuizScreen } from '@/features/quiz/QuizScreen';
import { QuizSuccessScreen } from '@/features/quiz/QuizSuccessScreen';
import Screens, { type QuizStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { shownHeader } from '../stackHeader';

const Stack = createNativeStackNavigator<QuizStackParamList>();

/** The quiz stack, registered as "Quiz Stack"; its screens are titled "Quiz", with a back button and nothing at the right. */
export function QuizStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...shownHeader(),
        title: 'Quiz',
        headerLeft: (props) => <HeaderLeftBack {...props} />,
      }}
    >
      <Stack.Screen name={Screens.quizScreen} component={QuizScreen} />
      <Stack.Screen name={Screens.activeQuiz} component={ActiveQuizScreen} />
      <Stack.Screen name={Screens.quizSuccess} component={QuizSuccessScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export { QuizStack as QuizStackScreen };
