import { useIsFocused } from '@react-navigation/native';
import { useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';

import { confirmedAnswer, parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { commissionsDataSchema, withdrawalSchema, withdrawalsDataSchema } from '@/api/schemas/earnings';
import { type Output, underData } from '@/api/schemas/shapes';
import { useServerAction, type ServerActionSpec } from '@/api/serverAction';
import type { CommissionsData, WithdrawalsData } from '@/api/types/earnings';

import { userKeys } from './user';

export const commissionKeys = {
  commissions: ['commissions'] as const,
  withdrawals: ['withdrawalCommissions'] as const,
};

type Withdrawal = Output<typeof withdrawalSchema>;

const commissionsAnswer = underData(commissionsDataSchema);
const withdrawalsAnswer = underData(withdrawalsDataSchema);

export async function fetchCommissions(): Promise<CommissionsData> {
  const answer = await httpClient.get<unknown>(API.getCommissions);
  return parseAnswer(commissionsAnswer, answer.data, 'your commissions');
}

export async function fetchWithdrawalHistory(): Promise<WithdrawalsData> {
  const answer = await httpClient.get<unknown>(API.withdrawCommissions);
  return parseAnswer(withdrawalsAnswer, answer.data, 'your withdrawals');
}

/** The commissions earned; fetches only while the calling screen is focused. */
export function useCommissions(): UseQueryResult<CommissionsData> {
  const isFocused = useIsFocused();
  return useQuery({ queryKey: commissionKeys.commissions, queryFn: fetchCommissions, enabled: isFocused });
}

/** The withdrawals made; fetches only while the calling screen is focused. */
export function useCommissionsWithdrawal(): UseQueryResult<WithdrawalsData> {
  const isFocused = useIsFocused();
  return useQuery({ queryKey: commissionKeys.withdrawals, queryFn: fetchWithdrawalHistory, enabled: isFocused });
}

/**
 * Asks the server to pay out `amount`, the text as typed. Resolves only once the server
 * confirmed the request; an answer that confirms nothing fails as unconfirmed.
 */
export async function requestWithdrawal({ amount }: { amount: string }): Promise<void> {
  await confirmedAnswer('Your withdrawal', httpClient.post<unknown>(API.withdrawCommissions, { amount }));
}

/** How far the server's clock may be behind the device's when it dates a withdrawal. */
const CLOCK_SLACK_MS = 5 * 60 * 1000;

/** The withdrawals of `amount` dated `since` or later (an undated one counts as recent). */
function withdrawalsOf(list: readonly Withdrawal[], amount: number, since: number): number {
  return list.filter((entry) => {
    if (entry.amount !== amount) return false;
    const at = entry.createdAt ? Date.parse(entry.createdAt) : NaN;
    return Number.isNaN(at) || at >= since - CLOCK_SLACK_MS;
  }).length;
}

/**
 * Reloads the withdrawal history and the balance; done when the history holds one more
 * withdrawal of the amount, made since the press, than the history the app held before.
 */
async function findWithdrawal(
  { amount }: { amount: string },
  since: number,
  queryClient: QueryClient,
): Promise<{ value: void } | null> {
  const sum = Number(amount);
  const held = queryClient.getQueryData<WithdrawalsData>(commissionKeys.withdrawals)?.withdrawals ?? [];
  void queryClient.invalidateQueries({ queryKey: userKeys.profile() });
  const reloaded = await queryClient.fetchQuery({
    queryKey: commissionKeys.withdrawals,
    queryFn: fetchWithdrawalHistory,
    staleTime: 0,
    retry: false,
  });
  return withdrawalsOf(reloaded.withdrawals, sum, since) > withdrawalsOf(held, sum, since)
    ? { value: undefined }
    : null;
}

const withdrawal: ServerActionSpec<{ amount: string }, void> = {
  id: 'withdrawal',
  send: requestWithdrawal,
  fallback: 'The withdrawal could not be requested. Please try again.',
  invalidates: [userKeys.profile()],
  noAnswer: {
    message:
      'Your withdrawal could not be confirmed: the server did not answer. It may have gone through, so ' +
      'please check your withdrawal history and balance before trying again.',
    check: findWithdrawal,
  },
};

/** Pays out part of the balance (the amount as typed); its success reloads the user record. */
export function useWithdrawal() {
  return useServerAction(withdrawal);
}
