/*
 * Catches errors thrown while the children render and draws a fallback in their place. "Try again"
 * clears the caught error and renders the children anew; if they throw again, the fallback
 * returns. Errors in event handlers do not reach a boundary.
 */
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { View } from 'react-native';

import { tw } from '@/theme/tw';

import { Button } from './Button';
import { StyledText } from './StyledText';

export const SCREEN_CRASHED_MESSAGE = 'Something went wrong on this screen.';

/**
 * Needs only the reset callback; Button calls it without arguments, so no press event is passed
 * along.
 */
function ScreenCrashed({ resetErrorBoundary }: FallbackProps) {
  return (
    <View testID="screen-crashed" style={tw`flex-1 items-center justify-center bg-white px-8 pb-20 dark:bg-smokyBlack`}>
      <StyledText accessibilityRole="header" style={tw`text-center text-base font-bold`}>
        {SCREEN_CRASHED_MESSAGE}
      </StyledText>
      <StyledText style={tw`mt-2 mb-6 text-center text-sm text-grayText`}>
        The rest of the app still works. You can try this screen again or go elsewhere.
      </StyledText>
      <Button onPress={resetErrorBoundary}>Try again</Button>
    </View>
  );
}

/** Keeps a crash inside one screen: it shows a short message and "Try again" in the screen's place. */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary FallbackComponent={ScreenCrashed}>{children}</ErrorBoundary>;
}
