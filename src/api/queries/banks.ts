import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { flag, listOf, maybe, parseAnswer, someId, text, v } from '@/api/answers';
import { API } from '@/api/endpoints';
import { plainHttpClient } from '@/api/httpClient';
import type { ProviderBankList } from '@/api/types';

export const bankKeys = { all: ['bank'] as const };

/**
 * One bank of the payment provider's list. Required: `name` (what the learner picks by)
 * and `code` (what the account-name check and the saved account carry): a bank without
 * either would save a payout account that pays nowhere.
 */
export const providerBankSchema = v.object({ name: text, code: someId });

/** The provider's answer as the query yields it: its banks under `data`, the well-formed ones in its order. */
export const providerBankListSchema = v.object({
  status: maybe(flag),
  message: maybe(text),
  /** The banks, in the provider's order. */
  data: listOf(providerBankSchema),
});

/** The payment provider's bank list, asked without the session token. */
export async function fetchBanks(): Promise<ProviderBankList> {
  const answer = await plainHttpClient.get<unknown>(API.getBanks);
  return parseAnswer(providerBankListSchema, answer.data, 'the bank list', 'The list of banks could not be read.');
}

export function useBanks(): UseQueryResult<ProviderBankList> {
  return useQuery({ queryKey: bankKeys.all, queryFn: fetchBanks });
}
