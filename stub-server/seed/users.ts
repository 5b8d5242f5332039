/** Seeded accounts of the stand-in server; every password is "Secret123!". */

import type { accountDetailsSchema, kycSchema, profileSchema, userSchema } from '@/api/schemas/user';

import type { SeedOf } from './contract';

export const SEED_PASSWORD = 'Secret123!';

/** An account: what the profile answer sends of it, and what the stand-in keeps for itself. */
export type StubUser = SeedOf<
  typeof userSchema,
  {
    /**
     * The other seeds key commissions, withdrawals, progress and bookmarks by this e-mail, so
     * changing it here alone detaches them from the account.
     */
    email: string;
    referCode: string;
    balance: number;
    profile: SeedOf<
      typeof profileSchema,
      { firstName: string; lastName: string; dob: string; phoneNumber: string; profilePicture: string }
    >;
    kyc: SeedOf<typeof kycSchema, { isVerified: boolean }, { level?: number }>;
    /**
     * The `?` lets the value be undefined, but `SeedOf` still requires a schema field to be named,
     * hence the explicit `accountDetails: undefined` on an account without one.
     */
    accountDetails?: SeedOf<typeof accountDetailsSchema>;
  },
  {
    password: string;
    /**
     * Course ids, which must match those of the seeded courses.
     */
    cart: string[];
    /**
     * `amount` repeats the course's price: 15000 for `course-2`.
     */
    paidCourses: { courseId: string; progress: number; amount: number }[];
    deviceTokens: string[];
  }
>;

/** The identity record of an account that has sent nothing for its checks yet. */
export const unverifiedKyc = (): StubUser['kyc'] => ({
  isVerified: false,
  documentPath: undefined,
  homeAddress: undefined,
  streetName: undefined,
  busStop: undefined,
  state: undefined,
  country: undefined,
});

/**
 * Each call builds new records, so a cart filled in one result does not show up in the next. The
 * first account has a purchase, a verified identity and bank details that match a resolvable
 * account; the second has none of these, but a filled cart.
 */
export const seedUsers = (): StubUser[] => [
  {
    email: 'ada@example.com',
    password: SEED_PASSWORD,
    referCode: 'ADA123',
    balance: 12500,
    profile: { firstName: 'Ada', lastName: 'Obi', dob: '1994-03-12', phoneNumber: '08012345678', profilePicture: '' },
    kyc: {
      isVerified: true,
      level: 2,
      documentPath: 'uploads/kyc/ada-id.pdf',
      homeAddress: '12',
      streetName: 'Adeola Odeku Street',
      busStop: 'Bar Beach',
      state: 'Lagos',
      country: 'Nigeria',
    },
    accountDetails: { bankName: 'Stand-in Bank', bankCode: '058', accountNumber: '0123456789', accountName: 'ADA OBI' },
    cart: [],
    paidCourses: [{ courseId: 'course-2', progress: 40, amount: 15000 }],
    deviceTokens: [],
  },
  {
    email: 'kofi@example.com',
    password: SEED_PASSWORD,
    referCode: 'KOFI77',
    balance: 0,
    profile: { firstName: 'Kofi', lastName: 'Asante', dob: '', phoneNumber: '', profilePicture: '' },
    kyc: unverifiedKyc(),
    accountDetails: undefined,
    cart: ['course-1', 'course-3'],
    paidCourses: [],
    deviceTokens: [],
  },
];
