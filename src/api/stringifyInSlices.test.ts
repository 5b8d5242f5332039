/*
 * Holds the sliced writer to the exact text of JSON.stringify, first over small tricky values,
 * then over a large one with a counted pause.
 */
import { stringifyInSlices } from './stringifyInSlices';

describe('stringifyInSlices', () => {
  it.each([
    ['a plain value', 'text'],
    ['null', null],
    ['a list with holes and functions', [1, undefined, () => 1, 'a']],
    ['a record with missing fields', { a: 1, b: undefined, c: () => 1, d: { e: [{ f: null }] } }],
    ['dates and deep nesting', { at: new Date(0), deep: { a: { b: { c: { d: [1, { e: 2 }] } } } } }],
    ['text that needs escaping', { 'quo"te': 'line\nbreak \u2028 ₦ “curly”' }],
    [
      'a catalogue',
      { courses: Array.from({ length: 300 }, (_, n) => ({ _id: `c${n}`, modules: [{ lessons: [n] }] })) },
    ],
  ])('writes %s exactly as JSON.stringify does', async (_case, value) => {
    expect(await stringifyInSlices(value)).toBe(JSON.stringify(value));
  });

  it('yields to the app between slices of a large value, and the text stays whole', async () => {
    const value = { courses: Array.from({ length: 2000 }, (_, n) => ({ _id: `c${n}`, name: 'x'.repeat(50) })) };
    const pause = jest.fn(() => Promise.resolve());
    // With a budget of 0 every fragment ends its slice: 2000 courses of two fields each give 4000
    // pauses, far above the bound below.
    expect(await stringifyInSlices(value, 0, pause)).toBe(JSON.stringify(value));
    expect(pause.mock.calls.length).toBeGreaterThan(100);
  });
});
