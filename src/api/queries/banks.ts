import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { answerSchema, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { plainHttpClient } from '@/api/httpClient';
import type { ProviderBank, ProviderBankList } from '@/api/types';

export const bankKeys = { all: ['bank'] as const };

const providerBankSchema = answerSchema<ProviderBank>(({ record, someId, text }) =>
  record({ name: text, code: someId }),
);

/** The provider's answer as the query yields it: its banks under `data`, the well-formed ones in its order. */
export const providerBankListSchema = answerSchema<ProviderBankList>((kit) =>
  kit.record({
    status: kit.maybe(kit.z.boolean()),
    message: kit.maybe(kit.text),
    data: kit.listOf(providerBankSchema.build(kit)),
  }),
);

/** The payment provider's bank list, asked without the session token. */
export async function fetchBanks(): Promise<ProviderBankList> {
  const answer = await plainHttpClient.get<unknown>(API.getBanks);
  return parseAnswerWith(providerBankListSchema, answer.data, 'the bank list', 'The list of banks could not be read.');
}

export function useBanks(): UseQueryResult<ProviderBankList> {
  return useQuery({ queryKey: bankKeys.all, queryFn: fetchBanks });
}
