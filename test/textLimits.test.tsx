/*
 * Checks that free-text fields stop at their character limit, tell the learner so and send no more
 * than that. A table holds what differs between fields: the steps to the screen, the text shown at
 * the limit and, for some, how to send the value and read it back from the logged request. The
 * shared test types just below the limit, pastes far past it, then sends. A last test covers a
 * character that straddles the limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { limitReachedText } from '@/ui/lengthLimit';
import { TEXT_LIMITS } from '@/validation/textLimits';

import { openReportIssue } from '@test/accountSteps';
import { openSignup } from '@test/authSteps';
import { openRecommendedCourse, press, pressAndWait } from '@test/catalogueSteps';
import { renderApp, waitForAppToSettle } from '@test/renderApp';
import { requestsTo } from '@test/server';
import { startSignedIn } from '@test/signedInStart';
import { settle, type } from '@test/steps';

jest.useFakeTimers();

const API = '/api/v1';

type LimitedField = {
  field: string;
  limit: number;
  /** Opens the screen that holds the field. */
  open: () => Promise<void>;
  /** What the learner reads once the text is at the limit. */
  told: (limit: number) => string;
  /** Sends what the field holds; resolves with what reached the stand-in. */
  send?: () => Promise<unknown>;
};

const fields: LimitedField[] = [
  {
    field: 'First Name',
    limit: TEXT_LIMITS.name,
    open: async () => {
      await renderApp();
      await openSignup();
    },
    told: limitReachedText,
    send: async () => {
      type('Last Name', 'Mensah');
      type('Email', 'grace@example.com');
      type('Password', 'Secret123!');
      await pressAndWait('Create account');
      return (requestsTo(`${API}/auth/signup`)[0]?.body as { firstName?: string }).firstName;
    },
  },
  {
    field: 'Got a coupon?',
    limit: TEXT_LIMITS.coupon,
    open: async () => {
      await startSignedIn();
      await openRecommendedCourse('Scaling Your Business');
      press('Click here to buy');
      settle();
    },
    told: limitReachedText,
    // No button is pressed here: the coupon request goes out once the clock has moved on. The code
    // is the last part of its path, URL-encoded, hence the decoding. Without a request the result
    // is '', which fails the comparison.
    send: async () => {
      act(() => jest.advanceTimersByTime(2000));
      await waitForAppToSettle();
      return decodeURIComponent(requestsTo(`${API}/transactions/coupon/`)[0]?.path.split('/').at(-1) ?? '');
    },
  },
  {
    field: 'Write your review here',
    limit: TEXT_LIMITS.report,
    open: async () => {
      await openReportIssue();
      fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    },
    // This field shows a counter instead of the sentence, so a limit of 500 would read 500/500.
    told: (limit) => `${limit}/${limit}`,
    send: async () => {
      await pressAndWait('Submit issue');
      return (requestsTo(`${API}/user/report-issue`)[0]?.body as { message?: string }).message;
    },
  },
  {
    field: 'Search courses',
    limit: TEXT_LIMITS.search,
    open: async () => {
      await startSignedIn();
      await pressAndWait('Search courses');
    },
    told: limitReachedText,
  },
];

describe('free text is held to its limit', () => {
  it.each(fields)('"$field" takes at most $limit characters, says so and sends no more', async (row) => {
    await row.open();
    const field = () => screen.getByLabelText(row.field);
    // One character short of the limit, where the message must not show yet.
    const within = 'x'.repeat(row.limit - 1);
    type(row.field, within);
    expect(field().props.value).toBe(within);
    expect(screen.queryByText(row.told(row.limit))).toBeNull();

    // Pasted far past the limit: the field keeps the first characters up to it.
    const pasted = 'y'.repeat(row.limit) + 'z'.repeat(row.limit * 1000);
    // The part to keep is all y and the excess all z, so keeping the wrong end would show. The
    // event hands over the whole text, which makes the value check one of the app's own cutting;
    // maxLength is checked separately.
    type(row.field, pasted);
    expect(field().props.value).toBe('y'.repeat(row.limit));
    expect(field().props.maxLength).toBe(row.limit);
    expect(screen.getByText(row.told(row.limit))).toBeOnTheScreen();

    if (row.send) expect(await row.send()).toBe('y'.repeat(row.limit));
  });

  it('cuts no emoji in half at the limit', async () => {
    await startSignedIn();
    await pressAndWait('Search courses');
    // The emoji takes two UTF-16 units, so the text is one unit over the limit. A plain cut would
    // leave half a pair; the whole emoji has to go, leaving one less than the limit.
    type('Search courses', `${'a'.repeat(TEXT_LIMITS.search - 1)}😀`);
    expect(screen.getByLabelText('Search courses').props.value).toBe('a'.repeat(TEXT_LIMITS.search - 1));
  });
});
