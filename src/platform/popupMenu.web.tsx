import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { colours } from '@/theme/theme';

import type { PopupMenuProps } from './popupMenu.types';

/** The anchor's box in the window. */
type Anchor = { x: number; y: number; width: number; height: number };

/** Room kept free between the menu and the window's edges. */
const EDGE = 8;
const MIN_WIDTH = 120;
/** The height of one entry (10 + 10 padding around a 15 px text), to tell whether the list fits below. */
const ENTRY_HEIGHT = 41;

/**
 * Where the menu lies in a window of `width` × `height`: under its anchor, or over it
 * when the room below is too small for the whole list and the room above is larger. It
 * never runs past an edge of the window; a longer list scrolls inside it.
 */
function placeMenu(anchor: Anchor, entries: number, width: number, height: number) {
  const wanted = entries * ENTRY_HEIGHT + 8;
  const below = height - (anchor.y + anchor.height) - EDGE;
  const above = anchor.y - EDGE;
  const up = wanted > below && above > below;
  const left = Math.max(EDGE, Math.min(anchor.x, width - EDGE - MIN_WIDTH));
  return {
    left,
    maxWidth: width - left - EDGE,
    ...(up ? { bottom: height - anchor.y, maxHeight: above } : { top: anchor.y + anchor.height, maxHeight: below }),
  };
}

/** In the browser: a small in-app menu of pressable entries, opened by its anchor inside the window. */
export function PopupMenu({ labels, onChoose, accessibilityLabel, style, children }: PopupMenuProps) {
  const ref = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const open = () => {
    const fallback = { x: 16, y: 80, width: 0, height: 0 };
    if (!ref.current) return setAnchor(fallback);
    ref.current.measureInWindow((x, y, width, height) => {
      setAnchor(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : fallback);
    });
  };
  const close = () => setAnchor(null);

  return (
    <>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
        style={style}
      >
        {children}
      </Pressable>
      <Modal transparent visible={anchor !== null} onRequestClose={close}>
        {/* The backdrop and the menu lie side by side: no entry sits inside another control. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={close}
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        />
        {anchor ? (
          <View
            accessibilityRole="menu"
            testID="popup-menu"
            style={{
              position: 'absolute',
              ...placeMenu(anchor, labels.length, window.width, window.height),
              minWidth: MIN_WIDTH,
              backgroundColor: colours.white,
              borderRadius: 4,
              shadowColor: colours.black,
              shadowOpacity: 0.2,
              shadowRadius: 6,
              elevation: 4,
            }}
          >
            <ScrollView contentContainerStyle={{ paddingVertical: 4 }}>
              {labels.map((label, index) => (
                <Pressable
                  key={`${index}-${label}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    close();
                    onChoose(index);
                  }}
                  style={({ pressed }) => [
                    { paddingVertical: 10, paddingHorizontal: 16 },
                    pressed ? { backgroundColor: colours.pressedGray } : null,
                  ]}
                >
                  <Text style={{ fontSize: 15, color: colours.ink }}>{label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </>
  );
}
