/*
 * Walks through the profile form as a signed-in learner: open it from the More menu, change fields
 * or pick a picture, save, and compare the screen with what the stub server received. The stub's
 * user records are the shared state: a test may alter one before signing in and read it back after
 * the save. Time is faked, so the success dialog appears only once a test moves the clock on with
 * `settle`. The picker and date mocks are loaded with their next answer before the button that
 * opens them is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { API } from '@/api/endpoints';
import { closeAllModals } from '@/modals/useAppModal';
import { setPlatformVariantForTests } from '@/platform/flags';

import { db } from '@stub/db';
import { profileUpdates, type ReceivedPart } from '@stub/handlers/profile';
import { ADA, KOFI, heading, openMoreMenu, press, settle, startSignedIn } from '@test/accountSteps';
import { datePickerMock } from '@test/mocks/datePicker';
import { imagePickerMock } from '@test/mocks/imagePicker';
import { waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

// The home dashboard is not what these tests look at: a light stand-in takes its place.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').homeProbe);
jest.useFakeTimers();

// A save's dialog timer outlives its screen, and the dialog stack outlives the tree:
// neither may reach the next test.
beforeEach(() => {
  jest.clearAllTimers();
  closeAllModals();
});
// The picture tests switch the platform to iOS; without this reset the tests after them would run
// as iOS too.
afterEach(() => setPlatformVariantForTests('android'));

const PROFILE_PATH = '/api/v1/auth/update/profile';
const SUCCESS_TEXT = 'Your profile has been successfully updated';
const NOT_A_PICTURE = 'Please choose a JPEG, PNG, WebP or HEIC picture';

/**
 * Returns the stub's own record, not a copy, so a test can write to it to set up odd stored data.
 * The email has to exist, as the result is not checked.
 */
const userRecord = (email: string) => db.users.find((u) => u.email === email)!;

/**
 * Ends with two checks that the form is really on screen, so a failed sign-in or menu step shows
 * up here and not as a puzzling error later in the test.
 */
