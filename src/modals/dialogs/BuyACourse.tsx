/*
 * Fills the shared card with a fixed offer. It takes no parameters from the opener, and both
 * buttons run the same `close`.
 */
import type { DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { DialogCard } from './DialogCard';
import { PhoneFrameFolder } from './dialogPictures';

/** Invites the user to buy the recommended courses. */
export function BuyACourse({ modal }: DialogProps) {
  const { close } = useDialogActions(modal);
  // The actions carry no callback, so the opener is not told which of the two was pressed.
  return (
    <DialogCard
      top={<PhoneFrameFolder preserveAspectRatio="xMidYMid slice" />}
      title="Buy a course"
      text="We have some courses we want to recommend to you to start your business academy, will you like to buy them now?"
      primary={{ label: 'Yes, I’ll like to buy now', onPress: close }}
      secondary={{ label: 'No, I’ll do this later', tone: 'primary', onPress: close }}
    />
  );
}
