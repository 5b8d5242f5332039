import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderLeft } from '@/navigation/HeaderLeft';
import Screens from '@/navigation/routes';
import { shownHeader } from '@/navigation/stackHeader';

import { ActiveQuizScreen } from './ActiveQuizScreen';
import { QuizScreen } from './QuizScreen';
import { QuizSuccessScreen } from './QuizSuccessScreen';

const Stack = createNativeStackNavigator();

/** The quiz stack, registered as "Quiz Stack"; its screens are titled "Quiz", with a back button and nothing at the right. */
export function QuizStackScreen() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...shownHeader(),
        title: 'Quiz',
        headerLeft: (props) => <HeaderLeft {...props} onPress={() => navigation.goBack()} />,
      })}
    >
      <Stack.Screen name={Screens.quizScreen} component={QuizScreen} />
      <Stack.Screen name={Screens.activeQuiz} component={ActiveQuizScreen} />
      <Stack.Screen name={Screens.quizSuccess} component={QuizSuccessScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
