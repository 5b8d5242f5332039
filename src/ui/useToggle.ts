import { useCallback, useState } from 'react';

/** Without an argument it flips the value; with one it sets that value, whatever it is. */
export type Toggle<T> = (...value: [] | [T]) => void;

/**
 * Holds a value that flips between the two of `pair`: to the second when the
 * latest value is identical to the first, to the first otherwise. The flip
 * operation keeps its identity for as long as the same pair object is given.
 */
export function useToggle<T>(initial: T, pair: readonly [T, T]): [T, Toggle<T>] {
  const [value, setValue] = useState<T>(initial);
  const toggle = useCallback<Toggle<T>>(
    (...args) => {
      if (args.length > 0) {
        const next = args[0] as T;
        // Wrapped, so a function value is stored rather than called as an updater.
        setValue(() => next);
      } else {
        setValue((latest) => (latest === pair[0] ? pair[1] : pair[0]));
      }
    },
    [pair],
  );
  return [value, toggle];
}

// One pair for every use, so the flip operation never changes for the life of a screen.
const BOOLEAN_PAIR: readonly [boolean, boolean] = [true, false];

export function useBooleanToggle(initial = false): [boolean, Toggle<boolean>] {
  return useToggle<boolean>(initial, BOOLEAN_PAIR);
}
