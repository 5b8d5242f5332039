/*
 * Fetches the payment provider's bank list and offers it as a query, parsed before it is cached,
 * so an answer that does not fit fails the query.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { plainHttpClient } from '@/api/httpClient';
import { providerBankListSchema } from '@/api/schemas/banks';
import type { ProviderBankList } from '@/api/types';

/**
 * Names no account: the request carries no session token, so one cached list can serve whoever is
 * signed in.
 */
export const bankKeys = { all: ['bank'] as const };

/** The payment provider's bank list, asked without the session token. */
export async function fetchBanks(): Promise<ProviderBankList> {
  const answer = await plainHttpClient.get<unknown>(API.getBanks);
  return parseAnswer(providerBankListSchema, answer.data, 'the bank list', 'The list of banks could not be read.');
}

export function useBanks(): UseQueryResult<ProviderBankList> {
  return useQuery({ queryKey: bankKeys.all, queryFn: fetchBanks });
}
