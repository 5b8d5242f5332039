/*
 * Draws the gear for a header's right side: it accepts the properties the header hands over, drops
 * the ones a Pressable has no use for, and navigates to the settings route when pressed.
 */
import { Pressable, type PressableProps } from 'react-native';

import { SettingsIcon } from '@/components/icons/SettingsIcon';
import { navigateTo, type Navigation } from '@/routes';
import { AppScreens } from '@/routes';

export type HeaderRightSettingsProps = {
  navigation: Navigation;
  /** The header's right-element properties. */
  props?: object;
};

/** The header gear: opens the account settings. */
export function HeaderRightSettings({ navigation, props }: HeaderRightSettingsProps) {
  // A missing `props` becomes an empty object, because destructuring undefined would throw.
  const {
    tintColor: _tint,
    canGoBack: _canGoBack,
    ...pressable
  } = (props ?? {}) as PressableProps & {
    tintColor?: string;
    canGoBack?: boolean;
  };
  // The header's properties are spread first, so the role, label, press and style set after them
  // win over any the header passes.
  return (
    <Pressable
      {...pressable}
      accessibilityRole="button"
      accessibilityLabel="Account settings"
      hitSlop={8}
      onPress={() => navigateTo(navigation, AppScreens.settings)}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, paddingHorizontal: 14 })}
    >
      <SettingsIcon />
    </Pressable>
  );
}
