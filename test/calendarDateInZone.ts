/**
 * Run by node (through tsx) with TZ set: reads the stored texts given as JSON in argv[2],
 * and prints what the calendar-date helpers make of them in that time zone.
 */
import { formatCalendarDate, formatDisplayDate, parseCalendarDate } from '../src/platform/calendarDate';

const texts = JSON.parse(process.argv[2] ?? '[]') as string[];
const results = texts.map((text) => {
  const date = parseCalendarDate(text);
  return date ? { stored: formatCalendarDate(date), shown: formatDisplayDate(date) } : null;
});
// A date picker hands back a moment late in the evening of the day picked.
const lateEvening = new Date(1995, 2, 5, 23, 30);
process.stdout.write(
  JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    offset: new Date(1990, 4, 10).getTimezoneOffset(),
    results,
    picked: formatCalendarDate(lateEvening),
  }),
);
