import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the feedback and help screen, until that screen is built. */
export function FeedbackAndHelpScreen() {
  return <ScreenPlaceholder title="Feedback & Help" name="FeedbackAndHelpScreen" />;
}
