import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the quiz result, until that screen is built. */
export function QuizSuccessScreen() {
  return <ScreenPlaceholder title="Quiz Success" name="QuizSuccessScreen" />;
}
