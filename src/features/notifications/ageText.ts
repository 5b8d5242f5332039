/**
 * Turns a timestamp into a relative age using fixed lengths, so a month is 30 days and a year 365,
 * whatever the calendar says.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

/**
 * Limits must stay ascending, because the first one above the distance wins.
 */
const units: [limit: number, size: number, name: string][] = [
  [HOUR, MINUTE, 'minute'],
  [DAY, HOUR, 'hour'],
  [MONTH, DAY, 'day'],
  [YEAR, MONTH, 'month'],
  [Infinity, YEAR, 'year'],
];

/** How long ago (or how far ahead) `time` is, in the largest unit that fits: "3 hours ago", "in 2 days". */
export function ageText(time: unknown, now = Date.now()): string {
  const at = typeof time === 'string' || typeof time === 'number' ? new Date(time).getTime() : NaN;
  if (!Number.isFinite(at)) return '';
  const distance = Math.abs(now - at);
  const future = at > now;
  if (distance < MINUTE) return future ? 'in less than a minute' : 'less than a minute ago';
  const [, size, name] = units.find(([limit]) => distance < limit) ?? units[units.length - 1];
  // Rounds to the nearest whole unit: 90 minutes is 1.5 hours and gives "2 hours".
  const count = Math.max(1, Math.round(distance / size));
  const phrase = `${count} ${name}${count === 1 ? '' : 's'}`;
  return future ? `in ${phrase}` : `${phrase} ago`;
}
