import { Switch as NativeSwitch, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/theme/theme';

import { kitTheme } from './kitTheme';

export type SwitchProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const offColor = colours.cloudGray;

/** The platform's on/off switch; it shows `value` only, so it moves when the caller stores the new position. */
export function Switch({ value = false, onChange, style, accessibilityLabel }: SwitchProps) {
  return (
    <NativeSwitch
      value={value}
      onValueChange={onChange}
      trackColor={{ true: kitTheme.primaryColor, false: offColor }}
      thumbColor={colours.white}
      ios_backgroundColor={value ? kitTheme.primaryColor : offColor}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
