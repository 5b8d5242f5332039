/** Coupons the stand-in accepts: code -> amount taken off the total, in naira. */
export const seedCoupons = (): Record<string, { discountAmount: number }> => ({
  SAVE5000: { discountAmount: 5000 },
  HALFOFF: { discountAmount: 12500 },
});
