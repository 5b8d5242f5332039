/*
 * Drives the level-two form as a user would, from the home probe through picking, typing and
 * submitting, and checks both what appears on screen and what reaches the stubbed server. A test
 * first shapes the user record, then opens the form, because the screen takes its starting values
 * from the record only once. The picker mocks hold the next result, so they are set before the
 * press that uses it. Time is faked and moved by hand, which lets the tests look just before and
 * just after the follow-up delay.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { API } from '@/api/endpoints';

import { kycSubmissions } from '@stub/handlers/kyc';
import { profileUpdates } from '@stub/handlers/profile';
import { settle, openFromHome, pressButton, stubUser, UNVERIFIED, VERIFIED } from '@test/earningsSteps';
import { datePickerMock } from '@test/mocks/datePicker';
import { documentPickerMock } from '@test/mocks/documentPicker';
import { secureStoreMock } from '@test/mocks/secureStore';
import { requestsTo, server } from '@test/server';
import { type } from '@test/steps';

// Jest lifts this call above the imports, so the factory loads the probe with its own require
// instead of using an imported name.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').earningsHomeProbe);
// Fake time holds for the whole file: a delay such as the 1000 ms follow-up passes only when a
// test advances the clock.
jest.useFakeTimers();

/**
 * These must match the paths the app really calls, since a wrong one would let a check for zero
 * requests pass without proving anything.
 */
const UPLOAD = '/api/v1/auth/verify/user/two';
const PROFILE = '/api/v1/auth/update/profile';

/**
 * The names are the labels KycField gives its inputs, and the values meet the form's rules, so a
 * test that calls this gets past validation.
 */
function fillAddress() {
  type('Home Number', '7');
  type('Street Name', 'Ring Road');
  type('Bus-stop/Landmark', 'Circle');
  type('Country', 'Ghana');
  type('State', 'Greater Accra');
}

/** Kofi with a phone number (level one), not yet verified. */
function kofiWithPhone(dob = '') {
  // The record is changed in place, so call this before openForm: the date of birth and address
  // are not read again once the screen is open.
  const kofi = stubUser(UNVERIFIED);
  kofi.profile.phoneNumber = '0244123456';
  kofi.profile.dob = dob;
  return kofi;
}

async function openForm(email = UNVERIFIED) {
  await openFromHome(email, 'Open KYC confirmation');
  expect(screen.getByRole('heading', { name: 'KYC Confirmation' })).toBeOnTheScreen();
}

/**
 * Validation is asynchronous. Advancing by 0 ms inside an async act lets its promises and any due
 * timers run without using up part of the follow-up delay.
 */
