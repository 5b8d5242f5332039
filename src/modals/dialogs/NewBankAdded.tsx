/*
 * Shows a fixed confirmation in a smaller card, at most 344 by 313.
 */
import type { DialogProps } from '../dialogTypes';
import { DialogCard } from './DialogCard';
import { NewBankPicture } from './dialogPictures';

/** Confirms a saved payout account; no buttons. */
export function NewBankAdded(_props: DialogProps) {
  // With neither `primary` nor `secondary` given, the card leaves out both buttons.
  return (
    <DialogCard
      maxWidth={344}
      maxHeight={313}
      top={<NewBankPicture />}
      title="New Bank Added"
      text="Your bank account has now been added successfully for withdrawal."
    />
  );
}
