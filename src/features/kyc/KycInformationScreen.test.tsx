/*
 * Checks which KYC levels are marked as reached for different user records, and where the two
 * level cards lead. The record is changed before the app opens, then the cards are pressed by
 * name.
 */
import { screen } from '@testing-library/react-native';

import { settle, openFromHome, pressButton, stubUser, UNVERIFIED } from '@test/earningsSteps';

jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').earningsHomeProbe);
jest.useFakeTimers();

/**
 * The query returns null rather than throwing, so an absent mark reads as false.
 */
const marked = (level: string) => screen.queryByTestId(`${level} reached`) !== null;

describe('the KYC levels', () => {
  it.each([
    ['a phone number, unverified', '0244123456', { isVerified: false }, true, false, 'KYC Confirmation'],
    ['no phone number, verified', '', { isVerified: true }, false, true, 'Upgrade Account'],
    ['neither, without a kyc record', '', undefined, false, false, 'KYC Confirmation'],
  ])(
    'with %s marks the levels reached; the Level Two card leads on only while unverified',
    async (_case, phone, kyc, one, two, afterLevelTwo) => {
      const kofi = stubUser(UNVERIFIED);
      kofi.profile.phoneNumber = phone;
      // The cast allows undefined, to cover a user without any kyc record.
      (kofi as { kyc?: unknown }).kyc = kyc;
      await openFromHome(UNVERIFIED, 'Open upgrade account');
      expect(marked('Level One')).toBe(one);
      expect(marked('Level Two')).toBe(two);
      pressButton(/^Level Two/);
      settle();
      // For a verified user the expected heading is that of the levels screen itself: the press
      // leads nowhere.
      expect(screen.getByRole('heading', { name: afterLevelTwo })).toBeOnTheScreen();
    },
  );

  it('the Level One card always opens the profile settings', async () => {
    stubUser(UNVERIFIED).profile.phoneNumber = '0244123456';
    await openFromHome(UNVERIFIED, 'Open upgrade account');
    pressButton(/^Level One/);
    settle();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
  });
});
