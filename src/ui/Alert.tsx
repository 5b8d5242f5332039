/*
 * Draws a message in a coloured row with an icon at its end. The type picks the text colour and
 * the background through one lookup, and also decides whether the icon is a button.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HomeIcon } from '@/components/icons/tab';
import { colours } from '@/theme/theme';

import { Clickable } from './Clickable';
import { kitTheme } from './kitTheme';
import { Text } from './Text';

export type AlertProps = {
  message?: string;
  /** "danger", "success", "info"; anything else gets the primary look. */
  type?: string;
  /**
   * Used by the "danger" banner alone; without it the icon can still be pressed, but nothing
   * happens.
   */
  onClose?: () => void;
  /**
   * Applied last, so it can override the background that the type chose.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A missing or unknown type falls through to the primary look, so every banner has both colours.
 */
function look(type: string | undefined): { text: string; banner: ViewStyle } {
  switch (type) {
    case 'danger':
      return { text: kitTheme.danger, banner: { backgroundColor: kitTheme.lightDanger } };
    case 'success':
      return {
        text: kitTheme.success,
        banner: { backgroundColor: kitTheme.lightSuccess, borderBottomWidth: 3, borderBottomColor: kitTheme.success },
      };
    case 'info':
      return { text: colours.black, banner: { backgroundColor: kitTheme.lightWarning } };
    default:
      return { text: kitTheme.primaryColor, banner: { backgroundColor: kitTheme.lightPrimaryColor } };
  }
}

/** A full-width message banner; only a "danger" banner can be closed. */
export function Alert({ message, type, onClose, style }: AlertProps) {
  const { text, banner } = look(type);
  const icon = <HomeIcon width={15} />;
  return (
    <View
      style={[
        { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 17, paddingHorizontal: 24 },
        banner,
        style,
      ]}
    >
      <Text size={15} color={text} style={{ flex: 1 }}>
        {message}
      </Text>
      {type === 'danger' ? (
        <Clickable onClick={onClose} accessibilityLabel="Close">
          {icon}
        </Clickable>
      ) : (
        icon
      )}
    </View>
  );
}
