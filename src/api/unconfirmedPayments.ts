/**
 * The payments no check has confirmed, kept in the fast store per account: the server's
 * reference and the courses the checkout bought. The learner may have been charged for
 * them, so they are checked again at the next start and before any new checkout, and no
 * checkout buys those courses again while one is unconfirmed. Kept until a check
 * confirms the payment or the server's verdict refuses it.
 */
import { currentAccount, scopedKey } from './accountScope';
import { isRecord } from './isRecord';
import { storage } from './storage';
import { fastStoreKeys } from './storageKeys';

export type UnconfirmedPayment = { reference: string; courseIds: string[] };

const keyOf = (account: string | null) => scopedKey(fastStoreKeys.unconfirmedPayments, account);

function isPayment(value: unknown): value is UnconfirmedPayment {
  return (
    isRecord(value) &&
    typeof value.reference === 'string' &&
    Array.isArray(value.courseIds) &&
    value.courseIds.every((id) => typeof id === 'string')
  );
}

export function unconfirmedPayments(account = currentAccount()): UnconfirmedPayment[] {
  const key = keyOf(account);
  const text = key === null ? undefined : storage.getString(key);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isPayment) : [];
  } catch {
    return [];
  }
}

function write(list: UnconfirmedPayment[], account: string | null) {
  const key = keyOf(account);
  if (key === null) return;
  if (list.length === 0) storage.remove(key);
  else storage.set(key, JSON.stringify(list));
}

export function keepUnconfirmedPayment(payment: UnconfirmedPayment, account = currentAccount()): void {
  const others = unconfirmedPayments(account).filter((kept) => kept.reference !== payment.reference);
  write([...others, payment], account);
}

export function dropUnconfirmedPayment(reference: string, account = currentAccount()): void {
  write(
    unconfirmedPayments(account).filter((kept) => kept.reference !== reference),
    account,
  );
}
