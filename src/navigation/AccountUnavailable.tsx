import { StyleSheet, useColorScheme, View } from 'react-native';

import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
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
  const dark = useColorScheme() === 'dark';
  return (
    <View testID="account-unavailable" style={[looks.panel, dark ? looks.dark : looks.light]}>
      <StyledText accessibilityRole="header" style={looks.message}>
        {reason === 'unreachable' ? SERVER_UNREACHABLE_MESSAGE : ACCOUNT_FAILED_MESSAGE}
      </StyledText>
      <Button onPress={onRetry} style={looks.retry}>
        Try again
      </Button>
      <Button type="text" onPress={onSignOut} style={looks.signOut}>
        Sign out
      </Button>
    </View>
  );
}

const looks = StyleSheet.create({
  panel: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 24,
    paddingRight: 24,
  },
  light: { backgroundColor: '#fff' },
  dark: { backgroundColor: colours.smokyBlack },
  message: { marginBottom: 24, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
  signOut: { marginTop: 12 },
});
