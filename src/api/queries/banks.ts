import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { API } from '@/api/endpoints';
import { plainHttpClient } from '@/api/httpClient';
import type { ProviderBankList } from '@/api/types';

export const bankKeys = { all: ['bank'] as const };

/** The payment provider's bank list, asked without the session token. */
export async function fetchBanks(): Promise<ProviderBankList> {
  const answer = await plainHttpClient.get<unknown>(API.getBanks);
  const body = answer.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw { message: 'The list of banks could not be read.', status: answer.status };
  }
  return body as ProviderBankList;
}

export function useBanks(): UseQueryResult<ProviderBankList> {
  return useQuery({ queryKey: bankKeys.all, queryFn: fetchBanks });
}
