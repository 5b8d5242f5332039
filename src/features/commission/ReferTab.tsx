import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { showToast } from '@/components/toast';
import { useFormatCurrency } from '@/context/formatCurrency';
import { useUser } from '@/context/UserContext';
import { AppScreens, navigateTo } from '@/routes';
import { tw } from '@/theme/tw';
import { Row } from '@/ui';
import { ReferralCard } from '@/widgets/referral/ReferralCard';

import { CommissionsPicture } from './CommissionsPicture';

/** The wallet picture's largest side. */
const PICTURE_MAX = 200;

/** The least balance, in naira, from which a withdrawal can be asked for. */
export const MINIMUM_WITHDRAWAL = 5000;

/** The Refer tab: the balance, the referral links and the way to a withdrawal. */
export function FirstRoute() {
  const { user } = useUser();
  const formatCurrency = useFormatCurrency();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const balance = user?.balance;

  // Half the width on a phone, no larger than a phone's on a wide screen.
  const pictureSide = Math.min(width * 0.49, PICTURE_MAX);

  const withdraw = () => {
    // Judged on the naira figure, whatever the display currency.
    if (typeof balance !== 'number' || !(balance >= MINIMUM_WITHDRAWAL)) {
      showToast('error', 'Minimum withdrawal is ₦5,000');
      return;
    }
    navigateTo(navigation, AppScreens.withdrawCommissions);
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`px-5 pb-10`}>
      <Row alignEnd justifyBetween style={tw`mt-4`}>
        <View>
          <StyledText style={tw`text-xs text-grayText dark:text-gray-400`}>AVAILABLE BALANCE:</StyledText>
          <StyledText style={tw`mt-1 text-2xl font-bold`}>{formatCurrency(balance)}</StyledText>
        </View>
        <CommissionsPicture width={pictureSide} height={pictureSide} />
      </Row>
      <ReferralCard />
      <Button onPress={withdraw}>Withdraw Commission</Button>
    </ScrollView>
  );
}
