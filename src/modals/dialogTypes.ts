import type { ModalComponentProp } from 'react-native-modalfy';

import type { Navigation } from '@/routes';

/** The opener's navigation handle, for dialogs that lead to a screen (dialogs sit outside the navigation). */
export type DialogNavigation = Navigation;

/** One broadcast of the platform, as the broadcast sheet shows it. */
export type BroadcastMessage = {
  subject?: string;
  image?: string;
  message?: string;
  [field: string]: unknown;
};

/**
 * What the stack hands a registered dialog whose opener gives it `Params` (`undefined`:
 * opened without a record): its `modal` input (params, close, listen, current dialog).
 * A dialog's parameter type is read off its props (`AppModalParams` in `dialogList.ts`).
 */
export type DialogProps<Params = undefined> = ModalComponentProp<{ [name: string]: Params }, unknown, string>;

/** The `modal` input, whatever the dialog's parameters. */
export type DialogModal = DialogProps<unknown>['modal'];
