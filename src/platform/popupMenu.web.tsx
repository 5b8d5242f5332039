/*
 * Draws a pop-up menu in a transparent modal, placed by measuring the anchor at the moment it is
 * pressed. One state value, the measured place, both positions the menu and decides whether it is
 * visible. Pressing the backdrop, a close request or choosing an entry clears it, and only an
 * entry goes on to call `onChoose`.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { PopupMenuProps } from './popupMenu.types';

type Place = { top: number; left: number };

/** In the browser: a small in-app menu of pressable entries, opened under its anchor. */
export function PopupMenu({ labels, onChoose, accessibilityLabel, style, children }: PopupMenuProps) {
  const anchor = useRef<View>(null);
  // Null means closed; there is no separate open flag to keep in step with it.
  const [place, setPlace] = useState<Place | null>(null);

  const open = () => {
    const fallback = { top: 80, left: 16 };
    if (!anchor.current) return setPlace(fallback);
    anchor.current.measureInWindow((x, y, _width, height) => {
      // The menu starts at the anchor's lower edge and at least 8 from the window's left: an
      // anchor at x 3, y 100 with height 40 gives top 140, left 8. A measurement that is not
      // finite uses the fixed fallback.
      setPlace(Number.isFinite(x) && Number.isFinite(y) ? { top: y + height, left: Math.max(8, x) } : fallback);
    });
  };
  const close = () => setPlace(null);

  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
        style={style}
      >
        {children}
      </Pressable>
      <Modal transparent visible={place !== null} onRequestClose={close}>
        <Pressable accessibilityLabel="Close menu" onPress={close} style={{ flex: 1 }}>
          <View
            accessibilityRole="menu"
            style={{
              position: 'absolute',
              top: place?.top ?? 0,
              left: place?.left ?? 0,
              minWidth: 120,
              paddingVertical: 4,
              backgroundColor: '#fff',
              borderRadius: 4,
              shadowColor: '#000',
              shadowOpacity: 0.2,
              shadowRadius: 6,
              elevation: 4,
            }}
          >
            {labels.map((label, index) => (
              <Pressable
                key={`${index}-${label}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closing is requested first, so the menu still goes away if `onChoose` throws.
                  close();
                  onChoose(index);
                }}
                style={({ pressed }) => [
                  { paddingVertical: 10, paddingHorizontal: 16 },
                  pressed ? { backgroundColor: '#F3F3F3' } : null,
                ]}
              >
                <Text style={{ fontSize: 15, color: '#121212' }}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
