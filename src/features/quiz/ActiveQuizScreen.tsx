import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the question screen, until that screen is built. */
export function ActiveQuizScreen() {
  return <ScreenPlaceholder title="Active Quiz" name="ActiveQuizScreen" />;
}
