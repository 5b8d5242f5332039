import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PaymentCheckoutProps } from './paymentCheckout.types';
import { paymentCheckoutOrigin, paymentCheckoutUrl, readCheckoutReport } from './paymentCheckoutPage';
import { originOf } from './webOrigin';
import { WebView } from './webView';

/**
 * The provider's web checkout in a web view; it reports success or cancel. The view goes
 * only to the provider's own pages, and only they may report a payment.
 */
export function PaymentCheckout(props: PaymentCheckoutProps) {
  const { autoStart, activityIndicatorColor, onSuccess, onCancel } = props;
  if (!autoStart) return null;
  const origin = paymentCheckoutOrigin() || null;
  return (
    <WebView
      uri={paymentCheckoutUrl(props)}
      style={styles.page}
      accessibilityLabel="Payment checkout"
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={activityIndicatorColor} size="large" />
        </View>
      )}
      mayOpen={(url) => url === 'about:blank' || (origin !== null && originOf(url) === origin)}
      messageOrigin={origin}
      onMessage={({ data }) => {
        const report = readCheckoutReport(data);
        if (report?.kind === 'success') onSuccess(report.report);
        else if (report?.kind === 'cancel') onCancel();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
