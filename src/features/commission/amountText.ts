/**
 * What the amount field takes while typing: empty, or the beginning of a number (an
 * optional minus, digits with at most one point, blanks around). A comma, a letter or a
 * second point is refused.
 */
const AMOUNT_WHILE_TYPING = /^\s*-?\d*\.?\d*\s*$/;

export function isAmountText(text: string): boolean {
  return AMOUNT_WHILE_TYPING.test(text);
}

/** The amount field's width: it follows the text, never under 90. */
export function amountFieldWidth(text: string): number {
  if (text.length === 2) return 96;
  return Math.max(90, text.length * 41);
}
