/*
 * Shows a message while there is one and draws nothing otherwise. The component stays mounted in
 * between, so its opacity value outlives each message.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

/** A rule's message under a form field; it fades in when it appears. */
export function FieldError({ message }: { message?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!message) return;
    // The last fade left this at 1; without the reset a later message would appear at full
    // strength.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [message, opacity]);
  if (!message) return null;
  return (
    <Animated.View style={{ opacity }}>
      <StyledText accessibilityRole="alert" style={tw`mt-1 text-xs text-primary`}>
        {message}
      </StyledText>
    </Animated.View>
  );
}
