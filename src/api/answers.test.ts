/*
 * Holds the envelope rule of actions to a table of answer bodies. Each body goes through
 * `verdict`, which runs `confirmationOf` and turns its return or its thrown `RequestFailure` into
 * a short text, so a row is just a body and the text expected of it. A second test adds a `data`
 * schema, where the success marks alone no longer confirm. Nothing is sent: the bodies are plain
 * values handed straight to the rule.
 */
import { v } from '@/api/schemas/shapes';

import { confirmationOf } from './answers';
import { isRequestFailure } from './requestFailure';

/**
 * Starts with a capital because it opens the "unconfirmed" message; the refusal text lowers that
 * letter ("your withdrawal"), as the row without a server message expects.
 */
const WHAT = 'Your withdrawal';

/** What the rule makes of a body: "confirmed", "unconfirmed" or the refusal's text. */
function verdict(body: unknown, data?: Parameters<typeof confirmationOf>[2]): string {
  try {
    confirmationOf(body, WHAT, data);
    return 'confirmed';
  } catch (failure) {
    // A throw that is no `RequestFailure` goes on, so a crash inside the rule fails the case
    // instead of passing as a verdict.
    if (!isRequestFailure(failure)) throw failure;
    return failure.kind === 'refused' ? `refused: ${failure.message}` : failure.kind;
  }
}

describe('the envelope rule', () => {
  it.each<[string, unknown, string]>([
    [
      'the full success envelope with data null',
      { status: 'success', code: 200, message: 'Withdrawal request received', data: null },
      'confirmed',
    ],
    ['status and code alone', { status: 'success', code: 200 }, 'confirmed'],
    ['status alone', { status: 'success' }, 'confirmed'],
    ['code alone', { code: 200 }, 'confirmed'],
    ['data null alone', { data: null }, 'confirmed'],
    ['a message alone', { message: 'Done' }, 'confirmed'],
    ['a data object', { status: 'success', data: { reference: 'r1' } }, 'confirmed'],
    ['error false beside a message', { error: false, message: 'Done' }, 'confirmed'],
    [
      'the failure shape with status 200',
      { status: 'error', code: 422, error: true, message: 'Insufficient balance' },
      'refused: Insufficient balance',
    ],
    ['error set alone', { error: 'yes', message: 'No bank' }, 'refused: No bank'],
    ['another status', { status: 'fail', message: 'Not now', data: null }, 'refused: Not now'],
    ['another code', { code: 400, message: 'Bad amount', data: {} }, 'refused: Bad amount'],
    ['a code as text', { code: '200', message: 'Done' }, 'refused: Done'],
    [
      'the failure shape without a message',
      { error: true },
      'refused: The server did not accept your withdrawal. Please try again.',
    ],
    ['no body', undefined, 'unconfirmed'],
    ['null', null, 'unconfirmed'],
    ['a bare value', 'done', 'unconfirmed'],
    ['a list', [{ message: 'Done' }], 'unconfirmed'],
    ['no fields', {}, 'unconfirmed'],
    ['error false alone', { error: false }, 'unconfirmed'],
    ['an empty message', { message: '  ' }, 'unconfirmed'],
    ['a message of another type', { status: 'success', message: 42 }, 'unconfirmed'],
    ['data of another type', { status: 'success', code: 200, data: 'saved' }, 'unconfirmed'],
  ])('%s', (_case, body, expected) => {
    expect(verdict(body)).toBe(expected);
  });

  it('where the action reads its data, only a data object that fits confirms', () => {
    // Without this schema the three bodies below would confirm; with it, an absent `data`, `null`
    // and a `reference` of 7 each fail to fit.
    const reference = v.object({ reference: v.string() });
    expect(verdict({ status: 'success', code: 200 }, reference)).toBe('unconfirmed');
    expect(verdict({ message: 'Done', data: null }, reference)).toBe('unconfirmed');
    expect(verdict({ data: { reference: 7 } }, reference)).toBe('unconfirmed');
    expect(confirmationOf({ data: { reference: 'r1' } }, WHAT, reference).data).toEqual({ reference: 'r1' });
    // The failure shape is tested before `data`, so a fitting `reference` cannot turn a refusal
    // into a confirmation.
    expect(verdict({ error: true, message: 'No', data: { reference: 'r1' } }, reference)).toBe('refused: No');
  });
});
