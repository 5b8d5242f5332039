/*
 * Builds a list of row descriptions on each render and draws each one as a pressable row. Most
 * rows navigate through `go`, while the last opens the store page outside the app. The version
 * check starts when the screen mounts, and its answer re-renders the list with a new status text.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { StarIconBlack } from '@/components/courses';
import { BellNoBadge, InfoIcon, ArrowRightBlackIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { isAndroid } from '@/platform/flags';
import { AppScreens, navigateTo } from '@/routes';
import { tw } from '@/theme/tw';

import { HelpIcon, PasswordIcon, PaymentIcon, VersionIcon } from './settingsIcons';
import { openStorePage } from './storePage';
import { useCheckAppVersion } from './useCheckAppVersion';

/** The screens the menu opens. */
type MenuTarget = (typeof AppScreens)[
  'paymentOption' | 'changePassword' | 'pushNotification' | 'appVersion' | 'aboutRuvo' | 'feedbackAndHelp'];

/**
 * `label` is the visible text, the accessibility label and the React key at once, so no two rows
 * may share one.
 */
type SettingsRow = { label: string; icon: ReactNode; onPress: () => void; status?: string };

/**
 * A row with a `status` shows that text where the others show the arrow. The test is against
 * undefined, so an empty string would still replace the arrow.
 */
function Row({ label, icon, onPress, status }: SettingsRow) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        tw`flex-row items-center border-b border-lineGray py-5 dark:border-mineShaft`,
        pressed ? { opacity: 0.8 } : null,
      ]}
    >
      <View style={tw`w-9`}>{icon}</View>
      <StyledText style={tw`flex-1 text-base font-light`}>{label}</StyledText>
      {status !== undefined ? (
        <StyledText testID="version-status" style={tw`text-sm text-mediumGray`}>
          {status}
        </StyledText>
      ) : (
        <ArrowRightBlackIcon />
      )}
    </Pressable>
  );
}

/** The account-settings menu. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const check = useCheckAppVersion();
  const go = (name: MenuTarget) => navigateTo(navigation, name);

  // The spread of an empty array adds nothing, so the menu has seven rows on Android and six
  // elsewhere.
  const rows: SettingsRow[] = [
    ...(isAndroid
      ? [{ label: 'Payment Settings', icon: <PaymentIcon />, onPress: () => go(AppScreens.paymentOption) }]
      : []),
    { label: 'Change password', icon: <PasswordIcon />, onPress: () => go(AppScreens.changePassword) },
    { label: 'Push notifications', icon: <BellNoBadge />, onPress: () => go(AppScreens.pushNotification) },
    {
      label: 'Version',
      icon: <VersionIcon />,
      // `check` is null until the store answers, and stays null if the check fails; the row reads
      // "Latest version" then too.
      onPress: () => go(AppScreens.appVersion),
      status: check?.needsUpdate ? 'Update required' : 'Latest version',
    },
    { label: 'About RUVO', icon: <InfoIcon />, onPress: () => go(AppScreens.aboutRuvo) },
    { label: 'Feedback & help', icon: <HelpIcon />, onPress: () => go(AppScreens.feedbackAndHelp) },
    { label: 'Rate the app', icon: <StarIconBlack fill="transparent" />, onPress: openStorePage },
  ];

  return (
    <ScrollView style={tw`flex-1 bg-white dark:bg-smokyBlack`} contentContainerStyle={tw`px-5 pb-10`}>
      {rows.map((row) => (
        <Row key={row.label} {...row} />
      ))}
    </ScrollView>
  );
}
