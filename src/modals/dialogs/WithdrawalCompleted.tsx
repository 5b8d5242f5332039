/*
 * Turns the opener's amount into a number, formats it through `useFormatCurrency` and sets it into
 * the confirmation text.
 */
import { useFormatCurrency } from '@/context/formatCurrency';

import type { DialogProps } from '../dialogTypes';
import { DialogCard } from './DialogCard';
import { WithdrawPicture } from './dialogPictures';

/** Confirms an accepted withdrawal in the display currency; no buttons. */
export function WithdrawalCompleted({ modal }: DialogProps<{ amount: string | number }>) {
  const formatCurrency = useFormatCurrency();
  // "2500" becomes 2500 and a missing amount 0; "2,500" gives NaN, which the finite check below
  // shows as 0.
  const amount = Number(modal.params?.amount ?? 0);
  return (
    <DialogCard
      maxWidth={344}
      maxHeight={313}
      top={<WithdrawPicture />}
      title="Withdrawal Successful"
      text={`Your request to withdraw ${formatCurrency(Number.isFinite(amount) ? amount : 0)} has been sucessful. Thanks`}
    />
  );
}
