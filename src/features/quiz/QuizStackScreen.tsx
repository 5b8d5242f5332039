import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderLeft } from '@/navigation/HeaderLeft';
import Screens from '@/navigation/routes';
import { shownHeader } from '@/navigation/stackHeader';

import { ActiveQuizScreen } from './ActiveQuizScreen';
import { QuizScreen } from './QuizScreen';
import { QuizSuccess } from './QuizSuccess';

const Stack = createNativeStackNavigator();

/**
 * The quiz stack, registered as "Quiz Stack": the overview, one screen per question and the
 * result. Its screens are titled "Quiz", with a back button and a light shadow under the header.
 */
export function QuizStackScreen() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...shownHeader(),
        title: 'Quiz',
        headerShadowVisible: true,
        headerLeft: (props) => <HeaderLeft {...props} onPress={() => navigation.goBack()} />,
      })}
    >
      <Stack.Screen name={Screens.quizScreen} component={QuizScreen} />
      <Stack.Screen name={Screens.activeQuiz} component={ActiveQuizScreen} />
      <Stack.Screen name={Screens.quizSuccess} component={QuizSuccess} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
