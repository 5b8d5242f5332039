import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  paymentCheckoutOrigin,
  paymentCheckoutUrl,
  readCheckoutReport,
  type PaymentCheckoutProps,
} from './paymentCheckoutPage';

export type { PaymentCheckoutProps };

/** The provider's web checkout in a web view; it reports success or cancel. */
export function PaymentCheckout(props: PaymentCheckoutProps) {
  const { autoStart, activityIndicatorColor, onSuccess, onCancel } = props;
  if (!autoStart) return null;
  const origin = paymentCheckoutOrigin();
  return (
    <WebView
      source={{ uri: paymentCheckoutUrl(props) }}
      style={styles.page}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={activityIndicatorColor} size="large" />
        </View>
      )}
      onMessage={(event) => {
        // Only the provider's own page may report a payment.
        if (!event.nativeEvent.url.startsWith(origin)) return;
        const report = readCheckoutReport(event.nativeEvent.data);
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
