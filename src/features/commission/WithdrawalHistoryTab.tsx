/*
 * Lists the user's withdrawal requests, one row each with the amount and the local day. The query
 * supplies the data, requestDay turns its timestamps into days, and an empty list gives way to the
 * notice shared with the My list tab.
 */
import { ScrollView } from 'react-native';

import { useCommissionsWithdrawal } from '@/api/queries/commissions';
import { StyledText } from '@/components/StyledText';
import { useFormatCurrency } from '@/context/formatCurrency';
import { formatCalendarDate } from '@/platform/calendarDate';
import { tw } from '@/theme/tw';
import { ListItem } from '@/ui';

import { ActivityIcon } from './ActivityIcon';
import { NoTransactions } from './CommissionListTab';

/** The local calendar day of a date-time text, "yyyy-MM-dd"; empty when it names no moment. */
function requestDay(createdAt: string | undefined): string {
  // Checked first, because new Date(undefined) is an invalid date as well; both cases end in an
  // empty text.
  if (createdAt === undefined) return '';
  const moment = new Date(createdAt);
  // An unreadable text gives a date whose time is NaN. It leaves the day blank, and the row still
  // shows its amount.
  return Number.isNaN(moment.getTime()) ? '' : formatCalendarDate(moment);
}

/** The History tab: the withdrawals asked for, in the order the server sends them. */
export function ThirdRoute() {
  const { data } = useCommissionsWithdrawal();
  const formatCurrency = useFormatCurrency();
  // Missing data counts as an empty list, so the notice also shows while the first load runs or
  // after it failed.
  const withdrawals = data?.withdrawals ?? [];
  if (withdrawals.length === 0) {
    return (
      <ScrollView contentContainerStyle={tw`px-5`}>
        <NoTransactions />
      </ScrollView>
    );
  }
  // Rows are keyed by position, so a missing or repeated id does not matter.
  return (
    <ScrollView contentContainerStyle={tw`px-5 pb-10 pt-4`}>
      {withdrawals.map((withdrawal, index) => (
        <ListItem
          key={index}
          testID="withdrawal-row"
          style={tw`mb-2 border-0`}
          left={<ActivityIcon />}
          body={
            <>
              <StyledText style={tw`text-sm`}>Withdrawal</StyledText>
              <StyledText style={tw`font-bold`}>{formatCurrency(withdrawal.amount)}</StyledText>
            </>
          }
          right={
            <StyledText style={tw`text-xs text-grayText dark:text-gray-400`}>
              {requestDay(withdrawal.createdAt)}
            </StyledText>
          }
        />
      ))}
    </ScrollView>
  );
}
