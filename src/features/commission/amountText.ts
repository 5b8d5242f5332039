/**
 * What the amount field takes while typing: empty, or the beginning of a number (an
 * optional minus, digits with at most one point, blanks around). A comma, a letter or a
 * second point is refused.
 */
const AMOUNT_WHILE_TYPING = /^\s*-?\d*\.?\d*\s*$/;

export function isAmountText(text: string): boolean {
  return AMOUNT_WHILE_TYPING.test(text);
}

/** What may be sent: naira in digits, with at most two decimal places. */
const NAIRA_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The amount to send for the typed text, without the blanks around it and otherwise as
 * typed (a leading zero stays), or the message that says why it cannot be sent.
 */
export function withdrawalAmount(text: string): { amount: string } | { problem: string } {
  const amount = text.trim();
  if (amount === '') return { problem: 'Please enter an amount' };
  if (amount.startsWith('-') || (NAIRA_AMOUNT.test(amount) && Number(amount) === 0)) {
    return { problem: 'Please enter an amount above ₦0.' };
  }
  if (!NAIRA_AMOUNT.test(amount)) {
    return { problem: 'Please enter the amount in naira, with at most two decimal places.' };
  }
  return { amount };
}

/** The amount field's width: it follows the text, never under 90. */
export function amountFieldWidth(text: string): number {
  if (text.length === 2) return 96;
  return Math.max(90, text.length * 41);
}
