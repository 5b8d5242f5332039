/*
 * Fills the shared card with a fixed question; both buttons run `close`, and nothing is read from
 * params.
 */
import type { DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { DialogCard } from './DialogCard';
import { PhoneFrameFolder } from './dialogPictures';

/** Asks for a last confirmation before a payment (always the same course and price). */
export function JustAMinute({ modal }: DialogProps) {
  const { close } = useDialogActions(modal);
  // The card applies `textStyle` after the colour chosen by `tone`, so "Cancel" keeps the primary
  // colour and only its weight changes.
  return (
    <DialogCard
      top={<PhoneFrameFolder preserveAspectRatio="xMidYMid slice" />}
      title="Just a Minute"
      text="You are about to make payment for Graphics Design Mastery Course for ₦30,000. Are you sure you want to proceed?"
      primary={{ label: 'Yes proceed', onPress: close }}
      secondary={{ label: 'Cancel', tone: 'primary', textStyle: { fontWeight: 'normal' }, onPress: close }}
    />
  );
}
