import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { MessagePanel } from '@/components/MessagePanel';
import { colours } from '@/theme/theme';

export const SERVER_UNREACHABLE_MESSAGE = 'The server cannot be reached. Check your connection and try again.';
export const ACCOUNT_FAILED_MESSAGE = 'Your account could not be loaded right now. Please try again.';

type AccountUnavailableProps = {
  /** No answer came (no network, time-out), or the server failed to give the account. */
  reason: 'unreachable' | 'accountFailed';
  onRetry: () => void;
  onSignOut: () => void;
};

/**
 * In place of the app at a start whose session is stored but whose account could not be
 * had, with nothing stored to show meanwhile. The session stays: "Try again" asks again
 * (under the loading overlay, which also keeps a second press off).
 */
export function AccountUnavailable({ reason, onRetry, onSignOut }: AccountUnavailableProps) {
  return (
    <MessagePanel
      testID="account-unavailable"
      message={reason === 'unreachable' ? SERVER_UNREACHABLE_MESSAGE : ACCOUNT_FAILED_MESSAGE}
    >
      <Button onPress={onRetry} style={looks.retry}>
        Try again
      </Button>
      <Button type="text" onPress={onSignOut} style={looks.signOut} textStyle={looks.signOutLabel}>
        Sign out
      </Button>
    </MessagePanel>
  );
}

const looks = StyleSheet.create({
  retry: { alignSelf: 'stretch' },
  signOut: { marginTop: 12, paddingTop: 8, paddingBottom: 8 },
  // A text button draws no fill of its own: its label takes the theme's colour.
  signOutLabel: { color: colours.primary },
});
