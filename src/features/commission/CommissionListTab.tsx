/*
 * Lists the learner's commissions in a three-column table of number, e-mail and amount. The rows
 * come from the commissions query, and amounts go through the shared currency formatter. The
 * heading is drawn in each case, with either the rows or the empty text beneath it.
 */
import { ScrollView, View } from 'react-native';

import { useCommissions } from '@/api/queries/commissions';
import { StyledText } from '@/components/StyledText';
import { useFormatCurrency } from '@/context/formatCurrency';
import { tw } from '@/theme/tw';
import { Column, Row } from '@/ui';

/**
 * Exported and free of props, so it can stand in for any empty list of transactions.
 */
export function NoTransactions() {
  return (
    <StyledText style={tw`mt-10 text-center text-sm text-grayText dark:text-gray-400`}>
      No transaction available
    </StyledText>
  );
}

/** The My list tab: every commission earned, numbered in the order the server sends them. */
export function SecondRoute() {
  const { data } = useCommissions();
  const formatCurrency = useFormatCurrency();
  // Only the data is read from the query, so a list still loading, a failed request without data
  // and an empty answer all become an empty array and show the same text.
  const commissions = data?.commissions ?? [];
  // Rows are keyed by index, which suits them as they hold no state of their own. The shown number
  // is index + 1, and a commission without a referred user gets an empty e-mail cell.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`px-5 pb-10 pt-4`}>
      <Row style={tw`px-3 pb-2`}>
        <Column size="2">
          <StyledText style={tw`font-bold`}>S/N</StyledText>
        </Column>
        <Column size="7">
          <StyledText style={tw`font-bold`}>Email</StyledText>
        </Column>
        <Column size="3">
          <StyledText style={tw`text-right font-bold`}>Amount</StyledText>
        </Column>
      </Row>
      {commissions.length === 0 ? (
        <NoTransactions />
      ) : (
        commissions.map((commission, index) => (
          <View
            key={index}
            testID="commission-row"
            style={tw`mb-2 rounded-lg bg-lightGray px-3 py-3 dark:bg-mineShaft`}
          >
            <Row alignCenter>
              <Column size="2">
                <StyledText style={tw`text-xs text-grayText dark:text-gray-400`}>{String(index + 1)}</StyledText>
              </Column>
              <Column size="7">
                <StyledText numberOfLines={1} style={tw`text-xs text-grayText dark:text-gray-400`}>
                  {commission.referred?.email ?? ''}
                </StyledText>
              </Column>
              <Column size="3">
                <StyledText style={tw`text-right text-xs text-grayText dark:text-gray-400`}>
                  {formatCurrency(commission.amount)}
                </StyledText>
              </Column>
            </Row>
          </View>
        ))
      )}
    </ScrollView>
  );
}
