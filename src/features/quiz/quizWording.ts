/** The word that ends the result sentence: no record names a profession, so every learner is an expert in the making. */
export const QUIZ_PROFESSION = 'expert';

/** The letter of the option at `index`: A to D, and on through the alphabet for longer lists. */
export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}
