/*
 * Names the course in a question and hands the decision back to the opener through
 * `handleProceed`.
 */
import type { DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { DialogCard } from './DialogCard';
import { GraduationCapIcon } from './dialogIcons';

/** Asks before a finished quiz is submitted. */
export function QuizCompleted({ modal }: DialogProps<{ course: string; handleProceed: () => void }>) {
  const { close, guard } = useDialogActions(modal);
  // Opened without params, `course` is '' and `handleProceed` is undefined, which the optional
  // call below skips.
  const { course = '', handleProceed } = modal.params ?? {};
  const proceed = guard(() => {
    // The opener's handler runs before the dialog closes, and a promise it returned would not be
    // waited for.
    handleProceed?.();
    close();
  });
  return (
    <DialogCard
      top={<GraduationCapIcon width={148} height={148} />}
      title="Quiz Completed"
      text={`Are you sure you want to submit your quiz test for ${course} Course? This action cannot be undone.`}
      primary={{ label: 'Yes, Proceed', onPress: proceed }}
      secondary={{ label: 'Cancel', tone: 'primary', textStyle: { fontWeight: 'bold' }, onPress: close }}
    />
  );
}