async function submit() {
  pressButton('Submit');
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

describe('the level-two form', () => {
  it('uploads the address and the document as one multipart form, then confirms after 1000 ms', async () => {
    kofiWithPhone('1990-05-10');
    await openForm();
    expect(screen.getByRole('button', { name: 'Choose date of birth, 10/05/1990' })).toHaveTextContent('10/05/1990');
    documentPickerMock.pickNext({ name: 'passport.pdf', type: 'application/pdf', size: 120000 });
    pressButton('Upload a file');
    expect(await screen.findByText('passport.pdf')).toBeOnTheScreen();
    fillAddress();
    await submit();

    expect(await screen.findByText('KYC details submitted successfully')).toBeOnTheScreen();
    const [upload] = requestsTo(UPLOAD);
    expect(upload.headers.authorization).toBe(`Bearer ${secureStoreMock.stored()?.password}`);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    // The array comparison also fixes the order of the parts, in which busStop comes before
    // streetName although the form shows them the other way round.
    expect(kycSubmissions()[0].parts).toEqual([
      { name: 'homeAddress', value: '7' },
      { name: 'busStop', value: 'Circle' },
      { name: 'country', value: 'Ghana' },
      { name: 'state', value: 'Greater Accra' },
      { name: 'streetName', value: 'Ring Road' },
      { name: 'document', file: expect.objectContaining({ name: 'passport.pdf', type: 'application/pdf' }) },
    ]);
    // An unchanged date of birth sends no profile update.
    expect(requestsTo(PROFILE)).toHaveLength(0);

    // More than one profile request means the record was loaded again after the upload.
    await waitFor(() => expect(requestsTo('/api/v1/user/profile').length).toBeGreaterThan(1));
    // 900 ms is short of the 1000 ms delay, so no dialog may show yet; the next 200 ms bring the
    // total to 1100 and past it.
    settle(900);
    expect(screen.queryByText('Profile Updated')).toBeNull();
    settle(200);
    expect(screen.getByText('Your KYC details has been submitted. Kindly wait for confirmation.')).toBeOnTheScreen();
    // The dialog has no button: the back button closes it.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    settle();
    // Closing the dialog runs its onClose, which leads to the screen of the KYC levels.
    expect(screen.getByRole('heading', { name: 'Upgrade Account' })).toBeOnTheScreen();
  });

  it('updates the date of birth first when one was picked, and sends no document part when the server holds one', async () => {
    // Only the flag is turned off. The stored address and document stay, so the form opens filled
    // in and can be submitted without picking a file.
    stubUser(VERIFIED).kyc.isVerified = false;
    await openForm(VERIFIED);
    expect(screen.getByLabelText('Street Name').props.value).toBe('Adeola Odeku Street');
    // Months count from 0, so this is 5 March. Half an hour before midnight exposes a conversion
    // through UTC: in a zone behind UTC by an hour or more it would give 6 March, while the test
    // expects 1995-03-05.
    datePickerMock.setNextDate(new Date(1995, 2, 5, 23, 30));
    pressButton(/^Choose date of birth/);
    pressButton('Confirm date');
    expect(screen.getByRole('button', { name: 'Choose date of birth, 05/03/1995' })).toHaveTextContent('05/03/1995');
    await submit();
    expect(await screen.findByText('KYC details submitted successfully')).toBeOnTheScreen();
    expect(profileUpdates().map((u) => u.parts)).toEqual([
      [
        { name: 'dob', value: '1995-03-05' },
        { name: 'phoneNumber', value: '08012345678' },
      ],
    ]);
    expect(kycSubmissions()[0].parts.map((p) => p.name)).toEqual([
      'homeAddress',
      'busStop',
      'country',
      'state',
      'streetName',
    ]);
  });

  it('never sends a made-up date of birth: without a stored or picked date the profile update is skipped', async () => {
    kofiWithPhone('');
    await openForm();
    expect(screen.getByRole('button', { name: 'Choose date of birth' })).toHaveTextContent('DD/MM/YYYY');
    // Exactly the largest size allowed: the screen refuses only what is above 5000000.
    documentPickerMock.pickNext({ name: 'id.jpg', type: 'image/jpeg', size: 5000000 });
    pressButton('Upload a file');
    await screen.findByText('id.jpg');
    fillAddress();
    await submit();
    expect(await screen.findByText('KYC details submitted successfully')).toBeOnTheScreen();
    expect(requestsTo(PROFILE)).toHaveLength(0);
    expect(requestsTo(UPLOAD)).toHaveLength(1);
  });

  // The third value says how far the form is filled: not at all, with file and address, or also
  // with a new date. The const assertion keeps 'change' a literal type beside the booleans.
  it.each([
    ['an empty form and no date of birth', '', false],
    ['a filled form and the stored date of birth unchanged', '1995-03-05', true],
    ['a filled form and a changed date of birth', '1995-03-05', 'change'],
  ] as const)(
    'without a phone number asks for one first, with %s, and opens the profile after 1000 ms',
    async (_case, dob, filled) => {
      const kofi = stubUser(UNVERIFIED);
      kofi.profile.phoneNumber = '';
      kofi.profile.dob = dob;
      await openForm();
      if (filled) {
        documentPickerMock.pickNext({ name: 'id.jpg', type: 'image/jpeg' });
        pressButton('Upload a file');
        await screen.findByText('id.jpg');
        fillAddress();
      }
      if (filled === 'change') {
        pressButton(/^Choose date of birth/);
        datePickerMock.setNextDate(new Date(2000, 0, 1));
        pressButton('Confirm date');
      }
      // The phone check returns before validation starts, so even the changed date of birth must
      // not be saved.
      await submit();
      expect(screen.getByText('Please insert Phone Number in KYC Level 1')).toBeOnTheScreen();
      // Checked before the form's own rules and the document.
      expect(screen.queryByText('Please Enter Your Home Address')).toBeNull();
      expect(screen.queryByText('Please select a file')).toBeNull();
      settle(1000);
      expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
      expect(requestsTo(PROFILE)).toHaveLength(0);
      expect(requestsTo(UPLOAD)).toHaveLength(0);
    },
  );

  // The file is checked only after the form's rules have passed, so the address has to be filled
  // in for this message to appear.
  it('wants a file when the server holds none', async () => {
    kofiWithPhone();
    await openForm();
    fillAddress();
    await submit();
    expect(screen.getByText('Please select a file')).toBeOnTheScreen();
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  it('shows each rule’s message under its field and sends nothing', async () => {
    kofiWithPhone();
    await openForm();
    type('Street Name', 'R');
    type('Bus-stop/Landmark', 'C');
    await submit();
    for (const message of [
      'Please Enter Your Home Address',
      'Street name must be at least 2 characters',
      'Bus-stop must be at least 2 characters',
      'Please Enter your Country',
      'Please Enter your State',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // After a failed submit the form validates again on each change, so emptying the field swaps
    // the length message for the required one without another press.
    type('Street Name', '');
    expect(await screen.findByText('Please Enter Your Street Name')).toBeOnTheScreen();
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  it.each([
    [
      'a file over 5000000 bytes',
      () => documentPickerMock.pickNext({ name: 'big.png', type: 'image/png', size: 5000001 }),
      'Image is too large',
    ],
    ['a cancelled pick', () => documentPickerMock.cancelNext(), 'An error occurred! Please try again'],
    ['a failed picker', () => documentPickerMock.failNext(), 'An error occurred! Please try again'],
  ])('keeps the earlier pick after %s', async (_case, next, message) => {
    kofiWithPhone();
    await openForm();
    documentPickerMock.pickNext({ name: 'first.pdf', type: 'application/pdf', size: 1000 });
    pressButton('Upload a file');
    await screen.findByText('first.pdf');
    // Set only after the first file has arrived, or the first pick would use up this result. The
    // button is then found by its new name, which includes the file's.
    next();
    pressButton('Document first.pdf');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('first.pdf')).toBeOnTheScreen();
  });

  // Shared by the three replies that leave it open whether the upload arrived: the 500 without
  // error, the HTML page and the lost connection.
  const NOT_RECEIVED = 'Your KYC details were not received. You can send them again.';

  it.each([
    [
      'an answer with error true',
      () => HttpResponse.json({ error: true, message: 'Document unreadable' }),
      'Document unreadable',
    ],
    // Those that say nothing of whether it was received: the record reloads at once and shows it was not.
    ['a 500 without error', () => HttpResponse.json({ message: 'Upload store down' }, { status: 500 }), NOT_RECEIVED],
    [
      'a 2xx answer that is not JSON',
      () => new HttpResponse('<html>proxy</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
      NOT_RECEIVED,
    ],
    [
      'an error answer without a message',
      () => HttpResponse.json({ error: true }, { status: 422 }),
      'The server did not confirm your KYC details. Please try again.',
    ],
    ['no answer', () => HttpResponse.error(), NOT_RECEIVED],
  ])('counts %s as a failure and keeps the screen', async (_case, reply, message) => {
    // This handler takes precedence over the default one. The rows hold functions so that each
    // request gets a fresh response, as a response body can be read only once.
    server.use(http.post(API.levelTwoValidation, () => reply()));
    kofiWithPhone();
    await openForm();
    documentPickerMock.pickNext({ name: 'id.jpg', type: 'image/jpeg' });
    pressButton('Upload a file');
    await screen.findByText('id.jpg');
    fillAddress();
    await submit();
    await waitFor(() => expect(requestsTo(UPLOAD)).toHaveLength(1));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Twice the follow-up delay, so a dialog scheduled by mistake would have opened by now.
    settle(2000);
    expect(screen.queryByText('KYC Level 2 Successful')).toBeNull();
    expect(screen.queryByText('Profile Updated')).toBeNull();
    expect(screen.getByLabelText('Street Name').props.value).toBe('Ring Road');
    expect(screen.getByText('id.jpg')).toBeOnTheScreen();
  });

  it('shows "KYC Level 2 Successful" for a success without a message, and uploads once however often Submit is pressed', async () => {
    server.use(
      http.post(API.levelTwoValidation, async () => {
        // The answer is held back so that the second and third presses fall while the first upload
        // is still running.
        await delay(500);
        // Without a message in the answer, the toast falls back to the hook's own success text.
        return HttpResponse.json({ status: 'success', data: {} });
      }),
    );
    kofiWithPhone();
    await openForm();
    documentPickerMock.pickNext({ name: 'id.jpg', type: 'image/jpeg' });
    pressButton('Upload a file');
    await screen.findByText('id.jpg');
    fillAddress();
    await submit();
    await submit();
    await submit();
    await act(async () => {
      // 600 ms carries the clock past the 500 ms hold, so the answer can arrive.
      jest.advanceTimersByTime(600);
    });
    expect(await screen.findByText('KYC Level 2 Successful')).toBeOnTheScreen();
    expect(requestsTo(UPLOAD)).toHaveLength(1);
  });
});
