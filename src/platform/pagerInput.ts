import type { ViewProps } from 'react-native';

/** On a phone the pager is swiped by touch and needs nothing more. */
export function usePagerInput(_onStep: (step: -1 | 1) => void): ViewProps {
  return {};
}
