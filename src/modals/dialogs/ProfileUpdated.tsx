import type { DialogProps } from '../dialogTypes';
import { useCloseEvent } from '../useDialog';
import { DialogCard } from './DialogCard';
import { ProfileModalIcon } from './dialogIcons';

/**
 * Confirms a profile update, or with `kyc` a KYC submission; no buttons. The opener's
 * `onClose` runs once when the dialog has closed.
 */
export function ProfileUpdated({ modal }: DialogProps<{ kyc?: boolean; onClose?: () => void } | undefined>) {
  useCloseEvent(modal, modal.params?.onClose);
  return (
    <DialogCard
      maxWidth={344}
      maxHeight={313}
      top={<ProfileModalIcon />}
      title="Profile Updated"
      text={
        modal.params?.kyc
          ? 'Your KYC details has been submitted. Kindly wait for confirmation.'
          : 'Your profile has been successfully updated'
      }
    />
  );
}
