/*
 * Drives the payout account form through the rendered app, from the home screen to the saved
 * account, with msw answering the requests. Small helpers open the form, pick a bank in the sheet
 * and read the recorded requests, so a test compares what the screen shows with what was sent. The
 * clock is fake, so a delayed answer arrives when a test advances the timers or polls with
 * waitFor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { addresses } from '@stub/addresses';
import { settle, openFromHome, pressButton, stubUser, UNVERIFIED, VERIFIED } from '@test/earningsSteps';
import { waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';

// Jest hoists this call above the imports, so the probe is required inside the factory; an
// imported binding would not be ready there.
jest.mock('@/features/home/HomeScreen', () => require('@test/navigationProbes').earningsHomeProbe);
jest.useFakeTimers();

const RESOLVE = `${addresses.paystack}/bank/resolve`;
const SAVE = '/api/v1/user/accountdetails';
/**
 * A function, so that an assertion sees the requests made up to that moment and not those at load
 * time.
 */
const resolutions = () => requestsTo(RESOLVE);
const saves = () => requestsTo(SAVE);
const field = (label: string) => screen.getByLabelText(label);

/**
 * The button that leads to the form is labelled by whether the stub user already has an account,
 * so the label is picked from that same record. The last check shows that the form is open with no
 * bank chosen.
 */
async function openAddBank(email = UNVERIFIED) {
  await openFromHome(email, 'Open payment option');
  pressButton(stubUser(email).accountDetails ? 'Edit Bank Destination' : 'Add New Bank Destination');
  settle();
  await waitForAppToSettle();
  expect(screen.getByText('Select a bank')).toBeOnTheScreen();
}

/**
 * Looks inside the sheet alone, because the name of a chosen bank also stands in the form's own
 * row.
 */
const sheet = () => within(screen.getByLabelText('bank list'));
const bankRow = (name: string) => sheet().getByRole('button', { name });

function chooseBank(name: string) {
  pressButton('Bank');
  fireEvent.press(bankRow(name));
}

/**
 * Runs the timers that are due now and lets pending promises settle, so a request the last change
 * would have caused is recorded before a test claims there was none.
 */
async function settleRequests() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

