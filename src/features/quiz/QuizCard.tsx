/*
 * Combines two sources into one summary: the query for `courseId` gives the number of questions,
 * and the quiz store gives the answers that are counted as progress. The store keeps a single
 * answer list with no course attached, so `courseId` affects the total and not the count. A change
 * in either source redraws the card.
 */
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQuiz } from '@/api/queries/quiz';
import { ProgressBar } from '@/components/ProgressBar';
import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { QuizPicture } from './quizIcons';
import { countAnswered, useQuizStore } from './useQuizStore';

type QuizCardProps = {
  title: string;
  heading?: string;
  courseId: string | undefined;
  showProgress?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The quiz card: drawn once at least one answer is stored, with the quiz's size and, on request, the progress. */
export function QuizCard({ title, heading, courseId, showProgress = false, style }: QuizCardProps) {
  const { width } = useWindowDimensions();
  const { data: quiz, isLoading, isError } = useQuiz(courseId);
  const answers = useQuizStore((state) => state.answers);
  const answered = countAnswered(answers);
  // Stays below the hooks, so they run in the same order on every render, including those that
  // draw nothing.
  if (isLoading || isError || answered === 0) return null;

  // Without quiz data the total is 0; the bar below then divides by 1 and not by 0. With 2 of 3
  // answered it gets about 66.7.
  const total = quiz?.questions.length ?? 0;
  // On a window 400 wide the picture is 48 on each side.
  const side = width * 0.12;
  return (
    <View testID="quiz-card" style={style}>
      {heading ? <StyledText style={tw`mb-2 text-base font-bold`}>{heading}</StyledText> : null}
      <View
        style={[
          tw`flex-row items-center rounded-xl border border-gray-200 bg-white p-3 dark:bg-mineShaft`,
          { shadowColor: colours.black, shadowOpacity: 0.05, shadowRadius: 4, elevation: 1 },
        ]}
      >
        <QuizPicture width={side} height={side} />
        <View style={tw`ml-3 flex-1`}>
          <StyledText style={tw`text-base font-bold`}>{title}</StyledText>
          <StyledText style={tw`text-xs text-grayText`}>{`${total} questions`}</StyledText>
        </View>
      </View>
      {showProgress ? (
        <View style={tw`mt-2 flex-row items-center`}>
          <ProgressBar height={8} progress={(answered * 100) / (total || 1)} />
          <StyledText style={tw`ml-3 text-sm`}>{`${answered}/${total}`}</StyledText>
        </View>
      ) : null}
    </View>
  );
}
