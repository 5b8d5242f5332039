import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { QuizStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { screenLayout } from '../screenLayout';
import { quizScreens } from '../screens/quizScreens';
import { shownHeader } from '../stackHeader';
import { tableScreens } from './tableScreens';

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
      {tableScreens(Stack.Screen, quizScreens)}
    </Stack.Navigator>
  );
}
