import { View } from 'react-native';

import { tw } from '@/theme/tw';

/** A round radio mark: a ring in the primary colour, filled at its centre when selected. */
export function RNRadio({ selected }: { selected: boolean }) {
  return (
    <View style={tw`h-6 w-6 items-center justify-center rounded-full border-2 border-primary`}>
      {selected ? <View testID="radio-selected" style={tw`h-3.5 w-3.5 rounded-full bg-primary`} /> : null}
    </View>
  );
}
