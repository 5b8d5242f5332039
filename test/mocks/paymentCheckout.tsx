import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PaymentCheckoutProps } from '@/platform/paymentCheckout.types';

let current: PaymentCheckoutProps | null = null;

/** Test stand-in for the provider's checkout: tests read what it was given and play the provider's reports. */
export const paymentCheckoutMock = {
  /** The props of the checkout on screen, or null. */
  current: () => current,
  reportSuccess(report: unknown = { reference: 'provider-side-ref', status: 'success' }) {
    if (!current) throw new Error('No provider checkout is open');
    current.onSuccess(report);
  },
  reportCancel() {
    if (!current) throw new Error('No provider checkout is open');
    current.onCancel();
  },
};

export function PaymentCheckout(props: PaymentCheckoutProps) {
  useEffect(() => {
    current = props;
    return () => {
      if (current === props) current = null;
    };
  });
  if (!props.autoStart) return null;
  return (
    <View testID="provider-checkout">
      <Text>{`Provider checkout ${props.reference} ${props.amount}`}</Text>
    </View>
  );
}
