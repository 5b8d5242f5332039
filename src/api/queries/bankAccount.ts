import type { QueryClient } from '@tanstack/react-query';

import { confirmedAnswer, parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient, plainHttpClient } from '@/api/httpClient';
import { isRequestFailure } from '@/api/requestFailure';
import { maybe, reading, text, v } from '@/api/schemas/shapes';
import { useServerAction, type ServerActionSpec } from '@/api/serverAction';
import type { BankAccountDetails } from '@/api/types/earnings';

import { reloadUser, userKeys } from './user';

/** The provider's resolution answer: `account_name` of its `data`, empty when the record names none. */
const accountNameAnswer = reading(
  v.object({ data: v.object({ account_name: maybe(text) }) }),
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
    return parseAnswer(accountNameAnswer, answer.data, 'the account name');
  } catch (failure) {
    if (isRequestFailure(failure) && failure.kind === 'unreadable') return null;
    throw failure;
  }
}

/**
 * Saves the payout account on the user record. Resolves only once the server confirmed
 * it; an answer that confirms nothing fails as unconfirmed.
 */
export async function saveBankAccount(details: BankAccountDetails): Promise<void> {
  const { accountName, accountNumber, bankName, bankCode } = details;
  await confirmedAnswer(
    'Your bank account',
    httpClient.post<unknown>(API.updateBankAccount, { accountName, accountNumber, bankName, bankCode }),
  );
}

/** Reloads the user record; done when it holds the account that was sent. */
async function findBankAccount(
  details: BankAccountDetails,
  _since: number,
  queryClient: QueryClient,
): Promise<{ value: void } | null> {
  const saved = (await reloadUser(queryClient)).accountDetails;
  const same =
    !!saved &&
    String(saved.accountNumber ?? '') === details.accountNumber &&
    String(saved.bankCode ?? '') === details.bankCode;
  return same ? { value: undefined } : null;
}

const bankAccountSave: ServerActionSpec<BankAccountDetails, void> = {
  id: 'payout account',
  send: saveBankAccount,
  fallback: 'The bank account could not be saved. Please try again.',
  invalidates: [userKeys.profile()],
  noAnswer: {
    message:
      'Your bank account could not be confirmed: the server did not answer. It may have been saved, so ' +
      'please check your payment settings before trying again.',
    check: findBankAccount,
  },
};

/** Saves the payout account; its success reloads the user record. */
export function useSaveBankAccount() {
  return useServerAction(bankAccountSave);
}
