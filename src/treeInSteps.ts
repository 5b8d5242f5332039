import { queryClient } from '@/api/queryClient';
import { storedCourseList } from '@/api/storedCopies';
import { ToastConfig } from '@/components/ToastConfig';
import { AppProviders } from '@/context/AppProviders';
import { ModalStackProvider } from '@/modals/ModalStackProvider';
import { linking } from '@/navigation/linking';
import { Routes } from '@/navigation/Routes';
import { AuthStack } from '@/navigation/stacks/AuthStack';
import { nextTask } from '@/platform/afterFirstFrame';
import { tw } from '@/theme/tw';

/**
 * The modules of the provider tree whose loading does work of its own (the style function,
 * the query client, the stored-record schemas, the link table, the navigators), in the
 * order its first drawing needs them. Each module runs the first time one of its imports
 * is used, so touching one here runs it (and what it needs as it loads).
 */
const steps: (() => unknown)[] = [
  () => tw,
  () => storedCourseList,
  () => queryClient,
  () => AppProviders,
  () => ModalStackProvider,
  () => linking,
  () => Routes,
  () => AuthStack,
  () => ToastConfig,
];

/**
 * Loads the tree's modules one task at a time, so that a press on the first screen meanwhile
 * is answered between two of them rather than after all of them.
 */
export async function loadTreeInSteps() {
  for (const step of steps) {
    await nextTask();
    step();
  }
}
