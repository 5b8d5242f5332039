import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '@/components/icons/BackIcon';
import type { Navigation } from '@/routes';

export type HeaderLeftProps = Omit<PressableProps, 'style'> &
  Partial<NativeStackHeaderBackProps> & { style?: StyleProp<ViewStyle> };

/** The headers' back button. Its press is the one it is given: the header's back action, or the caller's own. */
export function HeaderLeft({
  tintColor: _tint,
  canGoBack: _canGoBack,
  label: _label,
  href: _href,
  style,
  ...props
}: HeaderLeftProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      {...props}
      style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1, paddingHorizontal: 14, marginLeft: 0 }, style]}
    >
      <BackIcon />
    </Pressable>
  );
}

/** `HeaderLeft` going one step back from the current screen. */
export function HeaderLeftBack(props: HeaderLeftProps) {
  const navigation = useNavigation();
  return <HeaderLeft {...props} onPress={() => navigation.goBack()} />;
}

/**
 * `HeaderLeft` that always leads to `path` of the same stack: back to it when it is
 * beneath, otherwise in place of the current screen.
 */
export function headerCourseLeft(navigation: Navigation, path: string, props: HeaderLeftProps) {
  return <HeaderLeft {...props} onPress={() => navigation.dispatch(StackActions.popTo(path))} />;
}
