import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PopupMenu } from '@/platform/popupMenu';

export type OptionEntry = {
  label: string;
  action?: () => void;
};

export type OptionProps = {
  options: readonly OptionEntry[];
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What pressing the icon does, for screen readers. */
  accessibilityLabel?: string;
};

/** An icon that opens the platform's pop-up menu of `options`; choosing one runs its action. */
export function Option({ options, icon, style, accessibilityLabel = 'Show options' }: OptionProps) {
  return (
    <PopupMenu
      labels={options.map((option) => option.label)}
      onChoose={(index) => options[index]?.action?.()}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {icon}
    </PopupMenu>
  );
}
