import { ActivityIndicator, Modal, View } from 'react-native';

import { useCheckPayment } from '@/api/queries/payments';
import type { PaymentTransaction } from '@/api/types';
import { StyledText } from '@/components/StyledText';
import { config } from '@/config';
import { useUser } from '@/context/UserContext';
import { PaymentCheckout } from '@/platform/paymentCheckout';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { useFormAction } from '@/widgets/useFormAction';

export type PayStackModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The provider's channel: "card" or "bank_transfer". */
  paymentType: string;
  details: PaymentTransaction | null;
  /** The courses the checkout buys: kept with its reference while no check confirms it. */
  courseIds: string[];
  onSuccess: () => void;
};

/** The provider's checkout for a transaction the server initiated; the server verifies every success. */
export function PayStackModal({ open, setOpen, paymentType, details, courseIds, onSuccess }: PayStackModalProps) {
  const { user } = useUser();
  // The checkout closes once the check has ended, before its toast shows.
  const check = useFormAction(useCheckPayment(), {
    beforeToast: (outcome) => {
      if (outcome.status !== 'ignored') setOpen(false);
    },
  });
  const confirming = check.busy;

  const handleSuccess = async () => {
    if (!details) return;
    // The server's own reference, never one taken from the provider's report. The
    // learner may have been charged: a check that fails is made again, and when none
    // confirms the payment the learner is told so, with the reference to quote.
    const outcome = await check.run({ reference: details.reference, courseIds });
    if (outcome.status === 'done') onSuccess();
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
            activityIndicatorColor={colours.danger}
            autoStart={!!details}
            onSuccess={() => void handleSuccess()}
            onCancel={() => setOpen(false)}
          />
        ) : null}
        {confirming ? (
          <View
            testID="payment-confirming"
            accessibilityLiveRegion="polite"
            style={tw`absolute inset-0 items-center justify-center bg-white/90`}
          >
            <ActivityIndicator color={colours.danger} size="large" />
            <StyledText style={tw`mt-4 text-center text-sm`}>Confirming your payment…</StyledText>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