async function openProfile(email = ADA) {
  await startSignedIn(email);
  await openMoreMenu();
  press('Edit profile');
  settle();
  expect(screen.getByText('Upload a Picture')).toBeOnTheScreen();
  expect(heading('Settings')).toBeOnTheScreen();
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Gives one list of names per update received, in the order sent, so comparing with a single inner
 * list also proves that exactly one save arrived.
 */
const partNames = () => profileUpdates().map((update) => update.parts.map((part) => part.name));
/**
 * File parts have no `value` and are left out. If a name came twice, the last value would win.
 */
const textParts = (parts: ReceivedPart[]) =>
  Object.fromEntries(
    parts.filter((p): p is { name: string; value: string } => 'value' in p).map((p) => [p.name, p.value]),
  );

/**
 * Waits until the request has been answered, but the success dialog is still due; a test that
 * wants it moves the clock on afterwards. To act while a save is running, press the button
 * directly instead.
 */
async function save() {
  press('Update Changes');
  await waitForAppToSettle();
}

describe('profile settings', () => {
  it('shows the stored profile and e-mail, and saves it unchanged as four parts in order', async () => {
    await openProfile();
    expect(field('First Name').props.value).toBe('Ada');
    expect(field('Last Name').props.value).toBe('Obi');
    expect(field('Phone Number').props.value).toBe('08012345678');
    expect(field('Email Address').props.value).toBe('ada@example.com');
    expect(field('Email Address').props.editable).toBe(false);
    // The same day has two forms: day first on screen, 12/03/1994, and year first in the request,
    // 1994-03-12.
    expect(screen.getByRole('button', { name: 'Choose date of birth, 12/03/1994' })).toHaveTextContent('12/03/1994');
    expect(screen.getByTestId('profile-default-avatar')).toBeOnTheScreen();

    await save();
    // The boundary must be in the header, because the server needs it to split the body into
    // parts.
    expect(requestsTo(PROFILE_PATH)[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(partNames()).toEqual([['phoneNumber', 'firstName', 'lastName', 'dob']]);
    expect(textParts(profileUpdates()[0].parts)).toEqual({
      phoneNumber: '08012345678',
      firstName: 'Ada',
      lastName: 'Obi',
      dob: '1994-03-12',
    });
  });

  it('saves a new name with upload progress, confirms after a second, and the More card shows the reloaded record', async () => {
    await openProfile();
    fireEvent.changeText(field('First Name'), 'Adaeze');
    await save();
    expect(userRecord(ADA).profile.firstName).toBe('Adaeze');
    expect(screen.getByTestId('upload-progress')).toHaveTextContent('100%');
    // The dialog comes a second after the answer, so two seconds are enough to bring it up, and
    // the progress display is gone by then.
    settle(2000);
    expect(screen.getByText(SUCCESS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    // The form keeps what was typed; the reloaded record reaches the menu.
    expect(field('First Name').props.value).toBe('Adaeze');
    // The phone's back button closes the dialog.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    settle();
    expect(screen.queryByText(SUCCESS_TEXT)).toBeNull();
    // Screens further down the stack can stay mounted with a Back button of their own; the last
    // match belongs to the one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Adaeze Obi');
  });

  it.each([
    { phone: '', message: 'Phone number is required' },
    { phone: '080123456', message: 'Enter a valid phone number' },
    { phone: '0801234567890123', message: 'Enter a valid phone number' },
  ])('refuses the phone number "$phone" with "$message"', async ({ phone, message }) => {
    await openProfile();
    fireEvent.changeText(field('Phone Number'), phone);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Nine and sixteen characters both fall outside the accepted length, and the form stops them
    // before any request is made.
    expect(requestsTo(PROFILE_PATH)).toHaveLength(0);
  });

  it('takes any ten characters as a phone number and checks again on each change after a first save', async () => {
    await openProfile();
    fireEvent.changeText(field('First Name'), '');
    await save();
    expect(screen.getByText('Please Enter your First Name')).toBeOnTheScreen();
    fireEvent.changeText(field('First Name'), 'Ada');
    // No second save is pressed here: once a save has been tried, typing alone is enough to clear
    // the message.
    await waitFor(() => expect(screen.queryByText('Please Enter your First Name')).toBeNull());
    fireEvent.changeText(field('Phone Number'), 'abcdefghij');
    await save();
    // Ten letters reach the server as typed, so the rule is about length and not about digits.
    expect(textParts(profileUpdates()[0].parts).phoneNumber).toBe('abcdefghij');
  });

  it('blocks the save without a message when the stored e-mail is not an address', async () => {
    // Changed before signing in, since the form reads the e-mail from the stored record and its
    // field cannot be edited.
    userRecord(KOFI).email = 'kofi-at-example';
    await openProfile('kofi-at-example');
    // A valid phone number rules that field out as the reason for the blocked save.
    fireEvent.changeText(field('Phone Number'), '08022223333');
    await save();
    expect(requestsTo(PROFILE_PATH)).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  describe('date of birth', () => {
    it('with none stored shows an empty field, opens the picker at today and sends no date', async () => {
      await openProfile(KOFI);
      expect(screen.getByRole('button', { name: 'Choose date of birth' })).toHaveTextContent('DD/MM/YYYY');
      press(/^Choose date of birth/);
      // Compares days, not times, because the clock moves on between opening the picker and this
      // check.
      expect(datePickerMock.lastShown()?.value.toDateString()).toBe(new Date().toDateString());
      fireEvent.press(screen.getByText('Cancel date'));
      fireEvent.changeText(field('Phone Number'), '08022223333');
      await save();
      // A missing date means no `dob` part at all, not an empty one, and the stored value stays an
      // empty text.
      expect(partNames()).toEqual([['phoneNumber', 'firstName', 'lastName']]);
      expect(userRecord(KOFI).profile.dob).toBe('');
    });

    it('a stored text that names no day shows an empty field and is not sent back', async () => {
      // February 1990 had 28 days. A lenient `new Date(1990, 1, 31)` would roll over to 3 March
      // and a save would then replace the stored text with a day nobody chose.
      userRecord(ADA).profile.dob = '1990-02-31';
      await openProfile();
      expect(screen.getByRole('button', { name: 'Choose date of birth' })).toHaveTextContent('DD/MM/YYYY');
      await save();
      expect(partNames()).toEqual([['phoneNumber', 'firstName', 'lastName']]);
    });

    it('sends the picked day as that calendar day', async () => {
      // Months count from 0, so 4 is May. The late hour matters: five hours behind UTC, 23:45 on
      // the 10th is already 04:45 on the 11th in UTC, so a date formatted through UTC would come
      // out a day late.
      datePickerMock.setNextDate(new Date(1990, 4, 10, 23, 45));
      await openProfile(KOFI);
      press(/^Choose date of birth/);
      fireEvent.press(screen.getByText('Confirm date'));
      expect(screen.getByRole('button', { name: 'Choose date of birth, 10/05/1990' })).toHaveTextContent('10/05/1990');
      fireEvent.changeText(field('Phone Number'), '08022223333');
      await save();
      expect(textParts(profileUpdates()[0].parts).dob).toBe('1990-05-10');
      expect(userRecord(KOFI).profile.dob).toBe('1990-05-10');
    });
  });

  describe('picture', () => {
    it.each([
      { platform: 'android', name: 'avatar-1.jpg' },
      { platform: 'ios', name: 'IMG_0001.jpg' },
    ] as const)('on $platform previews a picked picture and sends it first as "$name"', async ({ platform, name }) => {
      // Set before the form opens, so that the whole flow runs as the chosen platform.
      setPlatformVariantForTests(platform);
      await openProfile();
      press('Upload a Picture');
      await waitForAppToSettle();
      expect(imagePickerMock.calls()).toEqual([{ width: 300, height: 400 }]);
      expect(screen.getByTestId('profile-preview').props.source).toEqual({
        uri: 'file:///data/user/0/com.ruvo.app/cache/crop/avatar-1.jpg',
      });
      await save();
      // On Android the name equals the last segment of the previewed path; on iOS a different name
      // is sent although the path is the same. The picture also has to come ahead of the text
      // parts.
      expect(profileUpdates()[0].parts[0]).toEqual({
        name: 'picture',
        file: expect.objectContaining({ name, type: 'image/jpeg' }),
      });
      expect(partNames()[0]).toEqual(['picture', 'phoneNumber', 'firstName', 'lastName', 'dob']);
    });

    it.each([
      { picked: { size: 5000000 }, toast: null, outcome: 'is taken' },
      { picked: { size: 5000001 }, toast: 'Image is too large', outcome: 'is refused' },
      { picked: { mime: 'image/png', path: 'file:///x/a.png' }, toast: null, outcome: 'is taken' },
      { picked: { mime: 'image/webp', path: 'file:///x/a.webp' }, toast: null, outcome: 'is taken' },
      { picked: { mime: 'image/heic', path: 'file:///x/a.heic' }, toast: null, outcome: 'is taken' },
      { picked: { mime: 'image/gif', path: 'file:///x/a.gif' }, toast: NOT_A_PICTURE, outcome: 'is refused' },
      { picked: { mime: 'application/pdf', path: 'file:///x/a.pdf' }, toast: NOT_A_PICTURE, outcome: 'is refused' },
    ])('a pick of $picked $outcome', async ({ picked, toast }) => {
      // Each row states just what matters to it. The size limit is inclusive: 5000000 passes and
      // one more is refused.
      imagePickerMock.setNext(picked);
      await openProfile();
      press('Upload a Picture');
      await waitForAppToSettle();
      if (toast) {
        expect(await screen.findByText(toast)).toBeOnTheScreen();
        expect(screen.getByTestId('profile-default-avatar')).toBeOnTheScreen();
      } else {
        expect(screen.getByTestId('profile-preview')).toBeOnTheScreen();
      }
      await save();
      // A refused pick must not linger in the form: the save still goes through, but its first
      // part is the phone number.
      expect(partNames()[0][0]).toBe(toast ? 'phoneNumber' : 'picture');
    });

    it('shows the placeholder in place of an uploaded picture that fails to load, on the More card and the profile', async () => {
      await openProfile();
      press('Upload a Picture');
      await waitForAppToSettle();
      await save();
      // Brings up the success dialog, which the back button then closes; the Back press after that
      // leaves the form for the More menu.
      settle(2000);
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      settle();
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
      settle();
      // Read after the save, when the record holds the address given to the uploaded file.
      const address = userRecord(ADA).profile.profilePicture;
      expect(address).toMatch(/\/uploads\/\d+\/avatar-1\.jpg$/);
      expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: address });
      fireEvent(screen.getByTestId('profile-picture'), 'error', { nativeEvent: { error: 'Not found' } });
      expect(screen.getByTestId('profile-avatar-placeholder')).toBeOnTheScreen();
      expect(screen.queryByTestId('profile-picture')).toBeNull();

      press('Edit profile');
      settle();
      // The failure on the More card is not carried over: the form tries the same address again
      // and falls back to its own placeholder after its own error.
      expect(screen.getByTestId('profile-preview').props.source).toEqual({ uri: address });
      fireEvent(screen.getByTestId('profile-preview'), 'error', { nativeEvent: { error: 'Not found' } });
      expect(screen.getByTestId('profile-default-avatar')).toBeOnTheScreen();
    });

    it('keeps the earlier picture on a cancel, and says so on any other picker failure', async () => {
      // The first pick succeeds, so there is an earlier picture for the cancel and the failure to
      // leave alone.
      await openProfile();
      press('Upload a Picture');
      await waitForAppToSettle();
      imagePickerMock.cancelNext();
      press('Upload a Picture');
      await waitForAppToSettle();
      expect(screen.getByTestId('profile-preview')).toBeOnTheScreen();
      // A cancel is the learner's choice and not an error, so it must pass without a toast.
      expect(screen.queryByText('An error occurred! Please try again')).toBeNull();
      imagePickerMock.setNext(new Error('No access to the photo library'));
      press('Upload a Picture');
      expect(await screen.findByText('An error occurred! Please try again')).toBeOnTheScreen();
      expect(screen.getByTestId('profile-preview')).toBeOnTheScreen();
    });
  });

  describe('failures', () => {
    it.each([
      {
        failure: 'an answer whose status is not "success"',
        // This answer arrives with HTTP status 200, so success has to be judged by the `status` in
        // the body.
        reply: () => HttpResponse.json({ status: 'failed', message: 'Profile locked' }),
        toast: 'Profile locked',
      },
      {
        failure: 'an error answer',
        reply: () => HttpResponse.json({ status: 'error', message: 'Phone number taken' }, { status: 409 }),
        toast: 'Phone number taken',
      },
      { failure: 'no answer', reply: () => HttpResponse.error(), toast: 'Network Error' },
    ])('after $failure shows "$toast", opens no dialog and keeps the form', async ({ reply, toast }) => {
      server.use(http.post(API.userProfileUpdate, reply));
      await openProfile();
      fireEvent.changeText(field('Last Name'), 'Okafor');
      await save();
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      // Goes past the dialog's one-second delay; checking sooner would pass even if a dialog were
      // still on its way.
      settle(2000);
      expect(screen.queryByText(SUCCESS_TEXT)).toBeNull();
      expect(screen.queryByTestId('upload-progress')).toBeNull();
      expect(field('Last Name').props.value).toBe('Okafor');
      // The one request is the load after sign-in: a failed save does not fetch the profile again.
      expect(requestsTo('/api/v1/user/profile').length).toBe(1);
    });
  });

  it('sends one save however often "Update Changes" is pressed while it runs', async () => {
    // Set by the handler once the request arrives, so the test has to see that request before it
    // may call this.
    let release!: () => void;
    server.use(
      http.post(API.userProfileUpdate, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ status: 'success', message: 'ok', data: {} });
      }),
    );
    await openProfile();
    press('Update Changes');
    await waitFor(() => expect(requestsTo(PROFILE_PATH)).toHaveLength(1));
    press('Update Changes');
    press('Update Changes');
    await act(async () => {
      release();
    });
    await waitForAppToSettle();
    // The answer was held back until now, so both the reply and the dialog's delay must pass
    // before the final checks, which would also reveal a late second request.
    settle(2000);
    expect(requestsTo(PROFILE_PATH)).toHaveLength(1);
    expect(screen.getByText(SUCCESS_TEXT)).toBeOnTheScreen();
  });
});
