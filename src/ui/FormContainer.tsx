/*
 * Draws a full-width white box with rounded corners around the nested fields; it is at least 100
 * high, grows with its content and keeps no state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colours } from '@/theme/theme';

export type FormContainerProps = { children?: ReactNode };

/** A white rounded container for a form's fields. */
export function FormContainer({ children }: FormContainerProps) {
  return (
    <View
      style={{
        backgroundColor: colours.white,
        width: '100%',
        minHeight: 100,
        borderRadius: 15,
        marginVertical: 10,
        paddingHorizontal: 15,
        paddingVertical: 24,
      }}
    >
      {children}
    </View>
  );
}
