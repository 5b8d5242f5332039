/*
 * Offers the account upgrade and, after enough counted showings, wraps the offer in a dimmed
 * walkthrough tip. The effect reads the stored counter and either shows the tip or hides it and
 * adds one, so counting stops once the tip is due. Closing the tip leads on to the what's-new
 * view; pressing the card itself opens the KYC screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { fastStoreKeys, storage } from '@/api/storage';
import { InfoIconYellow } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { useUser } from '@/context/UserContext';
import { navigateTo, AppScreens } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { Clickable } from '@/ui';
import { useBooleanToggle } from '@/ui/useToggle';
import { useShowWhatsNew } from '@/widgets/useShowWhatsNew';

import { WalkthroughTooltip } from './WalkthroughTooltip';

/** A hand-drawn arrow sweeping up to the card above. */
export function ArrowIcon(props: SvgProps) {
  // The shaft starts at the lower left and ends at (30, 3), where the head has its point. Props
  // are spread last, so a caller can override the size.
  return (
    <Svg width={35} height={43} viewBox="0 0 35 43" fill="none" {...props}>
      <Path d="M3 41C14 36 6 24 16 18s14-6 14-15" stroke={colours.white} strokeWidth={2} strokeLinecap="round" />
      <Path d="M24 7l6-5 3 7" stroke={colours.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * White on purpose: it stands directly on the dark backdrop of the tip.
 */
export function TooltipContent() {
  return (
    <View style={[tw`items-end`, { paddingRight: 32 }]}>
      <ArrowIcon />
      <StyledText style={tw`mt-1 text-right font-medium text-white`}>click here to start!</StyledText>
    </View>
  );
}

/**
 * The comparison is strict, so counts 0 to 5 stay quiet and 6 is the first to show the tip.
 */
const TOOLTIP_AFTER_RUNS = 5;

/** The call to upgrade the account, with a walkthrough tip from the seventh counted showing on. */
export function UpgradeAccountCard() {
  const navigation = useNavigation();
  const { user } = useUser();
  const showWhatsNew = useShowWhatsNew();
  const [tooltipVisible, setTooltipVisible] = useBooleanToggle(true);
  const isVerified = user?.kyc?.isVerified;

  // Runs after the first drawing and at every change of the flag (absent and false differ).
  useEffect(() => {
    // The setter is a dependency, so it has to keep its identity between draws, or each draw would
    // count as a showing.
    let runs = 0;
    try {
      runs = storage.getNumber(fastStoreKeys.numOfAppOpens) ?? 0;
    } catch {
      // A counter that cannot be read counts as zero, which keeps the tip hidden.
      runs = 0;
    }
    if (runs > TOOLTIP_AFTER_RUNS) {
      setTooltipVisible(isVerified !== true);
      return;
    }
    // The flag starts as true, so an early showing has to switch it off. A flag that goes from
    // absent to false on one mount counts twice, say from 0 to 2.
    setTooltipVisible(false);
    try {
      storage.set(fastStoreKeys.numOfAppOpens, runs + 1);
    } catch {
      // Not counted this time; the tip simply shows later.
    }
  }, [isVerified, setTooltipVisible]);

  // Also runs for the system's back request. The counter is left alone, so the tip returns at the
  // next mount while the account is unverified.
  const dismiss = () => {
    setTooltipVisible(false);
    showWhatsNew();
  };

  // The tooltip draws the card a second time above the dimming, where it takes no touches: a press
  // on that copy dismisses the tip instead of navigating.
  return (
    <WalkthroughTooltip
      isVisible={tooltipVisible}
      backgroundColor="rgba(0, 0, 0, 0.75)"
      content={<TooltipContent />}
      onClose={dismiss}
    >
      <Clickable
        accessibilityLabel="Upgrade your account now!"
        onClick={() => navigateTo(navigation, AppScreens.moreSettings, { screen: AppScreens.kycInformation })}
        style={tw`mx-4 my-2 flex-row items-center justify-between rounded-full bg-cream py-2 pl-3 pr-2`}
      >
        <View style={tw`flex-row items-center`}>
          <InfoIconYellow />
          <StyledText style={[tw`ml-2 text-black`, { fontSize: 10 }]}>Upgrade your account now!</StyledText>
        </View>
        <View style={tw`rounded-full bg-brightYellow px-3 py-1`}>
          <StyledText style={tw`text-xs font-bold text-black`}>Upgrade now</StyledText>
        </View>
      </Clickable>
    </WalkthroughTooltip>
  );
}
