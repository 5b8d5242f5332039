import { plainHttpClient } from '@/api/httpClient';
import type { CurrencyRateAnswer } from '@/api/types';
import { config } from '@/config';

/** Naira per cedi until the rate service has answered, and whenever it cannot be used. */
export const FALLBACK_GHS_RATE = 54;

const isQuote = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Naira per cedi from the two dollar quotes, rounded to a whole number (halves up).
 * Both quotes must be finite numbers above 0, and the rate at least 1, or the fallback holds.
 */
export function ghsRateFrom(answer: unknown): number {
  const quotes = (answer as CurrencyRateAnswer | null)?.quotes;
  if (typeof quotes !== 'object' || quotes === null) return FALLBACK_GHS_RATE;
  const { USDNGN, USDGHS } = quotes;
  if (!isQuote(USDNGN) || !isQuote(USDGHS)) return FALLBACK_GHS_RATE;
  const rate = Math.round(USDNGN / USDGHS);
  return Number.isFinite(rate) && rate >= 1 ? rate : FALLBACK_GHS_RATE;
}

/** Asks the rate service, without the session token; never fails. */
export async function fetchGHSRate(): Promise<number> {
  try {
    const answer = await plainHttpClient.get<unknown>(config.CURRENCY_RATE_URL, {
      params: { access_key: config.CURRENCY_RATE_ACCESS_KEY, currencies: 'NGN,GHS' },
    });
    return ghsRateFrom(answer.data);
  } catch {
    return FALLBACK_GHS_RATE;
  }
}
