import type { DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { WaitingAnimation } from './dialogAnimations';
import { DialogCard } from './DialogCard';

/** Tells the user that a payment is being confirmed. */
export function WaitWhileWeConfirm({ modal }: DialogProps) {
  const { close } = useDialogActions(modal);
  return (
    <DialogCard
      top={<WaitingAnimation />}
      title="Wait while we confirm!"
      text="Your new course will be added to your active courses dashboard by the time we confirm your payment within 24hrs."
      // The dialog holds no navigation handle, so "Go home" has no action of its own.
      primary={{ label: 'Go home' }}
      secondary={{ label: 'Continue shopping', tone: 'link', onPress: close }}
    />
  );
}
