/*
 * Shows the checkout page in an iframe beneath a spinner and turns the messages it posts into
 * `onSuccess` or `onCancel` calls. The props make up the page's address, and a window listener,
 * present only while `autoStart` is true, takes in the reports.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '@/theme/theme';

import type { PaymentCheckoutProps } from './paymentCheckout.types';
import { paymentCheckoutOrigin, paymentCheckoutUrl, readCheckoutReport } from './paymentCheckoutPage';

/**
 * The browser build frames the provider's checkout page. The page reports through
 * `postMessage`; only messages from that very frame and the provider's origin count.
 */
export function PaymentCheckout(props: PaymentCheckoutProps) {
  const { autoStart, activityIndicatorColor, onSuccess, onCancel } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The listener effect reruns for `autoStart` alone, so it reads the callbacks through this ref;
  // captured directly, they would go stale once the parent passes new ones.
  const handlers = useRef({ onSuccess, onCancel });
  useEffect(() => {
    handlers.current = { onSuccess, onCancel };
  }, [onSuccess, onCancel]);

  useEffect(() => {
    if (!autoStart) return undefined;
    const origin = paymentCheckoutOrigin();
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      // Text that is no known report gives null and calls nothing.
      const report = readCheckoutReport(event.data);
      if (report?.kind === 'success') handlers.current.onSuccess(report.report);
      else if (report?.kind === 'cancel') handlers.current.onCancel();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [autoStart]);

  // Stays below the hooks, which React needs in the same order on every render.
  if (!autoStart) return null;
  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        title="Payment checkout"
        src={paymentCheckoutUrl(props)}
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator color={activityIndicatorColor} size="large" />
        </View>
      )}
    </View>
  );
}

/**
 * `loading` fills the view and, drawn after the iframe, covers it until `onLoad` fires.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
  },
});
