import type { providerBankSchema } from '@/api/schemas/banks';

import type { SeedOf } from './contract';

/** A bank as the provider lists it; the fields beyond its name and code are the provider's own. */
type SeedBank = SeedOf<
  typeof providerBankSchema,
  { name: string; code: string },
  { id: number; slug: string; country: string; currency: string; active: boolean }
>;

/** The payment provider's bank list as the stand-in serves it. */
export const seedBanks = (): SeedBank[] => [
  { id: 1, name: 'Access Bank', slug: 'access-bank', code: '044', country: 'Nigeria', currency: 'NGN', active: true },
  {
    id: 2,
    name: 'Guaranty Trust Bank',
    slug: 'guaranty-trust-bank',
    code: '058',
    country: 'Nigeria',
    currency: 'NGN',
    active: true,
  },
  {
    id: 3,
    name: 'First Bank of Nigeria',
    slug: 'first-bank-of-nigeria',
    code: '011',
    country: 'Nigeria',
    currency: 'NGN',
    active: true,
  },
  {
    id: 4,
    name: 'United Bank For Africa',
    slug: 'united-bank-for-africa',
    code: '033',
    country: 'Nigeria',
    currency: 'NGN',
    active: true,
  },
  { id: 5, name: 'Zenith Bank', slug: 'zenith-bank', code: '057', country: 'Nigeria', currency: 'NGN', active: true },
];
