import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ActionOutcome, ServerAction } from '@/api/serverAction';
import { useFormToast } from '@/components/toast';

type FormActionOptions<V, T> = {
  /** The success toast, from the action's value; without a text the form's earlier toast just goes. */
  successToast?: (value: T) => string | undefined;
  /** Called with what a press came to before its toast shows (to close a view that would cover the toast). */
  beforeToast?: (outcome: ActionOutcome<unknown, T>) => void;
  /**
   * Called with what an earlier press came to when the screen opens and finds it settled
   * (see `ServerAction.settled`), after its toast: the screen shows it as a press's outcome.
   */
  onSettled?: (outcome: ActionOutcome<V, T>) => void;
};

/**
 * A server action as a form shows it: a failure, or an action that could not be
 * confirmed, shows its message as the form's error toast; a success clears that toast
 * (or shows `successToast`). The screen draws the rest of the outcome (its dialog, where
 * it goes next). An earlier press's outcome found as the screen opens is shown the same way.
 */
export function useFormAction<V, T>(action: ServerAction<V, T>, options: FormActionOptions<V, T> = {}) {
  const toast = useFormToast();
  const { successToast, beforeToast, onSettled } = options;
  const { run: send, busy, settled } = action;

  const present = useCallback(
    (outcome: ActionOutcome<V, T>) => {
      beforeToast?.(outcome);
      if (outcome.status === 'done') {
        const text = successToast?.(outcome.value);
        if (text) toast.show('success', text);
        else toast.settle();
      } else if (outcome.status !== 'ignored') {
        toast.show('error', outcome.message);
      }
    },
    [successToast, beforeToast, toast],
  );

  const run = useCallback(
    async (vars: V): Promise<ActionOutcome<V, T>> => {
      const outcome = await send(vars);
      present(outcome);
      return outcome;
    },
    [send, present],
  );

  // Each settled outcome is said once, however often the screen draws again.
  const said = useRef<ActionOutcome<V, T> | null>(null);
  useEffect(() => {
    if (!settled || said.current === settled) return;
    said.current = settled;
    present(settled);
    onSettled?.(settled);
  }, [settled, present, onSettled]);

  return useMemo(() => ({ run, busy, toast }), [run, busy, toast]);
}
