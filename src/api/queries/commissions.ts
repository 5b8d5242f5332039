import { useIsFocused } from '@react-navigation/native';
import { useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';

import { confirmedAnswer, parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { commissionsDataSchema, withdrawalSchema, withdrawalsDataSchema } from '@/api/schemas/earnings';
import { type Output, underData } from '@/api/schemas/shapes';
import { useServerAction, type ServerActionSpec, type Settlement } from '@/api/serverAction';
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

/** The entries of a history, each by its id (an entry without one, by its amount). */
const entryKeys = (list: readonly Withdrawal[]) => list.map((entry) => entry._id ?? `amount:${entry.amount}`);

/** The withdrawal history as the server holds it now, by entry. */
async function heldWithdrawals(queryClient: QueryClient): Promise<string[]> {
  const history = await queryClient.fetchQuery({
    queryKey: commissionKeys.withdrawals,
    queryFn: fetchWithdrawalHistory,
    staleTime: 0,
    retry: false,
  });
  return entryKeys(history.withdrawals);
}

/** ₦ and the naira figure with two decimals, comma-grouped. */
const naira = (figure: number) => `₦${figure.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;

/**
 * Reloads the withdrawal history (and the balance) and compares it with the history of
 * the press. No entry of the amount added since: not done. An entry of the amount added
 * since may be this press's, or one asked for on another device or in another app of the
 * account: the history names no request it answers, so it is never taken for this one
 * and the press stays in doubt.
 */
async function settleWithdrawal(
  { amount }: { amount: string },
  held: unknown,
  queryClient: QueryClient,
): Promise<Settlement<void>> {
  void queryClient.invalidateQueries({ queryKey: userKeys.profile() });
  const before = [...(Array.isArray(held) ? (held as unknown[]) : [])].map(String);
  const reloaded = await queryClient.fetchQuery({
    queryKey: commissionKeys.withdrawals,
    queryFn: fetchWithdrawalHistory,
    staleTime: 0,
    retry: false,
  });
  const sum = Number(amount);
  const keys = entryKeys(reloaded.withdrawals);
  const added = reloaded.withdrawals.filter((entry, i) => {
    const at = before.indexOf(keys[i]);
    if (at >= 0) {
      before.splice(at, 1);
      return false;
    }
    return entry.amount === sum;
  });
  if (added.length === 0) return { done: false };
  return {
    unsettled:
      `Your withdrawal of ${naira(sum)} could not be confirmed: a withdrawal of that amount has reached your ` +
      'history since you asked, but it may have been asked for elsewhere. Please check your withdrawal history ' +
      'and balance; no further withdrawal is sent from here for now.',
  };
}

const withdrawal: ServerActionSpec<{ amount: string }, void> = {
  id: 'withdrawal',
  send: requestWithdrawal,
  fallback: 'The withdrawal could not be requested. Please try again.',
  invalidates: [userKeys.profile()],
  noAnswer: {
    message:
      'Your withdrawal could not be confirmed. It may have gone through, so please check your withdrawal ' +
      'history and balance before trying again.',
    earlier:
      'Your earlier withdrawal is still being checked. Please wait until it is confirmed before asking for another.',
    notDone: 'Your earlier withdrawal did not go through. You can ask for it again.',
    held: heldWithdrawals,
    settle: settleWithdrawal,
  },
};

/** Pays out part of the balance (the amount as typed); its success reloads the user record. */
export function useWithdrawal() {
  return useServerAction(withdrawal);
}
