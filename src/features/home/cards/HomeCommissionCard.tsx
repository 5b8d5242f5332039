/*
 * Shows the user's balance on a gradient card and opens the commissions inside the More stack when
 * pressed. The card's measurements are taken from the window on the first draw and kept in state,
 * while the balance follows the user context and reads as zero when there is none.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useFormatCurrency } from '@/context/formatCurrency';
import { useUser } from '@/context/UserContext';
import { navigateTo, AppScreens } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { Clickable } from '@/ui';

import { CoinsWallet } from '../homeIllustrations';

/** The earnings card: the user's balance; opens the commissions. */
export function HomeCommissionCard() {
  const navigation = useNavigation();
  const { user } = useUser();
  const formatCurrency = useFormatCurrency();
  // Sized once from the screen width.
  const [size] = useState(() => {
    // On a window 400 wide the card is 360 wide and about 95 high, and the picture is 116 wide.
    // Later changes of the window do not alter these.
    const width = Dimensions.get('window').width * 0.9;
    return { width, height: width / 3.8, picture: Dimensions.get('window').width * 0.29 };
  });
  // The gradient runs left to right, with plain green in the first third, a blend in the middle
  // and gold in the last. At half opacity it tints the green background, and being first it lies
  // behind the text and the picture.
  return (
    <Clickable
      accessibilityLabel="Your earnings"
      onClick={() => navigateTo(navigation, AppScreens.moreSettings, { screen: AppScreens.commissions })}
      style={[
        tw`self-center overflow-hidden bg-seaGreen`,
        { width: size.width, height: size.height, borderRadius: 16 },
      ]}
    >
      <LinearGradient
        colors={[colours.seaGreen, colours.seaGreen, colours.gold, colours.gold]}
        locations={[0, 0.333, 0.667, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[tw`absolute inset-0`, { opacity: 0.5 }]}
      />
      <View style={tw`flex-1 flex-row items-center justify-between pl-4`}>
        <View>
          <StyledText style={tw`text-xs text-white`}>YOUR EARNINGS</StyledText>
          <StyledText style={tw`text-2xl font-bold text-white`}>{formatCurrency(user?.balance ?? 0)}</StyledText>
        </View>
        <CoinsWallet width={size.picture} height={size.height} />
      </View>
    </Clickable>
  );
}
