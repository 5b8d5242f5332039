import { createModalStack } from 'react-native-modalfy';

import type { AppModalParams } from './dialogList';
import { dialogRegistry } from './dialogRegistry';

/**
 * The app's one dialog stack, created once: a black backdrop at 0.6 opacity; the
 * back button and a backdrop press close the top dialog.
 */
export const modalStack = createModalStack<AppModalParams>(dialogRegistry, { backdropOpacity: 0.6 });
