/**
 * The most characters each kind of free text may hold. The field refuses more as it is
 * typed or pasted and says so; the form rules hold the same numbers, so a value filled in
 * from elsewhere (a stored profile) is refused with a message rather than sent.
 */
export const TEXT_LIMITS = {
  /** The longest address the mail standards allow. */
  email: 254,
  password: 128,
  /**
   * A phone number as typed, with its country code. Its field takes more, so that its rules
   * can say which one a longer number breaks.
   */
  phone: 15,
  /** A first or last name. */
  name: 50,
  /** One line of a postal address (house number, street, landmark, country, state). */
  addressLine: 100,
  coupon: 32,
  /** A search of the catalogue or of the bank list. */
  search: 100,
  /** The free text of an issue report. */
  report: 1000,
  /** A comment in a discussion room. */
  comment: 500,
} as const;

/** The form rule's message for a text past its limit, e.g. "First name must be at most 50 characters". */
export const atMost = (what: string, limit: number) => `${what} must be at most ${limit} characters`;
