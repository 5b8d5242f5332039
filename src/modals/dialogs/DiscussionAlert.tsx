/*
 * Shows a fixed notice in the shared card, with a picture above it and two buttons that both run
 * `close`.
 */
import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

import type { DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { DialogCard, DialogText } from './DialogCard';
import { DiscussionPicture } from './dialogPictures';

/** Tells a user outside a course that its discussion group needs the course. */
export function DiscussionAlert({ modal }: DialogProps) {
  const { close } = useDialogActions(modal);
  // The picture's wrapper may shrink, so it gives up height when the texts and buttons press
  // against the card's limit of 478. The text is passed as an element because of its bold run; the
  // card wraps only plain strings in `DialogText`, so the wrapping is done here.
  return (
    <DialogCard
      top={
        <View style={tw`shrink items-center justify-center`}>
          <DiscussionPicture />
        </View>
      }
      title="Alert!"
      text={
        <DialogText>
          You are not a part of the <StyledText style={tw`font-bold text-sm`}>Trade and Make Money Course.</StyledText>{' '}
          Buy the course to join the discussion group.
        </DialogText>
      }
      primary={{ label: 'Buy this Course', onPress: close }}
      secondary={{ label: 'Cancel', tone: 'primary', onPress: close }}
    />
  );
}
