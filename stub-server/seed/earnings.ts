/** Commissions and withdrawals of the seeded accounts, and the accounts the provider can resolve. */

import type { commissionSchema, withdrawalSchema } from '@/api/schemas/earnings';

import type { SeedOf } from './contract';

/** A commission as the list sends it; its id and date are the stand-in's own. */
export type StubCommission = SeedOf<
  typeof commissionSchema,
  { referred: { email: string }; amount: number },
  { _id: string; createdAt: string }
>;
/** A withdrawal as the list sends it; its id and payout status are the stand-in's own. */
export type StubWithdrawal = SeedOf<
  typeof withdrawalSchema,
  { amount: number | string; createdAt: string },
  { _id: string; status: string }
>;

/**
 * Keyed by the earning account's e-mail; an account without commissions has no key, so a lookup
 * gives undefined, not an empty list. The two amounts add up to 12500, the figure that seedUsers
 * holds as this account's balance, but that is a separate literal: change both together if they
 * are to agree.
 */
export const seedCommissions = (): Record<string, StubCommission[]> => ({
  'ada@example.com': [
    { _id: 'com-1', referred: { email: 'bola@example.com' }, amount: 4500, createdAt: '2026-11-02T09:15:00.000Z' },
    { _id: 'com-2', referred: { email: 'chidi@example.com' }, amount: 8000, createdAt: '2026-11-20T16:40:00.000Z' },
  ],
});

/**
 * Same keying as the commissions. Each call builds new objects, so changing one result does not
 * affect the next.
 */
export const seedWithdrawals = (): Record<string, StubWithdrawal[]> => ({
  'ada@example.com': [{ _id: 'wd-1', amount: 6000, status: 'paid', createdAt: '2026-12-01T10:00:00.000Z' }],
});

/** Account numbers the provider's account-name resolution knows, per bank code. */
export const seedResolvableAccounts = (): { bankCode: string; accountNumber: string; accountName: string }[] => [
  { bankCode: '058', accountNumber: '0123456789', accountName: 'ADA OBI' },
  { bankCode: '044', accountNumber: '0690000031', accountName: 'KOFI ASANTE' },
  { bankCode: '057', accountNumber: '2211334455', accountName: 'ADA N. OBI' },
  { bankCode: '011', accountNumber: '3012345678', accountName: 'CHIDI OKAFOR' },
];
