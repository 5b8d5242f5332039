/*
 * Lists the entries of `WHATS_NEW` in a tall scrolling sheet. The array holds the content and
 * `WhatsNewModal` maps it to rows, so adding, removing or reordering a feature is a change to the
 * array alone. Two controls dismiss the sheet, the strip along its top edge and the button after
 * the last row, and both run the same `close`.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import type { DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { BookmarkIcon, ConfettiIcon, GiftIcon, PlayIcon, WalletIcon } from './sheetIcons';

/**
 * `id` serves only as the React key of a row, so it must be unique in the list, while a `Glyph`
 * may be shared, as `GiftIcon` is. The capital in `Glyph` matters: JSX treats a lower-case tag as
 * a built-in element, not as a component held in a variable.
 */
type Feature = { id: string; title: string; description: string; Glyph: ComponentType<SvgProps> };

/** The features of this version, in the order the sheet shows them. */
export const WHATS_NEW: Feature[] = [
  {
    id: 'idx-33333',
    title: 'Gift a friend',
    description:
      'You can now buy a course for your friend. Gift a course comes with a bonus that will be sent to your wallet.',
    Glyph: GiftIcon,
  },
  {
    id: 'idx-3333',
    title: 'Episode Tracker',
    description: 'By the time you resume back to your class, you will continue from where you stopped.',
    Glyph: PlayIcon,
  },
  {
    id: 'idx-333',
    title: 'Wallet',
    description:
      'Your commission earnings from referrals is now on your dashboard. You need your KYC to withdraw your earnings.',
    Glyph: WalletIcon,
  },
  {
    id: 'idx-33',
    title: 'Bookmark',
    description: 'You can now bookmark any class episode you’d like to watch and catch up with later.',
    Glyph: BookmarkIcon,
  },
  {
    id: 'idx-3',
    title: 'Report an issue',
    description: 'You can now report and track any case of inconvenience you might experience directly from your app.',
    Glyph: GiftIcon,
  },
];

/** The what's-new sheet against the bottom edge. */
export function WhatsNewModal({ modal }: DialogProps) {
  const { close } = useDialogActions(modal);
  // Read through the hook, so the sheet is laid out again when the window changes size, as on
  // rotation.
  const { width, height } = useWindowDimensions();
  // In a window of 400 by 800 the sheet is 760 high; the strip takes 18 of that at a width of 360,
  // and the red panel fills the other 742. The strip shows no text, so its accessibility label is
  // what a screen reader announces. The button sits inside the scroll view and moves with the
  // rows, so on a small screen it comes into view only at the end of the list.
  return (
    <View style={{ width, height: height * 0.95 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={[tw`self-center rounded-t-[20px] bg-danger`, { height: 18, width: width * 0.9 }]}
      />
      <View style={[tw`flex-1 rounded-t-[20px]`, { backgroundColor: colours.darkRed }]}>
        <ScrollView contentContainerStyle={tw`px-6 pt-6 pb-10`}>
          <View style={tw`items-center`}>
            <ConfettiIcon />
            <StyledText
              accessibilityRole="header"
              style={[tw`mt-2 text-center font-bold text-white`, { fontSize: 20 }]}
            >
              What’s New
            </StyledText>
          </View>
          {WHATS_NEW.map(({ id, title, description, Glyph }) => (
            <View key={id} style={tw`mt-6 flex-row items-center`}>
              <View style={[tw`items-center justify-center rounded-full bg-danger`, { width: 40, height: 40 }]}>
                <Glyph />
              </View>
              <View style={tw`ml-4 flex-1`}>
                <StyledText style={tw`text-base font-bold text-white`}>{title}</StyledText>
                <StyledText style={[tw`text-xs text-white`, { opacity: 0.7 }]}>{description}</StyledText>
              </View>
            </View>
          ))}
          <Button onPress={close} style={tw`mt-10 bg-white`} textStyle={tw`text-black`}>
            Continue to dashboard
          </Button>
        </ScrollView>
      </View>
    </View>
  );
}
