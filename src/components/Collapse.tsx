import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

type CollapseProps = { open: boolean; children: ReactNode; duration?: number };

/**
 * Shows its content while `open`, growing and shrinking in height from the bottom. Closed,
 * the content is not mounted at all, so a long closed list costs nothing.
 */
export function Collapse({ open, children, duration = 250 }: CollapseProps) {
  const [mounted, setMounted] = useState(open);
  const [settled, setSettled] = useState(true);
  const [shownFor, setShownFor] = useState(open);
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  // A change of `open` starts a transition; the content mounts at once when opening.
  if (shownFor !== open) {
    setShownFor(open);
    setSettled(false);
    if (open) setMounted(true);
  }

  useEffect(() => {
    if (settled) return;
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (!finished) return;
      setSettled(true);
      if (!open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, settled, duration, progress]);

  if (!mounted) return null;
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  if (settled) return <Animated.View onLayout={measure}>{children}</Animated.View>;
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-contentHeight, 0] });
  return (
    <Animated.View style={{ overflow: 'hidden', height }}>
      <Animated.View onLayout={measure} style={{ transform: [{ translateY }] }}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}
