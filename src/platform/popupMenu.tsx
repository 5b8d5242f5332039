import { MenuView } from '@react-native-menu/menu';
import { ActionSheetIOS, Pressable, View } from 'react-native';

import { isIOS } from './flags';
import type { PopupMenuProps } from './popupMenu.types';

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
