import { parseAnswer } from '@/api/answers';
import { plainHttpClient } from '@/api/httpClient';
import { reading, v } from '@/api/schemas/shapes';
import { config } from '@/config';

/** Naira per cedi until the rate service has answered, and whenever it cannot be used. */
export const FALLBACK_GHS_RATE = 54;

/**
 * Naira per cedi from the service's two dollar quotes, rounded to a whole number (halves
 * up). Both quotes must be finite numbers above 0 and the rate at least 1, or the answer
 * does not fit and the fallback holds.
 */
const quote = v.pipe(v.number(), v.finite(), v.gtValue(0, 'a quote above 0'));
const rateAnswer = v.pipe(
  reading(v.object({ quotes: v.object({ USDNGN: quote, USDGHS: quote }) }), ({ quotes }) =>
    Math.round(quotes.USDNGN / quotes.USDGHS),
  ),
  v.number(),
  v.finite(),
  v.minValue(1),
);

/** Naira per cedi of a rate-service answer, or the fallback when the answer cannot be used. */
export async function ghsRateFrom(answer: unknown): Promise<number> {
  try {
    return parseAnswer(rateAnswer, answer, 'the currency rate');
  } catch {
    return FALLBACK_GHS_RATE;
  }
}

/** Asks the rate service, without the session token; never fails. */
export async function fetchGHSRate(): Promise<number> {
  try {
    const answer = await plainHttpClient.get<unknown>(config.CURRENCY_RATE_URL, {
      params: { access_key: config.CURRENCY_RATE_ACCESS_KEY, currencies: 'NGN,GHS' },
    });
    return await ghsRateFrom(answer.data);
  } catch {
    return FALLBACK_GHS_RATE;
  }
}
