import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/platform/flags';
import { colours } from '@/theme/theme';

export type BottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Names the sheet for screen readers and names its backdrop's close action. */
  accessibilityLabel: string;
  /** The sheet's test id; its backdrop's is the same with `-backdrop`. */
  testID?: string;
  /** Laid over the sheet's frame (a sheet whose page runs from edge to edge, say). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** How far the sheet must be dragged down before it closes. */
const CLOSE_DISTANCE = 80;

/**
 * The app's bottom sheet: white, top corners rounded 32, over a dimmed backdrop. It closes
 * on a drag down, a press on the backdrop or the back button.
 */
export function BottomSheet({ visible, onClose, accessibilityLabel, testID, style, children }: BottomSheetProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Once the sheet follows the finger it keeps the gesture (in the browser a drag over
        // text would otherwise end it as a text selection).
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DISTANCE) onClose();
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close ${accessibilityLabel}`}
          onPress={onClose}
          style={styles.backdrop}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View
          role="dialog"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          style={[styles.sheet, style, { transform: [{ translateY: drag }] }]}
          {...responder.panHandlers}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: colours.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: isAndroid ? 42 : 0,
    maxHeight: '85%',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colours.lineGray,
    marginTop: -12,
    marginBottom: 12,
  },
});
