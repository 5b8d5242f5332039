/**
 * Calendar dates (a birth date, say) carry no time of day. The server stores them as
 * "yyyy-MM-dd"; on the phone they are held as local midnight of that day, so that
 * showing and sending them back never moves them across midnight in any time zone.
 */

const STORED = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local calendar day a stored "yyyy-MM-dd" text names, or null when it names none. */
export function parseCalendarDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = STORED.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // new Date rolls 31 February over into March; such a text names no day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The stored form, "yyyy-MM-dd", of the local calendar day of `date`. */
export function formatCalendarDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The display form, "dd/MM/yyyy", of the local calendar day of `date`. */
export function formatDisplayDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}
