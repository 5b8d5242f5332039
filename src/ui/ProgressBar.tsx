import type { ReactNode } from 'react';
import { View } from 'react-native';

import { kitTheme } from './kitTheme';
import { Spacer } from './Spacer';
import { Text } from './Text';

export type ProgressBarProps = {
  label?: ReactNode;
  /** 0 to 100; values outside are held to the ends. */
  percent?: number;
};

function share(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** The kit's plain (not animated) bar: a label, then a track with a fill of `percent` per cent. */
export function ProgressBar({ label, percent = 100 }: ProgressBarProps) {
  const value = share(percent);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {label !== undefined && label !== null ? <Text>{label}</Text> : null}
      <Spacer size={3} />
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: value }}
        style={{
          width: '100%',
          flexShrink: 1,
          height: 12,
          borderRadius: 10,
          backgroundColor: kitTheme.inactiveColor,
        }}
      >
        <View
          testID="kit-progress-fill"
          style={{ width: `${value}%`, height: 12, borderRadius: 10, backgroundColor: kitTheme.primaryColor }}
        />
      </View>
    </View>
  );
}
