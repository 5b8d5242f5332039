import { Pressable, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';

import { kitTheme } from './kitTheme';

export type DateFieldProps = {
  /** The date as the field shows it; empty while none is chosen. */
  value: string;
  placeholder: string;
  /**
   * What pressing the field does, for screen readers ("Choose date of birth"); the name
   * they read goes on with the date shown, once there is one.
   */
  accessibilityLabel: string;
  /** Opens the date picker. */
  onPress: () => void;
};

/**
 * A date the user chooses with the date picker, drawn as the kit's text field: one
 * button showing the date (or the placeholder), with no text field inside it.
 */
export function DateField({ value, placeholder, accessibilityLabel, onPress }: DateFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${accessibilityLabel}, ${value}` : accessibilityLabel}
      onPress={onPress}
    >
      <View
        style={{
          height: 56,
          justifyContent: 'center',
          paddingHorizontal: 16,
          backgroundColor: colours.white,
          borderRadius: 11,
          borderWidth: 1,
          borderColor: kitTheme.grayColor,
        }}
      >
        <StyledText style={{ fontSize: 15, color: value ? kitTheme.darkColor : colours.placeholderGray }}>
          {value || placeholder}
        </StyledText>
      </View>
    </Pressable>
  );
}
