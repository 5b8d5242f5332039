import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';

type GoogleButtonLookProps = {
  onPress?: () => void;
  busy: boolean;
  /** The Google mark; the first screen leaves its place empty until the app draws it. */
  icon?: ReactNode;
};

/** The look of the "Continue with Google" button, in plain styles. */
export function GoogleButtonLook({ onPress, busy, icon }: GoogleButtonLookProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Continue with Google"
      accessibilityState={{ disabled: busy, busy }}
      onPress={busy ? undefined : onPress}
      style={[looks.button, busy ? looks.busy : null]}
    >
      {icon ?? <View style={looks.iconPlace} />}
      <StyledText style={looks.label}>Continue with Google</StyledText>
    </Pressable>
  );
}

const looks = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: colours.denimBlue,
  },
  busy: { opacity: 0.25 },
  iconPlace: { width: 24, height: 24 },
  label: { marginLeft: 12, color: colours.white, fontWeight: 'bold' },
});
