import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown by the legal pages while they load. */
export function LoadingIndicatorView() {
  return (
    <View style={styles.cover}>
      <ActivityIndicator accessibilityLabel="Loading page" color="#D8383A" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
