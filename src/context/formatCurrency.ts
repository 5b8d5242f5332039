import { useCallback } from 'react';

import { useApp } from './AppContext';
import type { DisplayCurrency } from './appStore';

const SIGNS: Record<DisplayCurrency, string> = { NGN: '₦', GHC: '₵' };

/** Whole part with a comma before every group of three digits, two decimals, rounded half up. */
function groupedWithTwoDecimals(value: number): string {
  // The tiny nudge keeps amounts such as 1.005 from rounding down through binary fractions.
  const cents = Math.round(value * 100 + Math.sign(value) * 1e-7);
  const [whole, fraction] = (Math.abs(cents) / 100).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < 0 ? '-' : ''}${grouped}.${fraction}`;
}

/** An absent or unreadable amount counts as 0; a numeric text is read as its number. */
function toAmount(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The display text of a naira amount: the currency's sign, then the amount (divided by
 * `ghsRate` in cedi) with two decimals and grouped thousands. An absent amount is 0.
 */
export function formatCurrency(
  amount: number | null | undefined,
  price: DisplayCurrency = 'NGN',
  ghsRate = 54,
): string {
  let value = toAmount(amount);
  if (price === 'GHC') value = ghsRate > 0 ? value / ghsRate : 0;
  const text = groupedWithTwoDecimals(value);
  return text.startsWith('-') ? `-${SIGNS[price]}${text.slice(1)}` : `${SIGNS[price]}${text}`;
}

/** `formatCurrency` bound to the app's display currency and rate; a second argument is ignored. */
export function useFormatCurrency(): (amount?: number | null, ...ignored: unknown[]) => string {
  const price = useApp((state) => state.price);
  const GHSRate = useApp((state) => state.GHSRate);
  return useCallback((amount?: number | null) => formatCurrency(amount, price, GHSRate), [price, GHSRate]);
}
