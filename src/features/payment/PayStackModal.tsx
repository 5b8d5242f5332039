import { useRef } from 'react';
import { Modal, View } from 'react-native';

import { verifyPayment } from '@/api/queries/payments';
import type { PaymentTransaction } from '@/api/types';
import { config } from '@/config';
import { useUser } from '@/context/UserContext';
import { PaymentCheckout } from '@/platform/paymentCheckout';
import { tw } from '@/theme/tw';

export type PayStackModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The provider's channel: "card" or "bank_transfer". */
  paymentType: string;
  details: PaymentTransaction | null;
  onSuccess: () => void;
};

/** The provider's checkout for a transaction the server initiated; the server verifies every success. */
export function PayStackModal({ open, setOpen, paymentType, details, onSuccess }: PayStackModalProps) {
  const { user } = useUser();
  const verifying = useRef(false);

  const handleSuccess = async () => {
    if (!details || verifying.current) return;
    verifying.current = true;
    try {
      // The server's own reference, never one taken from the provider's report.
      await verifyPayment(details.reference);
      setOpen(false);
      onSuccess();
    } catch {
      // Left silent: the checkout stays as it was, without the purchase dialog.
      setOpen(false);
    } finally {
      verifying.current = false;
    }
  };

  return (
    <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
      <View testID="payment-provider-view" style={tw`flex-1 bg-white`}>
        {details ? (
          <PaymentCheckout
            publicKey={config.PAYSTACK_KEY}
            channels={[paymentType]}
            amount={details.amount}
            reference={details.reference}
            email={user?.email ?? ''}
            customerName={`${user?.profile?.firstName ?? ''} ${user?.profile?.lastName ?? ''}`}
            activityIndicatorColor="#D8383A"
            autoStart={!!details}
            onSuccess={() => void handleSuccess()}
            onCancel={() => setOpen(false)}
          />
        ) : null}
      </View>
    </Modal>
  );
}
