/*
 * Wraps the native text input with the app's looks, a password reveal, side icons and lines of
 * text underneath. Props that need handling are picked out by name and the rest go straight to the
 * native input. Typed text passes through `cutToLimit` on its way to the caller, who stores it and
 * returns it as `value`. The component itself remembers only whether the field has focus and
 * whether the password is revealed.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { kitTheme } from './kitTheme';
import { cutToLimit, LimitNote } from './lengthLimit';

export type TextInputProps = {
  /**
   * Also what the limit note counts; when it is absent the count is zero.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: NativeTextInputProps['keyboardType'];
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  /** The most characters the field takes; a longer text, typed or pasted, is cut there. */
  maxLength?: number;
  /** Says nothing when the text reaches `maxLength` (a number of a fixed length). */
  hideLimitNote?: boolean;
  multiline?: boolean;
  /** Number of lines of a multi-line field. */
  rows?: number;
  /**
   * Has no effect when `type` is "disabled", which blocks editing in any case.
   */
  editable?: boolean;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  returnKeyType?: NativeTextInputProps['returnKeyType'];
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  /** "normal" (default), "disabled" or "ghost". */
  type?: string;
  /**
   * While set, neither `iconRight` nor `iconRightStyle` is used.
   */
  password?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  iconRightStyle?: StyleProp<ViewStyle>;
  /**
   * Changes the look only; the text underneath comes from `errorMessage`, and either can be given
   * without the other.
   */
  error?: boolean;
  note?: string;
  errorMessage?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<TextStyle>;
  /** Defaults to the placeholder; forms pass their visible label. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * First in the style list, so the looks after it and the caller's `style` can replace any of these
 * values, the fixed height of 56 included.
 */
const base: TextStyle = {
  borderWidth: 1,
  borderRadius: 4,
  height: 56,
  color: kitTheme.darkColor,
  fontSize: 15,
  paddingHorizontal: 16,
  paddingVertical: 13,
  flex: 1,
};
const errorLook: TextStyle = { color: kitTheme.danger, borderColor: kitTheme.danger };

/**
 * Only the "normal" look depends on `focused`. The result is laid over `base`: "disabled", for
 * example, turns its border width of 1 into 0.
 */
function typeLook(type: string, focused: boolean): TextStyle {
  switch (type) {
    case 'normal':
      return {
        backgroundColor: colours.white,
        borderRadius: 11,
        borderWidth: 1,
        borderColor: focused ? kitTheme.primaryColor : kitTheme.grayColor,
      };
    case 'disabled':
      return { backgroundColor: kitTheme.grayColor, borderWidth: 0, elevation: 0, shadowOpacity: 0 };
    case 'ghost':
      return { elevation: 2 };
    // Any other string is accepted and keeps the base look with rounder corners, 11 instead of 4.
    default:
      return { borderRadius: 11 };
  }
}

/**
 * The app's text field: a "normal" field's border follows the focus; a password
 * field masks its text and offers a "Show" / "Hide" label in place of `iconRight`;
 * a field with `maxLength` takes no more and says so once the text reaches it.
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    type = 'normal',
    password = false,
    iconLeft,
    iconRight,
    iconRightStyle,
    error = false,
    note = '',
    errorMessage = '',
    onFocus,
    onBlur,
    style,
    editable = true,
    rows,
    placeholder,
    accessibilityLabel,
    maxLength,
    hideLimitNote = false,
    onChangeText,
    ...passed
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // Starts hidden, so a password is masked until the label is pressed.
  const [revealed, setRevealed] = useState(false);

  // The label names what a press will do, not the present state: it reads "Show" while the text is
  // masked.
  const right = password ? (
    <StyledText
      accessibilityRole="button"
      accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
      onClick={() => setRevealed((shown) => !shown)}
      style={tw`text-primary text-xs`}
    >
      {revealed ? 'Hide' : 'Show'}
    </StyledText>
  ) : (
    iconRight
  );

  // `passed` is spread first so that the props named after it win. The limit is applied twice, by
  // the native input and by `cutToLimit`; with a limit of 5, "abcdefg" reaches the caller as
  // "abcde". Without an `onChangeText` no handler is attached.
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <NativeTextInput
          {...passed}
          ref={ref}
          maxLength={maxLength}
          onChangeText={onChangeText && ((text) => onChangeText(cutToLimit(text, maxLength)))}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          numberOfLines={rows}
          editable={type === 'disabled' ? false : editable}
          secureTextEntry={password && !revealed}
          placeholderTextColor={colours.placeholderGray}
          textBreakStrategy="highQuality"
          onFocus={(event) => {
            // The caller's handler was taken out of `passed`, so it has to be called here or it
            // would be lost; the field's own state follows it.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
          style={[base, error && errorLook, typeLook(type, focused), style]}
        />
        {iconLeft ? (
          <View style={{ position: 'absolute', left: 5, paddingHorizontal: 10, zIndex: 1 }}>{iconLeft}</View>
        ) : null}
        {right ? (
          <View
            style={[{ position: 'absolute', right: 22, paddingHorizontal: 10, zIndex: 1 }, !password && iconRightStyle]}
          >
            {right}
          </View>
        ) : null}
      </View>
      {hideLimitNote ? null : <LimitNote value={passed.value ?? ''} limit={maxLength} />}
      {note ? <StyledText style={[tw`mt-1.5`, { fontSize: 12, color: kitTheme.dimgray }]}>{note}</StyledText> : null}
      {errorMessage ? <StyledText style={tw`mt-1.5 text-primary`}>{errorMessage}</StyledText> : null}
    </>
  );
});
