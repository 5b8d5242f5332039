/*
 * Draws a black banner of fixed height with a picture beside the invitation text, and places the
 * given children directly below it, outside the black area.
 */
import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

import { Commission } from '../homeIllustrations';

/** The referral banner; the referral links card stands under it. */
export function HomeReferralCard({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  // The picture is square like its drawing, so it fills its box; a window 400 wide gives about
  // 126.
  const side = width * 0.314;
  return (
    <View>
      <View style={[tw`flex-row items-center bg-black px-3`, { height: 170 }]}>
        <Commission width={side} height={side} />
        <View style={tw`ml-3 flex-1`}>
          <StyledText style={tw`font-bold text-white`}>
            Inviting your friends to get a course on RUVO will earn you 10% of any course you sell
          </StyledText>
          <StyledText style={tw`mt-2 text-[#54CCB1]`}>see how it works below</StyledText>
        </View>
      </View>
      {children}
    </View>
  );
}
