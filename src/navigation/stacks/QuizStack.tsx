import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Screens, { type QuizStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { screenLayout } from '../screenLayout';
import { ActiveQuizScreen, QuizScreen, QuizSuccess } from '../screensOnDemand';
import { shownHeader } from '../stackHeader';

const Stack = createNativeStackNavigator<QuizStackParamList>();

/**
 * The quiz stack, registered as "Quiz Stack": the overview, one screen per question and the
 * result. Its screens are titled "Quiz", with a back button, nothing at the right and a light
 * shadow under the header.
 */
export function QuizStackScreen() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        ...shownHeader(),
        title: 'Quiz',
        headerShadowVisible: true,
        headerLeft: (props) => <HeaderLeftBack {...props} />,
      }}
    >
      <Stack.Screen name={Screens.quizScreen} component={QuizScreen} />
      <Stack.Screen name={Screens.activeQuiz} component={ActiveQuizScreen} />
      <Stack.Screen name={Screens.quizSuccess} component={QuizSuccess} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
