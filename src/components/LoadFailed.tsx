import { Pressable, StyleSheet } from 'react-native';

import { colours } from '@/theme/theme';

import { MessagePanel } from './MessagePanel';
import { StyledText } from './StyledText';

export const LOAD_FAILED_MESSAGE = 'This part of the app could not be loaded. Check your connection and try again.';

/** In place of a part of the app whose code could not be fetched: the message and "Try again". */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <MessagePanel message={LOAD_FAILED_MESSAGE}>
      <Pressable accessibilityRole="button" onPress={onRetry} style={looks.retry}>
        <StyledText style={looks.retryLabel}>Try again</StyledText>
      </Pressable>
    </MessagePanel>
  );
}

const looks = StyleSheet.create({
  retry: {
    borderRadius: 8,
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: colours.primary,
  },
  retryLabel: { color: colours.white },
});
