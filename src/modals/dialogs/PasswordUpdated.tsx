/*
 * Passes its two texts to the card as children, since the card's own `title` and `text` would be
 * drawn with `StyledText`.
 */
import { Text } from 'react-native';

import { tw } from '@/theme/tw';

import type { DialogProps } from '../dialogTypes';
import { DialogCard, dialogColours } from './DialogCard';
import { ProfileModalIcon } from './dialogIcons';

/** Confirms a changed password; no buttons. Plain text, without the app's font. */
export function PasswordUpdated(_props: DialogProps) {
  // The classes repeat those of `DialogTitle` and `DialogText`, so a change of style there has to
  // be made here as well.
  return (
    <DialogCard maxWidth={344} maxHeight={313} top={<ProfileModalIcon />}>
      <Text accessibilityRole="header" style={tw`mt-4 text-center text-xl font-bold ${dialogColours.title}`}>
        Password Changes
      </Text>
      <Text style={tw`mt-2 text-center text-sm font-light ${dialogColours.body}`}>
        Your password has been updated successfully
      </Text>
    </DialogCard>
  );
}
