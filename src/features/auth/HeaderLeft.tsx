/*
 * Draws the back button that the signed-out stack puts in its headers, coloured with the tint the
 * header passes in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { BackIcon } from '@/navigation/BackIcon';

/** The signed-out headers' back button: one screen back, no pressed feedback. */
export function HeaderLeft({ tintColor }: Partial<NativeStackHeaderBackProps>) {
  const navigation = useNavigation();
  // `hitSlop` extends the touch area by 10 on every side without changing the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      onPress={() => navigation.goBack()}
      style={{ marginLeft: 6 }}
    >
      <BackIcon color={tintColor} />
    </Pressable>
  );
}
