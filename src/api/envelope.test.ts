/*
 * Pins down how an answer body is judged: confirmed, unconfirmed or refused. The first test runs
 * bodies through `confirmationOf` by way of a helper that turns the outcome, returned or thrown,
 * into one text. The second covers actions that read the answer's data, where `confirmed` adds a
 * schema check after that rule.
 */
import { RefusedError, UnconfirmedError } from './answerErrors';
import { v } from './answers';
import { confirmed } from './confirmation';
import { confirmationOf } from './envelope';

const WHAT = 'Your withdrawal';

/** What the rule makes of a body: "confirmed", "unconfirmed" or the refusal's text. */
function verdict(body: unknown, needsData = false): string {
  try {
    confirmationOf(body, WHAT, needsData);
    return 'confirmed';
  } catch (failure) {
    if (failure instanceof UnconfirmedError) return 'unconfirmed';
    if (failure instanceof RefusedError) return `refused: ${failure.message}`;
    // Any other error is a fault in the rule itself and must fail the test, not pass as a verdict.
    throw failure;
  }
}

describe('the envelope rule', () => {
  // Comparisons are strict, so the code "200" as text counts as a refusal. A field of the wrong
  // type outweighs a good one: the message 42 leaves the body unconfirmed although `data: null`
  // alone would confirm.
  it.each<[string, unknown, string]>([
    [
      'the full success envelope with data null',
      { status: 'success', code: 200, message: 'Withdrawal request received', data: null },
      'confirmed',
    ],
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
    ['no fields', { status: 'success' }, 'unconfirmed'],
    ['an empty message', { status: 'success', message: '  ' }, 'unconfirmed'],
    ['a message of another type', { message: 42, data: null }, 'unconfirmed'],
    ['data of another type', { message: 'Done', data: 'saved' }, 'unconfirmed'],
  ])('%s', (_case, body, expected) => {
    expect(verdict(body)).toBe(expected);
  });

  it('where the action reads its data, only a data object that fits confirms', () => {
    expect(verdict({ message: 'Done', data: null }, true)).toBe('unconfirmed');
    // An empty object is enough here, since `confirmationOf` looks only at the type of `data`; its
    // fields are the schema's concern.
    expect(verdict({ data: {} }, true)).toBe('confirmed');

    const reference = v.object({ reference: v.string() });
    expect(confirmed({ data: { reference: 'r1' } }, WHAT, reference).data).toEqual({ reference: 'r1' });
    expect(() => confirmed({ data: { reference: 7 } }, WHAT, reference)).toThrow(UnconfirmedError);
    // The refusal comes before the schema is tried, so data that fits cannot turn a failure into a
    // confirmation.
    expect(() => confirmed({ error: true, message: 'No', data: { reference: 'r1' } }, WHAT, reference)).toThrow(
      new RefusedError(WHAT, 'No'),
    );
  });
});
