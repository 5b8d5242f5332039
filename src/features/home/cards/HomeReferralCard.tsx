import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

import { Commission } from '../homeIllustrations';

const BAND_HEIGHT = 170;
/** The picture's largest side: it stays inside the band on a wide screen. */
const PICTURE_MAX = 150;

/** The referral banner; the referral links card stands under it. */
export function HomeReferralCard({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  const side = Math.min(width * 0.314, PICTURE_MAX);
  return (
    <View>
      <View style={[tw`flex-row items-center bg-black px-3`, { height: BAND_HEIGHT }]} testID="home-referral-banner">
        <Commission width={side} height={side} />
        <View style={tw`ml-3 flex-1`}>
          <StyledText style={tw`font-bold text-white`}>
            Inviting your friends to get a course on RUVO will earn you 10% of any course you sell
          </StyledText>
          <StyledText style={tw`mt-2 text-turquoise`}>see how it works below</StyledText>
        </View>
      </View>
      {children}
    </View>
  );
}
