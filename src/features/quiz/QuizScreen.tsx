import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the quiz overview, until that screen is built. */
export function QuizScreen() {
  return <ScreenPlaceholder title="Quiz" name="QuizScreen" />;
}
