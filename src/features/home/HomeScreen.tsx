import { ScrollView } from 'react-native';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { StyledText } from '@/components/StyledText';
import { useFormatCurrency } from '@/context/formatCurrency';
import { useUser } from '@/context/UserContext';
import { DashboardHeader } from '@/headers/DashboardHeader';
import { tw } from '@/theme/tw';

/** Placeholder for the home dashboard, until it is built: its header and the user's earnings. */
export function HomeScreen() {
  const { user } = useUser();
  const formatCurrency = useFormatCurrency();
  const firstName = user?.profile?.firstName;
  return (
    <ScrollView contentContainerStyle={tw`flex-grow bg-white dark:bg-smokyBlack`}>
      <DashboardHeader
        headerCenter={<StyledText style={tw`font-bold`}>{firstName ? `Hi ${firstName}` : 'Hi'}</StyledText>}
      />
      <ScreenPlaceholder title="Dashboard" name="HomeScreen">
        <StyledText style={tw`mt-4 text-sm`}>{`Earnings ${formatCurrency(user?.balance)}`}</StyledText>
      </ScreenPlaceholder>
    </ScrollView>
  );
}
