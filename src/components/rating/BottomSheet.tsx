/*
 * Shows its children in a modal that the parent opens and closes through a ref handle, so the
 * parent holds no visibility state. `show` resets the drag offset before it makes the modal
 * visible, and every way of closing only turns `visible` off. The drag offset moves the sheet
 * itself, apart from the modal's own slide animation.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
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

export type BottomSheetHandle = { show(): void; hide(): void };

/**
 * A sheet that slides up over the screen: a press on the dimmed backdrop, the back
 * button or a drag downwards closes it.
 */
export const BottomSheet = forwardRef<
  BottomSheetHandle,
  { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }
>(function BottomSheet({ children, style, testID }, ref) {
  const [visible, setVisible] = useState(false);
  const [drag] = useState(() => new Animated.Value(0));
  useImperativeHandle(ref, () => ({
    show: () => {
      // A sheet closed by dragging keeps its last offset, so without this reset it would open
      // again shifted down.
      drag.setValue(0);
      setVisible(true);
    },
    hide: () => setVisible(false),
  }));
  const pan = useRef(
    PanResponder.create({
      // Claims the gesture only after more than 8 points downwards, so that taps still reach the
      // children.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8,
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        // A release at 81 closes the sheet; at 80 or less it springs back to 0.
        if (g.dy > 80) setVisible(false);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View testID={testID} style={[style, { transform: [{ translateY: drag }] }]} {...pan.panHandlers}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
