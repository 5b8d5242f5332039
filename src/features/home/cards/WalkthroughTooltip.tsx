import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, View, type LayoutRectangle } from 'react-native';

export type WalkthroughTooltipProps = {
  isVisible: boolean;
  /** Shown under the highlighted element, directly on the dimmed backdrop. */
  content: ReactNode;
  /** The colour the screen is dimmed with. */
  backgroundColor: string;
  onClose: () => void;
  /** The highlighted element: it stays visible above the dimming. */
  children: ReactNode;
};

/**
 * A small walkthrough overlay: the screen is dimmed, the wrapped element is drawn again
 * at its place above the dimming, and the content stands below it. A press anywhere
 * dismisses it.
 */
export function WalkthroughTooltip({
  isVisible,
  content,
  backgroundColor,
  onClose,
  children,
}: WalkthroughTooltipProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);
  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);
  return (
    <>
      <View ref={anchor} onLayout={measure} collapsable={false}>
        {children}
      </View>
      <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose} onShow={measure}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss tip"
          onPress={onClose}
          style={{ flex: 1, backgroundColor }}
        >
          <View
            pointerEvents="none"
            style={frame ? { position: 'absolute', top: frame.y, left: frame.x, width: frame.width } : undefined}
          >
            {children}
            <View style={{ width: '100%' }}>{content}</View>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
