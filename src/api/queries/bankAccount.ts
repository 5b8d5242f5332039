import { AnswerError } from '@/api/answerErrors';
import { maybe, reading, record, text } from '@/api/answers';
import { confirmRequest, parseAnswerWith } from '@/api/answerSchema';
import { API } from '@/api/endpoints';
import { httpClient, plainHttpClient } from '@/api/httpClient';
import type { BankAccountDetails } from '@/api/types/earnings';

/** The provider's resolution answer: `account_name` of its `data`, empty when the record names none. */
const accountNameAnswer = reading(
  record({ data: record({ account_name: maybe(text) }) }),
  (body) => body.data.account_name ?? '',
);

/**
 * The account holder's name as the payment provider knows it, or null when its answer
 * holds no account record. Goes around the app's client: the provider takes no session
 * token. The request carries no key at all: PAYSTACK_API_URL is a server-side proxy that
 * adds the provider's secret key, which never is in the app. Times out like every request.
 */
export async function resolveAccountName(
  accountNumber: string,
  bankCode: string,
  signal?: AbortSignal,
): Promise<string | null> {
  const answer = await plainHttpClient.get<unknown>(API.resolveAccName(accountNumber, bankCode), { signal });
  try {
    return await parseAnswerWith(accountNameAnswer, answer.data, 'the account name');
  } catch (failure) {
    if (failure instanceof AnswerError) return null;
    throw failure;
  }
}

/**
 * Saves the payout account on the user record. Resolves only once the server confirmed
 * it; an answer that confirms nothing fails with `UnconfirmedError`.
 */
export async function saveBankAccount(details: BankAccountDetails): Promise<void> {
  const { accountName, accountNumber, bankName, bankCode } = details;
  await confirmRequest('Your bank account', () =>
    httpClient.post<unknown>(API.updateBankAccount, { accountName, accountNumber, bankName, bankCode }),
  );
}
