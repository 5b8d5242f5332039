/*
 * Shows one quiz question and leads on to the next, or to the completion dialog after the last.
 * Questions and answers live in the quiz store, shared by the stacked question screens, while the
 * highlighted option is local to each screen until the main button is pressed. That press writes
 * the answer to the store first and then moves on; the dialog's handleProceed scores the store and
 * pushes the result screen. The fetched quiz gives only the total for the progress line, the
 * question itself comes from the store.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useQuiz } from '@/api/queries/quiz';
import { Button } from '@/components/Button';
import { ProgressBar } from '@/components/ProgressBar';
import { StyledText } from '@/components/StyledText';
import { AppModals } from '@/modals/AppModals';
import { closeAllModals, closeModal, useAppModal } from '@/modals/useAppModal';
import { AppScreens, returnToDashboard, type QuizStackParamList } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { optionLetter } from './quizWording';
import { useQuizCourseName } from './useQuizCourseName';
import { useQuizStore } from './useQuizStore';

type Props = NativeStackScreenProps<QuizStackParamList, typeof AppScreens.activeQuiz>;

/** One question of the quiz with its options; each next question is a new screen on top. */
export function ActiveQuizScreen({ navigation, route }: Props) {
  // Counted from 1, so id 3 shows questions[2]. A missing or non-numeric id becomes 0, which
  // stands for no question.
  const n = Number(route.params?.id ?? 0) || 0;
  const courseId = route.params?.courseId ?? '';
  const { data: quiz } = useQuiz(courseId || undefined);
  const courseName = useQuizCourseName(courseId, route.params?.courseName);
  const questions = useQuizStore((state) => state.questions);
  const setAnswer = useQuizStore((state) => state.setAnswer);
  const setQuestions = useQuizStore((state) => state.setQuestions);
  const { openModal } = useAppModal();
  // Undefined for 0 and for a number past the end of the list; the screen then says that the
  // course has no quiz.
  const question = n > 0 ? questions[n - 1] : undefined;
  // Read once through getState, without subscribing, so a question answered before opens with that
  // answer highlighted. An empty string means nothing is chosen.
  const [selected, setSelected] = useState(() => (n > 0 ? (useQuizStore.getState().answers[n - 1] ?? '') : ''));

  // Only a route with neither a question nor a course is left at once; with a course alone the
  // screen stays and shows its message.
  const leave = !n && !courseId;
  // Going back waits for an effect because navigation must not be changed while React is
  // rendering.
  useEffect(() => {
    if (leave) navigation.goBack();
  }, [leave, navigation]);
  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (leave) return null;

  // Undefined until the quiz has loaded: the header then reads "2/" and an empty spacer takes the
  // place of the bar.
  const total = quiz?.questions.length;
  const isLast = n === questions.length;

  // Passed to the completion dialog and run from there. Submitting comes first so that the result
  // is in the store before the result screen opens.
  const handleProceed = () => {
    // Scored from the store as it stands; the result screen reads the result from there too.
    useQuizStore.getState().submit();
    closeModal(AppModals.QuizCompleted);
    closeAllModals();
    navigation.dispatch(StackActions.push(AppScreens.quizSuccess));
  };

  const handleNext = () => {
    // The button is only dimmed while nothing is selected and can still be pressed, so this check
    // is what stops an unanswered question.
    if (!selected || !question) return;
    // Builds a new array in which only the current question is replaced, leaving the store's own
    // objects unchanged. On question 2 that is index 1.
    const marked = questions.map((q, i) => (i === n - 1 ? { ...q, userAnswer: selected } : q));
    // Both writes come before any move, because scoring reads the store and would otherwise miss
    // the answer to the last question.
    setAnswer(selected, n - 1);
    setQuestions(marked);
    if (n < questions.length) {
      // Push, not navigate, so that each question gets a screen with a selection of its own and
      // going back returns to the question before.
      navigation.dispatch(StackActions.push(AppScreens.activeQuiz, { id: n + 1, courseId, courseName }));
    } else {
      openModal(AppModals.QuizCompleted, { course: courseName, handleProceed });
    }
  };

  // The growing content lets the button row sit at the bottom under a short question, while a long
  // one scrolls. The bar takes a percentage: question 3 of 12 gives 25.
  return (
    <ScrollView style={tw`flex-1 bg-white dark:bg-smokyBlack`} contentContainerStyle={tw`flex-grow px-5 pb-8 pt-4`}>
      <View style={tw`flex-row items-center`}>
        {total ? <ProgressBar progress={(n / total) * 100} /> : <View style={tw`flex-1`} />}
        <StyledText style={tw`ml-3 text-sm`}>{`${n}/${total ?? ''}`}</StyledText>
      </View>
      {question ? (
        <>
          <StyledText style={tw`mt-6 text-base font-bold`}>{`Question ${n}:`}</StyledText>
          <StyledText style={tw`mt-2 text-base`}>{question.question}</StyledText>
          <View style={tw`mt-4`}>
            {question.answers.map((option, index) => {
              // An answer is kept as the option's text, not its letter or index, so one restored
              // from the store is matched by that text.
              const chosen = option === selected;
              return (
                <Pressable
                  key={`${index}-${option}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setSelected(option)}
                  style={[
                    tw`mt-3 rounded-xl border px-4 py-3.5`,
                    chosen
                      ? { backgroundColor: colours.paleRed, borderColor: colours.softRed }
                      : tw`border-gray-300 dark:border-mineShaft`,
                  ]}
                >
                  <StyledText style={chosen ? tw`font-bold` : undefined}>
                    {`${optionLetter(index)}. ${option}`}
                  </StyledText>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : (
        <StyledText style={tw`mt-10 text-center text-base`}>This course has no quiz</StyledText>
      )}
      <View style={tw`mt-auto flex-row pt-8`}>
        <View style={tw`mr-2 flex-1`}>
          <Button type="outlined" textStyle={tw`text-primary`} onPress={() => returnToDashboard(navigation)}>
            Pause Quiz
          </Button>
        </View>
        <View style={[tw`ml-2 flex-1`, { opacity: selected ? 1 : 0.3 }]} testID="quiz-main-button">
          <Button onPress={handleNext}>{isLast ? 'Submit' : 'Next Question'}</Button>
        </View>
      </View>
    </ScrollView>
  );
}
