/*
 * Draws a large spinner centred over the whole of its parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '@/theme/theme';

/** Shown by the legal pages while they load. */
export function LoadingIndicatorView() {
  return (
    <View style={styles.cover}>
      <ActivityIndicator accessibilityLabel="Loading page" color={colours.danger} size="large" />
    </View>
  );
}

/**
 * Absolute filling takes the cover out of the layout flow, so it needs a parent with a size of its
 * own.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
