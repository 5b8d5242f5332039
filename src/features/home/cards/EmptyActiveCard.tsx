/*
 * Draws one coloured offer card with a white strip at its foot that looks like a button. The
 * button title does three jobs: it is the visible label, the accessible name and the key that
 * selects colours and picture.
 */
import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { Clickable } from '@/ui';

import { Analytics, Courier } from '../homeIllustrations';

/**
 * The title and text are only drawn; btnTitle also decides the card's look.
 */
export type EmptyActiveCardProps = { title: string; text: string; btnTitle: string; onPress: () => void };

/** A call-to-action card in place of the active courses; the whole card is one control. */
export function EmptyActiveCard({ title, text, btnTitle, onPress }: EmptyActiveCardProps) {
  // An exact match on the label: rewording "Buy a Course" at the caller would turn that card blue
  // with the analytics picture, as happens for every other title.
  const teal = btnTitle === 'Buy a Course';
  const ground = teal ? colours.aquaGreen : colours.royalBlue;
  // The blue card uses one colour for both ground and label, which stays readable because the
  // label lies on the white strip.
  const label = teal ? colours.leafGreen : colours.royalBlue;
  return (
    <Clickable
      accessibilityLabel={btnTitle}
      onClick={onPress}
      style={[tw`mb-3 overflow-hidden`, { borderRadius: 20, backgroundColor: ground }]}
    >
      <View style={tw`min-h-[100px] flex-row justify-between pl-4 pt-4`}>
        <View style={tw`flex-1 pb-4`}>
          <StyledText style={tw`text-sm font-semibold text-white`}>{title}</StyledText>
          <StyledText style={[tw`mt-1 text-white`, { fontSize: 9 }]}>{text}</StyledText>
        </View>
        {teal ? <Courier testID="picture-courier" /> : <Analytics testID="picture-analytics" />}
      </View>
      <View style={[tw`bg-white px-4 py-2`, { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 }]}>
        <StyledText style={[tw`text-sm font-semibold`, { color: label }]}>{btnTitle}</StyledText>
      </View>
    </Clickable>
  );
}
