import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

const CLOSE_DELAY_MS = 1000;
const SHOW = { name: 'showBookmark', label: 'Show bookmark' };
const HIDE = { name: 'hideBookmark', label: 'Hide bookmark' };

type RevealedAction = (close: () => void) => ReactNode;

/**
 * A row that a leftward swipe moves aside to show its bookmark action at the right.
 * The action slides in from `slideFrom` points (and fades in when `fade`); the row stays
 * open until it is swiped back or the action's close request closes it, 1000 ms later.
 * The action is only mounted once the row is first swiped (or opened by the "Show
 * bookmark" accessibility action, which "Hide bookmark" undoes), so that a long list
 * draws quickly.
 */
export function SwipeToBookmark({
  children,
  action,
  slideFrom,
  fade = false,
}: {
  children: ReactNode;
  action: RevealedAction;
  slideFrom: number;
  fade?: boolean;
}) {
  const row = useRef<Swipeable>(null);
  const [armed, setArmed] = useState(false);
  const [open, setOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const closeLater = useCallback(() => {
    timers.current.push(setTimeout(() => row.current?.close(), CLOSE_DELAY_MS));
  }, []);

  return (
    <Swipeable
      ref={row}
      friction={2}
      onSwipeableOpenStartDrag={() => setArmed(true)}
      onSwipeableWillOpen={() => setOpen(true)}
      onSwipeableWillClose={() => setOpen(false)}
      enableTrackpadTwoFingerGesture
      renderRightActions={(progress) => (
        <Animated.View
          style={{
            justifyContent: 'center',
            paddingLeft: 12,
            opacity: fade ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) : 1,
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [slideFrom, 0],
                  extrapolate: 'clamp',
                }),
              },
            ],
          }}
        >
          {armed ? <View>{action(closeLater)}</View> : <View style={{ width: 26, height: 18 }} />}
        </Animated.View>
      )}
    >
      <View
        accessibilityActions={open ? [HIDE] : [SHOW]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === SHOW.name) {
            setArmed(true);
            row.current?.openRight();
            setOpen(true);
          } else if (event.nativeEvent.actionName === HIDE.name) {
            row.current?.close();
            setOpen(false);
          }
        }}
      >
        {children}
      </View>
    </Swipeable>
  );
}
