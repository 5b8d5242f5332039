/**
 * Where a start with a stored session leads, for every answer the profile request can
 * get, with and without the account's answers stored by an earlier run. No start leaves
 * a blank screen, and none signs the learner out without a word.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { API } from '@/api/endpoints';
import { config } from '@/config';
import { SESSION_ENDED_MESSAGE } from '@/context/UserContext';
import { ACCOUNT_FAILED_MESSAGE, SERVER_UNREACHABLE_MESSAGE } from '@/navigation/AccountUnavailable';

import { db, issueToken } from '@stub/db';
import { broadcasts } from '@stub/handlers/notifications';
import { neverAnswer } from '@test/holdRequests';
import { secureStoreMock } from '@test/mocks/secureStore';
import { endRun, renderApp, waitForAppToSettle } from '@test/renderApp';
import { requestsTo, server } from '@test/server';
import { pass } from '@test/steps';

jest.useFakeTimers();

type Answer = 'good' | '401' | 'server fault' | 'no answer' | 'offline';
type Outcome = 'Home' | 'slides with the message' | 'cannot be reached' | 'account failed';

/** Makes the server give the account requests `answer` from now on. */
function serverGives(answer: Answer) {
  if (answer === '401') db.sessions.clear();
  if (answer === 'server fault')
    server.use(http.get(API.getUser, () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
  if (answer === 'no answer') neverAnswer(http.get, API.getUser);
  if (answer === 'offline') server.use(http.all('*', () => HttpResponse.error()));
}

const sessionEndedToasts = (show: jest.SpyInstance) =>
  show.mock.calls.filter(([toast]) => (toast as { text1?: string }).text1 === SESSION_ENDED_MESSAGE);

async function expectOutcome(outcome: Outcome, show: jest.SpyInstance) {
  const stored = secureStoreMock.stored();
  if (outcome === 'Home') {
    expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(stored?.username).toBe('ada@example.com');
  } else if (outcome === 'slides with the message') {
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.getByText(SESSION_ENDED_MESSAGE)).toBeOnTheScreen();
    expect(sessionEndedToasts(show)).toHaveLength(1);
    expect(stored).toBeNull();
  } else {
    const message = outcome === 'cannot be reached' ? SERVER_UNREACHABLE_MESSAGE : ACCOUNT_FAILED_MESSAGE;
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Never the slides: the session is kept.
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    expect(stored?.username).toBe('ada@example.com');
  }
  if (outcome !== 'slides with the message') expect(sessionEndedToasts(show)).toHaveLength(0);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
}

beforeEach(() => {
  broadcasts().length = 0;
});

describe('a start with a stored session', () => {
  it.each<[string, Answer, Outcome]>([
    ['stored', 'good', 'Home'],
    ['stored', '401', 'slides with the message'],
    ['stored', 'server fault', 'Home'],
    ['stored', 'no answer', 'Home'],
    ['stored', 'offline', 'Home'],
    ['none', 'good', 'Home'],
    ['none', '401', 'slides with the message'],
    ['none', 'server fault', 'account failed'],
    ['none', 'no answer', 'cannot be reached'],
    ['none', 'offline', 'cannot be reached'],
  ])('record %s, profile answer %s: %s', async (record, answer, outcome) => {
    if (record === 'stored') await endRun(await renderApp({ session: { username: 'ada@example.com' } }));
    else secureStoreMock.setStored({ username: 'ada@example.com', password: issueToken('ada@example.com') });
    const show = jest.spyOn(Toast, 'show');
    serverGives(answer);

    await renderApp({ waitForStartup: false });
    if (record === 'stored' && answer !== '401') {
      // The stored record shows at once, while the profile is asked for again.
      expect(await screen.findByText('Welcome, Ada')).toBeOnTheScreen();
    }
    // Unanswered requests end with their time-out; failed ones are tried again after 1 s and 2 s.
    if (answer === 'no answer') await pass(config.REQUEST_TIMEOUT_MS + 100);
    else if (answer === 'offline') await pass(5000);
    else await waitForAppToSettle();

    await expectOutcome(outcome, show);
    // The outcome came from the server: the profile was asked for, or (a refused session)
    // the first request that carried the stored token was refused before it.
    const asked = requestsTo('/api/v1/').filter((request) => request.headers.authorization !== undefined);
    expect(answer === '401' ? asked.length : requestsTo('/api/v1/user/profile').length).toBeGreaterThan(0);
  });

  it.each<[Answer]>([['no answer'], ['offline'], ['server fault']])(
    'with no stored record and %s, "Try again" opens Home once the server answers',
    async (answer) => {
      serverGives(answer);
      await renderApp({ session: { username: 'ada@example.com' }, waitForStartup: false });
      await pass(config.REQUEST_TIMEOUT_MS + 100);
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();

      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitForAppToSettle();

      expect(screen.getByText('Welcome, Ada')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );
});
