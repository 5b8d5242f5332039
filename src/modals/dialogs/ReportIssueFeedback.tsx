/*
 * Shows a fixed text in a small card whose main button calls the opener's `handleProceed`.
 */
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import type { DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { DialogCard, DialogText } from './DialogCard';

/** Thanks the user for a report; "Go home" is left entirely to the opener. */
export function ReportIssueFeedback({ modal }: DialogProps<{ handleProceed: () => void }>) {
  const { close } = useDialogActions(modal);
  // The main button does not call `close`, so closing the dialog is up to `handleProceed`; without
  // params the press does nothing. The second action sets no `tone`, and its own ink colour,
  // applied last, replaces the card's primary one.
  return (
    <DialogCard
      maxWidth={330}
      maxHeight={242}
      text={<DialogText style={tw`text-base`}>Thank you for your feedback! We hope to serve you better.</DialogText>}
      primary={{ label: 'Go home', onPress: () => modal.params?.handleProceed() }}
      secondary={{
        label: 'Cancel',
        textStyle: [tw`font-bold`, { color: colours.ink, opacity: 0.5 }],
        onPress: close,
      }}
    />
  );
}
