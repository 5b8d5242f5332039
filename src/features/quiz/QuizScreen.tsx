/*
 * Loads a course's quiz, copies its questions into the shared quiz store and offers the way to
 * question 1. That copy is what the question screens read, so this screen has to run before them.
 * Without a course it goes back, and without a quiz it draws nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useQuiz } from '@/api/queries/quiz';
import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { showToast } from '@/components/toast';
import { AppScreens, type QuizStackParamList } from '@/routes';
import { tw } from '@/theme/tw';

import { QuizCard } from './QuizCard';
import { BlackCircleIcon } from './quizIcons';
import { useQuizCourseName } from './useQuizCourseName';
import { useQuizStore } from './useQuizStore';

type Props = NativeStackScreenProps<QuizStackParamList, typeof AppScreens.quizScreen>;

function Bullet({ children }: { children: ReactNode }) {
  return (
    <View style={tw`mt-3 flex-row items-center`}>
      <BlackCircleIcon />
      <StyledText style={tw`ml-3 flex-1 text-sm`}>{children}</StyledText>
    </View>
  );
}

/** The overview of a course's quiz: its size, the rules and "Start Quiz". */
export function QuizScreen({ navigation, route }: Props) {
  const params = route.params;
  // An empty id falls through to courseId, and an absent course ends as '', which is passed to
  // useQuiz as undefined.
  const courseId = params?.id || params?.courseId || '';
  const { data: quiz, isLoading } = useQuiz(courseId || undefined);
  const courseName = useQuizCourseName(courseId, params?.course?.name);
  const cardCourseId = params?.course?._id ?? courseId;
  const setQuestions = useQuizStore((state) => state.setQuestions);

  useEffect(() => {
    if (!courseId) navigation.goBack();
  }, [courseId, navigation]);

  // Runs again when the query hands over a new quiz object, replacing the stored questions. The
  // answers are not part of this call, so a paused quiz keeps them.
  useEffect(() => {
    if (quiz) setQuestions(quiz.questions);
  }, [quiz, setQuestions]);

  // Must stay below the hooks, since React needs the same hooks called in each render.
  if (!courseId || isLoading || !quiz) return null;

  const startQuiz = () => {
    // An empty quiz would open a question screen with nothing to ask, so the user gets a message
    // and stays here.
    if (quiz.questions.length === 0) {
      showToast('info', 'This course has no quiz');
      return;
    }
    // Question numbers start at 1, and a paused quiz starts there again too.
    navigation.navigate(AppScreens.activeQuiz, { id: 1, courseId, courseName });
  };

  return (
    <ScrollView style={tw`flex-1 bg-white dark:bg-smokyBlack`} contentContainerStyle={tw`px-5 pb-10 pt-4`}>
      <QuizCard title={courseName} courseId={cardCourseId} />
      <StyledText style={tw`mt-6 text-lg font-bold`}>Overview</StyledText>
      <View style={tw`mt-2 rounded-xl bg-lightGray px-4 pb-4 pt-1 dark:bg-mineShaft`}>
        <Bullet>{`${quiz.questions.length} questions`}</Bullet>
        <Bullet>{`${2} minutes per questions`}</Bullet>
        <Bullet>Score above 50% to earn a certificate</Bullet>
      </View>
      <StyledText style={tw`mt-6 text-lg font-bold`}>Instructions</StyledText>
      <View style={tw`mt-1 px-1`}>
        <Bullet>Tap on an option to select the correct answer</Bullet>
        <Bullet>Click ‘submit’ if you are sure you want to submit all quizzes</Bullet>
        <Bullet>Once started, you have to complete all quizzes before exiting the app</Bullet>
        <Bullet>Click on the button below to get started</Bullet>
      </View>
      <Button style={tw`mt-10`} onPress={startQuiz}>
        Start Quiz
      </Button>
    </ScrollView>
  );
}
