/*
 * Renders a header whose first row holds a left control, a middle and the notification control,
 * with a menu and search row below it on Android. The left control is a back button when asked
 * for, otherwise the currency picker on Android and the menu button elsewhere. The picker reads
 * and writes the display currency in the app store, so components that read it there follow the
 * choice. The other controls here only navigate.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { SearchIconSmall } from '@/components/icons';
import { BackIcon } from '@/components/icons/BackIcon';
import { StyledText } from '@/components/StyledText';
import { useApp } from '@/context/AppContext';
import { isAndroid } from '@/platform/flags';
import { navigateTo, AppScreens } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { Option } from '@/ui';
import { HeaderRightNotification } from '@/widgets/HeaderRightNotification';

/** A small green check in a circle. */
function CheckCircleIcon(props: SvgProps) {
  // The radius of 5.4 plus half the 1.2 stroke gives 6, so the ring exactly fills the 12-wide view
  // box; a larger radius or stroke would be clipped. `props` come last, so a caller can override
  // the size or any other default.
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Circle cx={6} cy={6.5} r={5.4} stroke={colours.seaGreen} strokeWidth={1.2} />
      <Path
        d="M3.6 6.6 5.3 8.3 8.4 5"
        stroke={colours.seaGreen}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three horizontal lines. */
function MenuIcon(props: SvgProps) {
  // The lines run from x 1 to 22 and sit at y 1, 8 and 15. With a stroke of 2 and round caps they
  // reach 0 to 23 across and 0 to 16 down, just filling the view box.
  return (
    <Svg width={23} height={16} viewBox="0 0 23 16" fill="none" {...props}>
      <Path d="M1 1h21M1 8h21M1 15h21" stroke={colours.danger} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Stands in the first row on iOS and beside the search bar on Android. The icon is small, so
 * `hitSlop` asks for 8 more units of touch area on every side.
 */
function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={8}
      onPress={() => navigateTo(navigation, AppScreens.moreSettings)}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <MenuIcon />
    </Pressable>
  );
}

/**
 * The entry labelled GHS stores "GHC", and the pill shows the stored code, not the label. Code
 * that compares `price` must therefore test for "GHC".
 */
function CurrencyPicker() {
  const price = useApp((state) => state.price);
  const setPrice = useApp((state) => state.setPrice);
  return (
    <Option
      accessibilityLabel="Choose display currency"
      options={[
        { label: 'NGN', action: () => setPrice('NGN') },
        { label: 'GHS', action: () => setPrice('GHC') },
      ]}
      icon={
        <View style={tw`flex-row items-center rounded-full bg-paleTeal px-2 py-1`}>
          <StyledText style={tw`mr-1 text-xs text-seaGreen`}>{price}</StyledText>
          <CheckCircleIcon />
        </View>
      }
    />
  );
}

/**
 * A null `headerCenter` gives the default title just as a missing one does, while `false` or an
 * empty string counts as given and leaves the middle blank.
 */
export type DashboardHeaderProps = {
  /** The middle of the first row, between the two controls ("Dashboard" when not given); cut it to one line. */
  headerCenter?: ReactNode;
  /** Starts the first row with a back button. */
  goBack?: boolean;
  /**
   * Drawn last, below the rows and inside the same padded box.
   */
  children?: ReactNode;
};

/** The in-screen header of the home dashboard and the course catalogue. */
export function DashboardHeader({ headerCenter, goBack, children }: DashboardHeaderProps) {
  const navigation = useNavigation();

  // `goBack` is tested first, so it wins on both platforms. On iOS that leaves the header without
  // a menu button, since the second row is not drawn there. Back needs an earlier screen to return
  // to.
  const left = goBack ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <BackIcon />
    </Pressable>
  ) : isAndroid ? (
    <CurrencyPicker />
  ) : (
    <MenuButton />
  );

  // The middle is centred in the room left over, not on the screen: with a left control 60 wide
  // and a right one 24, it sits 18 to the right of the true centre. The search bar is a button,
  // not an input, so typing starts only on the screen it opens.
  return (
    <View style={tw`w-full bg-white px-4 pt-2 pb-3 dark:bg-smokyBlack`}>
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`shrink-0`}>{left}</View>
        {/* The middle takes the room the two controls leave; a long text is cut there. */}
        <View style={tw`mx-2 min-w-0 flex-1 items-center`}>
          {headerCenter ?? <StyledText style={tw`font-bold`}>Dashboard</StyledText>}
        </View>
        <View style={tw`shrink-0`}>
          <HeaderRightNotification />
        </View>
      </View>
      {isAndroid ? (
        <View style={tw`mt-3 flex-row items-center`}>
          <MenuButton />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search courses"
            onPress={() => navigateTo(navigation, AppScreens.searchStack)}
            style={tw`ml-3 flex-1 flex-row items-center rounded-full bg-whiteSmoke px-3 py-2 dark:bg-smokyBlack`}
          >
            <SearchIconSmall color={colours.black} />
            <StyledText style={tw`ml-2 text-xs text-sonicSilver`}>Search</StyledText>
          </Pressable>
        </View>
      ) : null}
      {children}
    </View>
  );
}
