import { View } from 'react-native';

import { kindLook, returnType } from './messageKind';

/** The round badge of a text's kind: its colour with its icon. */
export function KindBadge({ text }: { text: unknown }) {
  const look = kindLook[returnType(text)];
  return (
    <View
      testID={`kind-${returnType(text)}`}
      style={{
        width: 44,
        height: 44,
        borderRadius: 22,
        backgroundColor: look.colour,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {look.icon()}
    </View>
  );
}
