/**
 * A server text as the user sees it: shown exactly as plain characters (markup stays
 * visible as typed, it is never interpreted); anything that is not text shows nothing.
 */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
