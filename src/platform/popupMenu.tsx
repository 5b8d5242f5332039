import { MenuView } from '@react-native-menu/menu';
import type { ReactNode } from 'react';
import { ActionSheetIOS, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from './flags';

export type PopupMenuProps = {
  /** Entry labels, in the order they are listed. */
  labels: readonly string[];
  /** Called with the position of the chosen entry; leaving the menu calls nothing. */
  onChoose: (index: number) => void;
  /** What pressing the anchor does, for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** The anchor that opens the menu. */
  children: ReactNode;
};

// iOS: the action sheet gets a cancel entry of its own. Were the last option put
// in the cancel slot, a tap beside the sheet would choose it.
const CANCEL = 'Cancel';

function ActionSheetMenu({ labels, onChoose, accessibilityLabel, style, children }: PopupMenuProps) {
  const open = () =>
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [...labels, CANCEL], cancelButtonIndex: labels.length },
      (index) => {
        if (index >= 0 && index < labels.length) onChoose(index);
      },
    );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open} style={style}>
      {children}
    </Pressable>
  );
}

function NativePopupMenu({ labels, onChoose, accessibilityLabel, style, children }: PopupMenuProps) {
  return (
    <MenuView
      style={style}
      actions={labels.map((title, index) => ({ id: String(index), title }))}
      onPressAction={({ nativeEvent }) => {
        const index = Number(nativeEvent.event);
        if (Number.isInteger(index) && index >= 0 && index < labels.length) onChoose(index);
      }}
    >
      <View accessible accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </MenuView>
  );
}

/** The platform's pop-up menu, opened by a press on its anchor: the native pop-up menu on Android, an action sheet on iOS. */
export function PopupMenu(props: PopupMenuProps) {
  return isIOS ? <ActionSheetMenu {...props} /> : <NativePopupMenu {...props} />;
}
