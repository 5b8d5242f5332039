import { useEffect, useState } from 'react';

import { resolveAccountName } from '@/api/queries/bankAccount';

export const NO_ACCOUNT_FOUND = 'No account found';
export const ACCOUNT_NUMBER_LENGTH = 10;

/**
 * The account holder's name for the current number and bank, as the provider resolves
 * it. A name belongs to the pair it was asked for: any change of the number or the bank
 * clears it, and an answer for an earlier pair is dropped.
 */
export function useAccountName(accountNumber: string, bankCode: string) {
  const pair = `${bankCode}\n${accountNumber}`;
  const complete = accountNumber.length === ACCOUNT_NUMBER_LENGTH && bankCode !== '';
  const [resolution, setResolution] = useState<{ pair: string; name: string } | null>(null);

  useEffect(() => {
    if (!complete) return;
    const controller = new AbortController();
    let current = true;
    resolveAccountName(accountNumber, bankCode, controller.signal).then(
      (name) => current && setResolution({ pair, name: name ?? NO_ACCOUNT_FOUND }),
      () => current && setResolution({ pair, name: NO_ACCOUNT_FOUND }),
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [complete, accountNumber, bankCode, pair]);

  const accountName = complete && resolution?.pair === pair ? resolution.name : '';
  const checking = complete && resolution?.pair !== pair;
  const resolved = accountName !== '' && accountName !== NO_ACCOUNT_FOUND;
  return { accountName, checking, resolved };
}
