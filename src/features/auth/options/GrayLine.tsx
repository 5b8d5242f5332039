import { StyleSheet, View } from 'react-native';

import { colours } from '@/theme/theme';

/** The thin grey rule behind "OR", with a gap in its middle for the word. */
export function GrayLine({ width }: { width: number }) {
  // The gap is 52 of every 281 units of the rule, in its middle.
  const side = (width * 114) / 281;
  return (
    <View pointerEvents="none" style={[looks.rule, { width }]}>
      <View style={[looks.segment, { width: side }]} />
      <View style={[looks.segment, { width: side }]} />
    </View>
  );
}

const looks = StyleSheet.create({
  rule: { position: 'absolute', top: '50%', flexDirection: 'row', justifyContent: 'space-between' },
  segment: { height: 0.5, backgroundColor: colours.dividerGray },
});