describe('the payout account', () => {
  it('adds a bank: list, resolved name, save, "New Bank Added" and the account on "Payment Option"', async () => {
    await openFromHome(UNVERIFIED, 'Open payment option');
    expect(screen.getByText('You haven’t added any Bank yet')).toBeOnTheScreen();
    pressButton('Add New Bank Destination');
    settle();
    await waitForAppToSettle();

    pressButton('Bank');
    expect(screen.getByText('Select a Bank')).toBeOnTheScreen();
    // The provider's list, in its order; the search narrows it.
    const names = [
      'Access Bank',
      'Guaranty Trust Bank',
      'First Bank of Nigeria',
      'United Bank For Africa',
      'Zenith Bank',
    ];
    for (const name of names) expect(bankRow(name)).toBeOnTheScreen();
    // The search ignores case: "acc" matches "Access Bank" and no other name of the list.
    fireEvent.changeText(field('Search bank'), 'acc');
    expect(sheet().queryByRole('button', { name: 'Zenith Bank' })).toBeNull();
    fireEvent.press(bankRow('Access Bank'));
    expect(screen.queryByText('Select a Bank')).toBeNull();
    expect(screen.getByText('Access Bank')).toBeOnTheScreen();

    // Nine digits are one short of a full number, so nothing may be asked yet.
    fireEvent.changeText(field('Account Number'), '069000003');
    await settleRequests();
    expect(resolutions()).toHaveLength(0);
    fireEvent.changeText(field('Account Number'), '0690000031');
    // The spinner needs no wait: it is derived in the render that receives the tenth digit, before
    // any answer.
    expect(screen.getByTestId('account-name-check')).toBeOnTheScreen();
    await waitFor(() => expect(field('Account Name').props.value).toBe('KOFI ASANTE'));
    expect(screen.queryByTestId('account-name-check')).toBeNull();
    expect(resolutions().map((r) => r.path)).toEqual(['/bank/resolve?account_number=0690000031&bank_code=044']);
    // No provider key in this build: the request goes bare, for a proxy to sign.
    expect(resolutions()[0].headers.authorization).toBeUndefined();

    pressButton('Save');
    expect(await screen.findByText('New Bank Added')).toBeOnTheScreen();
    expect(saves().map((r) => r.body)).toEqual([
      { accountName: 'KOFI ASANTE', accountNumber: '0690000031', bankName: 'Access Bank', bankCode: '044' },
    ]);
    // The screen has changed by now: the same labels find the fields of "Payment Option", which
    // show the saved account.
    await waitFor(() => expect(field('Account Number').props.value).toBe('0690000031'));
    expect(screen.getByRole('heading', { name: 'Payment Option' })).toBeOnTheScreen();
    expect(field('Bank').props.value).toBe('Access Bank');
    expect(field('Account Name').props.value).toBe('KOFI ASANTE');
    expect(field('Account Name').props.editable).toBe(false);
    expect(screen.getByText('Edit Bank Destination')).toBeOnTheScreen();
    expect(screen.queryByText('Select a bank')).toBeNull();
  });

  it('marks the chosen bank in the sheet and checks again with a newly chosen bank', async () => {
    await openAddBank();
    // The number comes first here. Ten digits without a bank code are not a complete pair, so the
    // request waits for the bank.
    fireEvent.changeText(field('Account Number'), '0123456789');
    await settleRequests();
    expect(resolutions()).toHaveLength(0);
    chooseBank('Guaranty Trust Bank');
    await waitFor(() => expect(field('Account Name').props.value).toBe('ADA OBI'));
    pressButton('Bank');
    const chosen = bankRow('Guaranty Trust Bank');
    expect(within(chosen).getByTestId('chosen-bank')).toBeOnTheScreen();
    expect(screen.getAllByTestId('chosen-bank')).toHaveLength(1);
    fireEvent.press(bankRow('Zenith Bank'));
    // The name of the old pair goes at once.
    expect(field('Account Name').props.value).toBe('');
    await waitFor(() => expect(field('Account Name').props.value).toBe('No account found'));
    expect(resolutions().map((r) => r.path)).toEqual([
      '/bank/resolve?account_number=0123456789&bank_code=058',
      '/bank/resolve?account_number=0123456789&bank_code=057',
    ]);
    // "No account found" fills the name field but does not count as a resolved name, so the save
    // is refused before any request.
    pressButton('Save');
    expect(screen.getByText('Please all fields are required')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });

  // Each row lacks one thing the save needs, and all end in the same message with no request. A
  // null bank name leaves the sheet unopened.
  it.each([
    ['no bank', null, '0690000031'],
    ['no number', 'Access Bank', ''],
    ['nine digits', 'Access Bank', '069000003'],
  ])('refuses to save with %s', async (_case, bankName, number) => {
    await openAddBank();
    if (bankName) chooseBank(bankName);
    fireEvent.changeText(field('Account Number'), number);
    await settleRequests();
    pressButton('Save');
    expect(screen.getByText('Please all fields are required')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });

  it('takes digits only, ten at most', async () => {
    await openAddBank();
    // The letter, the hyphen and the space fall out, and 06900 remains.
    fireEvent.changeText(field('Account Number'), '06a9-0 0');
    expect(field('Account Number').props.value).toBe('06900');
    // Twelve digits are cut to the first ten. The event calls the handler directly, so this tests
    // the handler's own cut and not the native length limit.
    fireEvent.changeText(field('Account Number'), '069000003199');
    expect(field('Account Number').props.value).toBe('0690000031');
  });

  it('clears the name when the number changes and drops an answer for an earlier number', async () => {
    server.use(
      http.get(RESOLVE, async ({ request }) => {
        const number = new URL(request.url).searchParams.get('account_number');
        // The first number's answer is held back for 2000 ms while the second number's comes at
        // once, so the answers would arrive in the reverse order of the questions.
        if (number === '0690000031') {
          await delay(2000);
          return HttpResponse.json({ status: true, data: { account_name: 'LATE ANSWER' } });
        }
        return HttpResponse.json({ status: true, data: { account_name: 'CURRENT OWNER' } });
      }),
    );
    await openAddBank();
    chooseBank('Access Bank');
    fireEvent.changeText(field('Account Number'), '0690000031');
    fireEvent.changeText(field('Account Number'), '069000003');
    fireEvent.changeText(field('Account Number'), '0690000032');
    await waitFor(() => expect(field('Account Name').props.value).toBe('CURRENT OWNER'));
    // 2500 ms passes the 2000 ms delay, so the late answer has had its chance to overwrite the
    // name.
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    expect(field('Account Name').props.value).toBe('CURRENT OWNER');
    // Dropping one digit makes the pair incomplete, which empties the name in the same render.
    fireEvent.changeText(field('Account Number'), '069000003');
    expect(field('Account Name').props.value).toBe('');
    pressButton('Save');
    expect(screen.getByText('Please all fields are required')).toBeOnTheScreen();
  });

  it('shows the server’s refusal, keeps the entries, and sends one save per press while it runs', async () => {
    server.use(
      http.post(`${addresses.server}/user/accountdetails`, async () => {
        // The refusal takes 500 ms, so the second press below falls while the first save is still
        // running.
        await delay(500);
        return HttpResponse.json({ error: true, message: 'Account details could not be saved' }, { status: 400 });
      }),
    );
    await openAddBank(VERIFIED);
    chooseBank('Guaranty Trust Bank');
    fireEvent.changeText(field('Account Number'), '0123456789');
    await waitFor(() => expect(field('Account Name').props.value).toBe('ADA OBI'));
    pressButton('Save');
    pressButton('Save');
    await act(async () => {
      // 600 ms is enough for the 500 ms refusal to come back.
      jest.advanceTimersByTime(600);
    });
    expect(await screen.findByText('Account details could not be saved')).toBeOnTheScreen();
    expect(saves()).toHaveLength(1);
    expect(field('Account Number').props.value).toBe('0123456789');
    expect(screen.getByText('Guaranty Trust Bank')).toBeOnTheScreen();
  });
});
