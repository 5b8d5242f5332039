import axios from 'axios';

import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { isRecord } from '@/api/isRecord';
import type { BankAccountDetails } from '@/api/types/earnings';

/**
 * The account holder's name as the payment provider knows it, or null when the provider
 * names none. Goes around the app's client: the provider takes no session token. The
 * request carries no key at all: PAYSTACK_API_URL is a server-side proxy that adds the
 * provider's secret key, which never is in the app.
 */
export async function resolveAccountName(
  accountNumber: string,
  bankCode: string,
  signal?: AbortSignal,
): Promise<string | null> {
  const answer = await axios.get<unknown>(API.resolveAccName(accountNumber, bankCode), { signal });
  const data = isRecord(answer.data) ? answer.data.data : undefined;
  if (!isRecord(data)) return null;
  return typeof data.account_name === 'string' ? data.account_name : '';
}

/** Saves the payout account on the user record. */
export async function saveBankAccount(details: BankAccountDetails): Promise<void> {
  const { accountName, accountNumber, bankName, bankCode } = details;
  await httpClient.post(API.updateBankAccount, { accountName, accountNumber, bankName, bankCode });
}
