import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { answerSchema, confirmRequest, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import type { Commission, CommissionsData, Withdrawal, WithdrawalsData } from '@/api/types/earnings';

export const commissionKeys = {
  commissions: ['commissions'] as const,
  withdrawals: ['withdrawalCommissions'] as const,
};

const commissionSchema = answerSchema<Commission>(({ record, text, amount, maybe }) =>
  record({ referred: maybe(record({ email: maybe(text) })), amount }),
);

const withdrawalSchema = answerSchema<Withdrawal>(({ record, text, amount, maybe }) =>
  record({ amount, createdAt: maybe(text) }),
);

/** What the two list queries yield: the answer's `data`, with the well-formed entries of its list. */
export const commissionsDataSchema = answerSchema<CommissionsData>((kit) =>
  kit.record({ commissions: kit.optionalList(commissionSchema.build(kit)) }),
);
export const withdrawalsDataSchema = answerSchema<WithdrawalsData>((kit) =>
  kit.record({ withdrawals: kit.optionalList(withdrawalSchema.build(kit)) }),
);

const commissionsAnswer = answerSchema<CommissionsData>((kit) => kit.underData(commissionsDataSchema.build(kit)));
const withdrawalsAnswer = answerSchema<WithdrawalsData>((kit) => kit.underData(withdrawalsDataSchema.build(kit)));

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
