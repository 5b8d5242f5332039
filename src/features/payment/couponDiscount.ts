/**
 * The "% off" of a discount on a total, rounded to the nearest whole number (halves
 * upward), or null when it has no value (a total of 0 or an unreadable amount).
 */
export function discountPercent(discountAmount: number, total: number): number | null {
  if (!Number.isFinite(discountAmount) || !Number.isFinite(total) || total <= 0) return null;
  return Math.floor((discountAmount / total) * 100 + 0.5);
}
