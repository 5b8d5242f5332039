/*
 * Run only by birthDateInZones.test.ts, in a jest process started with TZ set: the
 * profile's date of birth through the screen and the stand-in, in that time zone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { db } from '@stub/db';
import { profileUpdates } from '@stub/handlers/profile';
import { ADA, openMoreMenu, press, settle, startSignedIn } from '@test/accountSteps';
import { datePickerMock } from '@test/mocks/datePicker';
import { waitForAppToSettle } from '@test/renderApp';

jest.useFakeTimers();

const dobSent = () => {
  const part = profileUpdates()[0]?.parts.find((p) => p.name === 'dob');
  return part && 'value' in part ? part.value : undefined;
};

async function openProfile() {
  await startSignedIn(ADA);
  await openMoreMenu();
  press('Edit profile');
  settle();
}

// The jest setup writes TZ over in its own sandbox; the zone under test comes apart.
const zone = process.env.ZONE_UNDER_TEST;

describe(`date of birth in ${zone}`, () => {
  it('runs in the zone it was started in', () => {
    expect(zone).toBeTruthy();
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it('shows a stored 1990-05-10 as 10/05/1990 and sends it back unchanged', async () => {
    db.users.find((u) => u.email === ADA)!.profile.dob = '1990-05-10';
    await openProfile();
    expect(screen.getByRole('button', { name: 'Choose date of birth, 10/05/1990' })).toHaveTextContent('10/05/1990');
    press('Update Changes');
    await waitForAppToSettle();
    expect(dobSent()).toBe('1990-05-10');
  });

  it('sends a day picked late in the evening as that day', async () => {
    datePickerMock.setNextDate(new Date(1995, 2, 5, 23, 30));
    await openProfile();
    press(/^Choose date of birth/);
    fireEvent.press(screen.getByText('Confirm date'));
    expect(screen.getByRole('button', { name: 'Choose date of birth, 05/03/1995' })).toHaveTextContent('05/03/1995');
    press('Update Changes');
    await waitForAppToSettle();
    expect(dobSent()).toBe('1995-03-05');
  });
});
