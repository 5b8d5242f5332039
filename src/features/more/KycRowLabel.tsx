import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

const FADE_MS = 950;
const START_DELAY_MS = 100;

/**
 * The "KYC Information" label: it fades and drops into place once for a verified user,
 * and pulses in and out without end, in the primary colour, for one who is not.
 */
export function KycRowLabel({ verified }: { verified: boolean }) {
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    shown.setValue(0);
    const fadeIn = Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      delay: START_DELAY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    const animation = verified
      ? fadeIn
      : Animated.loop(
          Animated.sequence([
            fadeIn,
            Animated.timing(shown, {
              toValue: 0,
              duration: FADE_MS,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: true,
            }),
          ]),
        );
    animation.start();
    return () => animation.stop();
  }, [shown, verified]);

  return (
    <Animated.View
      style={{
        opacity: shown,
        transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-3, 0] }) }],
      }}
    >
      <StyledText
        testID="kyc-row-label"
        style={verified ? tw`text-base text-smokyBlack dark:text-gray-400` : tw`text-base text-primary`}
      >
        KYC Information
      </StyledText>
    </Animated.View>
  );
}
