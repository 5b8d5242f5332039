/*
 * Copies the score out of the quiz store on the first render, then empties the store in an effect,
 * so that from then on the screen lives on its own copy. The same effect sends a visit without a
 * score to the dashboard. Both buttons leave the quiz: one straight to the dashboard, the other by
 * way of it to the course list.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useColorScheme, useWindowDimensions, View } from 'react-native';

import celebration from '@/assets/animations/celebration.json';
import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { useUser } from '@/context/UserContext';
import { Animation } from '@/platform/animation';
import {
  AppScreens,
  MAIN_STACK_ID,
  navigateTo,
  returnToDashboard,
  type Navigation,
  type QuizStackParamList,
} from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { QUIZ_PROFESSION } from './quizWording';
import { useQuizStore } from './useQuizStore';

type Props = NativeStackScreenProps<QuizStackParamList, typeof AppScreens.quizSuccess>;

/**
 * The result of the quiz just submitted, as the quiz store scored it; the stored answers
 * are cleared as it opens. Without a submitted quiz it shows nothing and goes home.
 */
export function QuizSuccess({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  const { user } = useUser();
  // Read once through `getState`, without subscribing: `clearAll` sets the stored result to null,
  // and a subscribed screen would go blank as soon as its own effect ran.
  const [result] = useState(() => useQuizStore.getState().result);

  // Runs after the first render, when `result` is already copied; clearing any earlier would lose
  // the score. The store is emptied with or without a result, and a repeated run finds it empty
  // and changes nothing.
  useEffect(() => {
    useQuizStore.getState().clearAll();
    if (!result) returnToDashboard(navigation);
  }, [result, navigation]);

  // The effect above still runs after this empty render, and that is what leads the user away.
  if (!result) return null;

  const exploreCourses = () => {
    // The course list opens on the signed-in stack, once the quiz has closed.
    const main = ((navigation as Navigation).getParent?.(MAIN_STACK_ID) as Navigation | undefined) ?? navigation;
    // Going back to the dashboard first takes the quiz off the stack, so "back" from the course
    // list leads to the tabs and not to this result. When no parent navigator is found, both steps
    // go through the screen's own navigation.
    main.dispatch(StackActions.popTo(AppScreens.dashboard));
    navigateTo(main, AppScreens.allCourses);
  };

  // Card and buttons share one width rule, which keeps their edges aligned: 90% of the window up
  // to 334, so 324 on a window 360 wide and 334 on one 400 wide.
  return (
    <View style={[tw`flex-1 items-center justify-center px-4`, { backgroundColor: colours.lightGray }]}>
      <View
        style={[tw`items-center rounded-3xl bg-white px-5 pb-6`, { width: width * 0.9, maxWidth: 334, maxHeight: 488 }]}
      >
        <Animation source={celebration} speed={3} width="100%" height={150} testID="quiz-celebration" />
        <StyledText style={tw`text-2xl font-bold text-black`}>Congratulations!</StyledText>
        <StyledText
          style={[tw`mt-2 text-2xl font-bold`, { color: colours.seaGreen }]}
        >{`${result.score}% Score`}</StyledText>
        <StyledText style={tw`mt-3 text-center text-sm text-grayText`}>
          {`You have just unlocked your certificate and on you way to becoming a world known ${QUIZ_PROFESSION}. Keep up the great work!`}
        </StyledText>
        <StyledText style={tw`mt-3 text-center text-sm text-grayText`}>
          {'Your certificate will be sent to your registered mail '}
          {user?.email ? <StyledText style={tw`font-bold text-black`}>{user.email}</StyledText> : null}
        </StyledText>
      </View>
      <View style={[tw`mt-6`, { width: width * 0.9, maxWidth: 334 }]}>
        <Button onPress={exploreCourses}>Explore Recommended Courses</Button>
        <Button
          type="text"
          style={tw`mt-5`}
          textStyle={[{ textDecorationLine: 'underline' }, { color: dark ? colours.white : colours.black }]}
          onPress={() => returnToDashboard(navigation)}
        >
          Go Home
        </Button>
      </View>
    </View>
  );
}
