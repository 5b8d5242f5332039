/*
 * Fills a black screen with the logo centred in the free height and a spinner below it.
 */
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/assets/Logo';
import { colours } from '@/theme/theme';

import { Spinner } from './Spinner';

/** Stands in for the app while a profile fetch ends after a sign-out. */
export function SplashLoader() {
  // 200 turns of 1000 ms each: the spinner stands still after 200 seconds if this is still mounted
  // by then.
  return (
    <View testID="splash-loader" style={styles.screen}>
      <View style={styles.logoArea}>
        <Logo width={80} height={80} accessibilityLabel="RUVO" />
      </View>
      <View style={styles.spinnerArea}>
        <Spinner turnMs={1000} iterations={200} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.black },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerArea: { alignItems: 'center', paddingBottom: 48 },
});
