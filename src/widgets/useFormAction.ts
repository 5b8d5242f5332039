import { useCallback, useMemo } from 'react';

import type { ActionOutcome, ServerAction } from '@/api/serverAction';
import { useFormToast } from '@/components/toast';

type FormActionOptions<T> = {
  /** The success toast, from the action's value; without a text the form's earlier toast just goes. */
  successToast?: (value: T) => string | undefined;
  /** Called with what a press came to before its toast shows (to close a view that would cover the toast). */
  beforeToast?: (outcome: ActionOutcome<unknown, T>) => void;
};

/**
 * A server action as a form shows it: a failure, or an action that could not be
 * confirmed, shows its message as the form's error toast; a success clears that toast
 * (or shows `successToast`). The screen draws the rest of the outcome (its dialog, where
 * it goes next).
 */
export function useFormAction<V, T>(action: ServerAction<V, T>, options: FormActionOptions<T> = {}) {
  const toast = useFormToast();
  const { successToast, beforeToast } = options;
  const { run: send, busy } = action;

  const run = useCallback(
    async (vars: V): Promise<ActionOutcome<V, T>> => {
      const outcome = await send(vars);
      beforeToast?.(outcome);
      if (outcome.status === 'done') {
        const text = successToast?.(outcome.value);
        if (text) toast.show('success', text);
        else toast.settle();
      } else if (outcome.status !== 'ignored') {
        toast.show('error', outcome.message);
      }
      return outcome;
    },
    [send, successToast, beforeToast, toast],
  );

  return useMemo(() => ({ run, busy, toast }), [run, busy, toast]);
}
