import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import type { CommissionsData, WithdrawalsData } from '@/api/types/earnings';

export const commissionKeys = {
  commissions: ['commissions'] as const,
  withdrawals: ['withdrawalCommissions'] as const,
};

/** The `data` of an answer; an answer without one (or not JSON) gives an empty record. */
async function dataOf<T extends object>(url: string): Promise<T> {
  const body: unknown = (await httpClient.get<unknown>(url)).data;
  const data = isRecord(body) ? body.data : undefined;
  return (isRecord(data) ? data : {}) as T;
}

export function fetchCommissions(): Promise<CommissionsData> {
  return dataOf<CommissionsData>(API.getCommissions);
}

export function fetchWithdrawalHistory(): Promise<WithdrawalsData> {
  return dataOf<WithdrawalsData>(API.withdrawCommissions);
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

/** Asks the server to pay out `amount`, the text as typed. */
export async function requestWithdrawal(amount: string): Promise<void> {
  await httpClient.post(API.withdrawCommissions, { amount });
}
