import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { amount, maybe, optionalList, record, text, underData } from '@/api/answers';
import { confirmRequest, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { CommissionsData, WithdrawalsData } from '@/api/types/earnings';

export const commissionKeys = {
  commissions: ['commissions'] as const,
  withdrawals: ['withdrawalCommissions'] as const,
};

/** One commission earned through a referral. Required: its `amount` (naira), which is what it says. */
export const commissionSchema = record({ referred: maybe(record({ email: maybe(text) })), amount });

/**
 * One withdrawal the user asked for. Required: its `amount` (naira; the server may keep it
 * as the text that was sent), which is what it says.
 */
export const withdrawalSchema = record({
  amount,
  /** When it was asked for, as a date-time text. */
  createdAt: maybe(text),
});

/** What the two list queries yield: the answer's `data`, with the well-formed entries of its list. */
export const commissionsDataSchema = record({ commissions: optionalList(commissionSchema) });
export const withdrawalsDataSchema = record({ withdrawals: optionalList(withdrawalSchema) });

const commissionsAnswer = underData(commissionsDataSchema);
const withdrawalsAnswer = underData(withdrawalsDataSchema);

export async function fetchCommissions(): Promise<CommissionsData> {
  const answer = await httpClient.get<unknown>(API.getCommissions);
  return parseAnswerWith(commissionsAnswer, answer.data, 'your commissions');
}

export async function fetchWithdrawalHistory(): Promise<WithdrawalsData> {
  const answer = await httpClient.get<unknown>(API.withdrawCommissions);
  return parseAnswerWith(withdrawalsAnswer, answer.data, 'your withdrawals');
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
 * confirmed the request; an answer that confirms nothing fails with `UnconfirmedError`.
 */
export async function requestWithdrawal(amount: string): Promise<void> {
  await confirmRequest('Your withdrawal', () => httpClient.post<unknown>(API.withdrawCommissions, { amount }));
}
