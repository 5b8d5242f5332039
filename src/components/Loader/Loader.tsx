/*
 * Centres a spinner, with optional children under it, in a transparent modal window over the whole
 * screen. The parent alone decides when it goes, through `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

type LoaderProps = {
  visible: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  overlayColor?: string;
  children?: ReactNode;
};

/**
 * Android's back button calls this; doing nothing keeps the overlay up until `visible` turns
 * false.
 */
const ignoreBack = () => {};

/** The full-screen loading overlay: hides the screen below and swallows the back button. */
export function Loader({
  visible,
  animationType = 'none',
  overlayColor = 'rgba(255, 255, 255, 0.69)',
  children,
}: LoaderProps) {
  // Unmounts the Modal at once, so `animationType` plays only on the way in.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType={animationType}
      supportedOrientations={['portrait']}
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View testID="loading-overlay" style={[styles.layer, { backgroundColor: overlayColor }]}>
        <Spinner />
        {children}
      </View>
    </Modal>
  );
}

/** The bare spinner, without window or layer. */
export function Loading() {
  return <Spinner />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
