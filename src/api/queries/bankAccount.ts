import type { QueryClient } from '@tanstack/react-query';

import { confirmedAnswer, parseAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient, plainHttpClient } from '@/api/httpClient';
import { isRequestFailure } from '@/api/requestFailure';
import { maybe, reading, text, v } from '@/api/schemas/shapes';
import { useServerAction, type ServerActionSpec, type Settlement } from '@/api/serverAction';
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

type HeldAccount = { accountNumber: string; bankCode: string } | null;

const accountOnRecord = (details: { accountNumber?: string; bankCode?: string } | null | undefined): HeldAccount =>
  details ? { accountNumber: String(details.accountNumber ?? ''), bankCode: String(details.bankCode ?? '') } : null;

/** The payout account the server holds now. */
async function heldAccount(queryClient: QueryClient): Promise<HeldAccount> {
  return accountOnRecord((await reloadUser(queryClient)).accountDetails);
}

/**
 * Reloads the user record: done when it holds the account that was sent (its number and
 * bank); any other account on it, the one of the press included, is not done. Saving an
 * account the record already holds changes nothing, so that counts as done too.
 */
async function settleBankAccount(
  details: BankAccountDetails,
  _held: unknown,
  queryClient: QueryClient,
): Promise<Settlement<void>> {
  const saved = accountOnRecord((await reloadUser(queryClient)).accountDetails);
  const same = saved?.accountNumber === details.accountNumber && saved.bankCode === details.bankCode;
  return same ? { done: true, value: undefined } : { done: false };
}

const bankAccountSave: ServerActionSpec<BankAccountDetails, void> = {
  id: 'payout account',
  send: saveBankAccount,
  fallback: 'The bank account could not be saved. Please try again.',
  invalidates: [userKeys.profile()],
  noAnswer: {
    message:
      'Your bank account could not be confirmed. It may have been saved, so please check your payment ' +
      'settings before trying again.',
    earlier: 'Your earlier bank account is still being checked. Please wait until it is confirmed.',
    notDone: 'Your bank account was not saved. You can save it again.',
    held: heldAccount,
    settle: settleBankAccount,
  },
};

/** Saves the payout account; its success reloads the user record. */
export function useSaveBankAccount() {
  return useServerAction(bankAccountSave);
}
