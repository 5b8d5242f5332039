/**
 * Stand-in for the platform's pop-up menu. Pressing the anchor opens the menu,
 * whose entries render as pressables carrying their labels; pressing the anchor
 * again leaves it without a choice. `popupMenuMock.choose(label)` picks an entry
 * of a shown menu without opening it first.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PopupMenuProps } from '@/platform/popupMenu.types';

type Menu = { current: Pick<PopupMenuProps, 'labels' | 'onChoose'> };

// Menus on screen, latest mounted last.
const shown: Menu[] = [];

export function PopupMenu({ labels, onChoose, accessibilityLabel, style, children }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  const menu = useRef({ labels, onChoose });
  useEffect(() => {
    menu.current = { labels, onChoose };
  });

  useEffect(() => {
    shown.push(menu);
    return () => {
      shown.splice(shown.indexOf(menu), 1);
    };
  }, []);

  return (
    <View style={style}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen((o) => !o)}>
        {children}
      </Pressable>
      {open ? (
        <View accessibilityRole="menu">
          {labels.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onChoose(index);
              }}
            >
              <Text>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const popupMenuMock = {
  /** Labels of every menu on screen, latest mounted last. */
  menus: (): string[][] => shown.map((menu) => [...menu.current.labels]),
  /** Chooses the entry with this label in the latest mounted menu that lists it. */
  choose(label: string) {
    const menu = [...shown].reverse().find((m) => m.current.labels.includes(label));
    if (!menu) {
      const listed = shown.map((m) => `[${m.current.labels.join(', ')}]`).join(' ');
      throw new Error(`No pop-up menu on screen lists "${label}". Menus shown: ${listed || 'none'}`);
    }
    const { labels, onChoose } = menu.current;
    act(() => onChoose(labels.indexOf(label)));
  },
};
