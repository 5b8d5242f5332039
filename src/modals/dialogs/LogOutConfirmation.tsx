import { Pressable, useColorScheme } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import type { DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { DialogCard } from './DialogCard';

/** Asks before signing out; the filled button is the safe one. */
export function LogOutConfirmation({ modal }: DialogProps<{ signOut: () => unknown }>) {
  const { close, guard } = useDialogActions(modal);
  const dark = useColorScheme() === 'dark';
  const signOut = guard(() => {
    try {
      // Not awaited: the dialog closes over the signed-out screens. The session ends
      // even when a step of the sign-out fails, so a failure is not left unhandled.
      Promise.resolve(modal.params?.signOut()).catch(() => undefined);
    } catch {
      // A sign-out that throws at once still leaves the dialog closed.
    }
    close();
  });
  return (
    <DialogCard
      maxWidth={334}
      maxHeight={250}
      text="Are you sure you want sign out?"
      primary={{ label: 'Cancel', onPress: close }}
      footer={
        <Pressable accessibilityRole="button" onPress={signOut} style={tw`mt-4`}>
          <StyledText style={[tw`text-base font-bold`, { color: dark ? colours.ashGray : colours.ink }]}>
            Continue to sign out
          </StyledText>
        </Pressable>
      }
    />
  );
}
