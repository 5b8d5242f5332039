/*
 * Checks that the calendar date helpers treat a date as a plain day that no time zone can shift.
 * Parsing, storing and display are tested in Jest's own process first. The same helpers then run
 * in child processes set to zones on either side of UTC, and their JSON output is compared with
 * the expected days.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { formatCalendarDate, formatDisplayDate, parseCalendarDate } from './calendarDate';

const root = join(__dirname, '..', '..');

/** Runs the helpers in a separate node process under the time zone `zone`. */
function inZone(zone: string, texts: string[]) {
  // The zone is set through TZ in the child's environment. A child that exits with an error makes
  // execFileSync throw, which fails the test.
  const out = execFileSync(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'test/calendarDateInZone.ts'), JSON.stringify(texts)],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  // The whole standard output is parsed, so the script must print nothing but its JSON.
  return JSON.parse(out) as {
    zone: string;
    offset: number;
    results: ({ stored: string; shown: string } | null)[];
    picked: string;
  };
}

describe('calendar dates', () => {
  it.each([
    ['1990-05-10', '1990-05-10', '10/05/1990'],
    ['1995-03-05', '1995-03-05', '05/03/1995'],
    ['2000-02-29', '2000-02-29', '29/02/2000'],
    ['1999-12-31', '1999-12-31', '31/12/1999'],
  ])('reads %s as its own day and writes it back unchanged', (text, stored, shown) => {
    const date = parseCalendarDate(text);
    expect(date).not.toBeNull();
    expect(formatCalendarDate(date!)).toBe(stored);
    expect(formatDisplayDate(date!)).toBe(shown);
  });

  // Shape alone is not enough: 1990-02-30 is well formed but no such day exists, and 2001 is no
  // leap year. The number 19900510 is refused as well.
  it.each([
    [''],
    ['1990-5-10'],
    ['10/05/1990'],
    ['1990-02-30'],
    ['2001-02-29'],
    ['1990-13-01'],
    ['not a date'],
    [null],
    [undefined],
    [19900510],
  ])('names no day for %p', (text) => {
    expect(parseCalendarDate(text)).toBeNull();
  });

  it('writes the local day of a picked moment, not its UTC day', () => {
    // Months count from 0, so 2 is March. In a zone behind UTC, 23:30 already falls on 6 March in
    // UTC; in one ahead of it, 00:05 on the next line still falls on 4 March.
    expect(formatCalendarDate(new Date(1995, 2, 5, 23, 30))).toBe('1995-03-05');
    expect(formatCalendarDate(new Date(1995, 2, 5, 0, 5))).toBe('1995-03-05');
  });

  // Jest's own process keeps one time zone; each zone runs in a node process of its own.
  it.each([
    ['America/Los_Angeles', 420],
    ['Asia/Tokyo', -540],
  ])('keeps every day as it is in %s', (zone, offset) => {
    const texts = ['1990-05-10', '1995-03-05', '2000-01-01', '1990-02-30'];
    const run = inZone(zone, texts);
    // Zone and offset are checked first, since the results prove nothing if the child ignored TZ.
    // The offset is in minutes, positive west of UTC: 420 is seven hours behind, -540 nine hours
    // ahead.
    expect(run.zone).toBe(zone);
    expect(run.offset).toBe(offset);
    expect(run.results).toEqual([
      { stored: '1990-05-10', shown: '10/05/1990' },
      { stored: '1995-03-05', shown: '05/03/1995' },
      { stored: '2000-01-01', shown: '01/01/2000' },
      null,
    ]);
    expect(run.picked).toBe('1995-03-05');
  });
});
