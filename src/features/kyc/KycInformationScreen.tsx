/*
 * Derives both levels from the current user and shows each as a card. Level one rests on a phone
 * number and level two on the verified flag, with neither looking at the other, so a verified user
 * without a number has only level two marked. Nothing is stored here: when the user record
 * changes, the marks follow on the next render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useUser } from '@/context/UserContext';
import { AppScreens, navigateTo } from '@/routes';
import { tw } from '@/theme/tw';
import { Row } from '@/ui';

import { CheckIcon, Kyc1, Kyc2 } from './kycIcons';

type LevelCardProps = {
  badge: ReactNode;
  title: string;
  /**
   * Shown twice: as the check icon for the eye and as the checked state for assistive technology.
   */
  reached: boolean;
  subtitle: string;
  text: string;
  onPress: () => void;
};

/**
 * The title also forms the icon's test ID, for example "Level One reached", so renaming a card
 * changes what the tests look for.
 */
function LevelCard({ badge, title, reached, subtitle, text, onPress }: LevelCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked: reached }}
      onPress={onPress}
      style={tw`mb-4 rounded-xl border border-gray-200 px-4 py-4 dark:border-mineShaft`}
    >
      <Row alignCenter justifyBetween>
        <Row alignCenter style={tw`w-auto flex-1`}>
          {badge}
          <StyledText style={tw`ml-3 text-base font-bold`}>{title}</StyledText>
        </Row>
        {reached ? <CheckIcon testID={`${title} reached`} /> : null}
      </Row>
      <View style={tw`mt-3`}>
        <StyledText style={tw`text-sm font-bold`}>{subtitle}</StyledText>
        <StyledText style={tw`mt-1 text-sm text-grayText dark:text-gray-400`}>{text}</StyledText>
      </View>
    </Pressable>
  );
}

/** The two levels of identity verification, marked as reached, each leading to where it is completed. */
export function KycInformationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const phoneNumber = user?.profile?.phoneNumber;
  // Same test as the one KycConfirmationScreen makes before it submits; keep the two in step, or a
  // level marked as reached could still be turned away there.
  const levelOne = typeof phoneNumber === 'string' && phoneNumber !== '';
  // The strict comparison makes a missing user or kyc record count as not reached.
  const levelTwo = user?.kyc?.isVerified === true;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={tw`flex-1 bg-white dark:bg-smokyBlack`}
      contentContainerStyle={tw`px-5 pb-10 pt-4`}
    >
      <LevelCard
        badge={<Kyc1 />}
        title="Level One"
        reached={levelOne}
        subtitle="Profile Settings"
        text="From this level, you can buy courses, watch videos, and refer people to start earning commissions"
        onPress={() => navigateTo(navigation, AppScreens.profileSettings)}
      />
      <LevelCard
        badge={<Kyc2 />}
        title="Level Two"
        reached={levelTwo}
        subtitle="KYC Confirmation"
        text="From this level, you can withdraw your commissions anytime you want to"
        onPress={() => {
          // Once verified, the card stays on view but a press does nothing, which keeps a finished
          // user out of the form.
          if (!levelTwo) navigateTo(navigation, AppScreens.kycConfirmation);
        }}
      />
    </ScrollView>
  );
}
