/*
 * Draws a broadcast record as a sheet: a scrolling subject, optional picture and message above a
 * button that runs `close`. The record arrives in `modal.params`, and each field shown passes
 * through `textOf` first, so a sheet opened without a record still draws, with blank texts and no
 * picture.
 */
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import type { BroadcastMessage, DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';

const broadcastText = [tw`text-center font-bold text-black`, { fontSize: 20 }];

/**
 * The record's declared types are not relied on at run time: a string passes unchanged, while a
 * number, null or undefined becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One broadcast of the platform, as a sheet against the bottom edge; black on white in both schemes. */
export function BroadcastModal({ modal }: DialogProps<{ message: BroadcastMessage }>) {
  const { close } = useDialogActions(modal);
  // The sheet's limits follow the window: at a height of 800 it stands between 600 and 640, and a
  // longer message scrolls.
  const { width, height } = useWindowDimensions();
  const broadcast = modal.params?.message;
  // '' is falsy, so a missing or non-string image mounts no `Image` at all.
  const image = textOf(broadcast?.image);
  return (
    <View
      style={[
        tw`rounded-t-[20px] px-6 pt-8 pb-6`,
        { backgroundColor: colours.white, width, minHeight: height * 0.75, maxHeight: height * 0.8 },
      ]}
    >
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`items-center`}>
        <StyledText accessibilityRole="header" style={broadcastText}>
          {textOf(broadcast?.subject)}
        </StyledText>
        {image ? (
          <Image
            testID="broadcast-image"
            source={{ uri: image }}
            resizeMode="contain"
            style={[tw`my-4 w-full`, { height: 120 }]}
          />
        ) : null}
        <StyledText style={broadcastText}>{textOf(broadcast?.message)}</StyledText>
      </ScrollView>
      <Button onPress={close} style={tw`mt-4 bg-black`} textStyle={tw`text-white`}>
        Continue to dashboard
      </Button>
    </View>
  );
}
