/*
 * Keeps the colour tables of the theme well formed and free of duplicates, treating plain and icon
 * colours as one list.
 */
import { colours, iconColours } from './theme';

/** "#fff" and "#FFFFFF" are one colour: six digits (eight with an opacity), upper case. */
function spelledOut(hex: string) {
  // Short forms have each digit doubled: "#fff" becomes "FFFFFF" and "#0008" becomes "00000088".
  const digits = hex.slice(1).toUpperCase();
  return digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
}

describe('the theme colours', () => {
  const named = [
    ...Object.entries(colours),
    ...Object.entries(iconColours).map(([name, value]) => [`icon.${name}`, value] as const),
  ];

  it('are all "#" colours', () => {
    expect(named.filter(([, value]) => !/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(value))).toEqual([]);
  });

  it('give each colour one name, so a screen finds it under that name', () => {
    const names = new Map<string, string[]>();
    // Names are grouped by spelled-out colour, so a failure lists the names that share one.
    for (const [name, value] of named) names.set(spelledOut(value), [...(names.get(spelledOut(value)) ?? []), name]);
    expect([...names.values()].filter((list) => list.length > 1)).toEqual([]);
  });
});
