import { showToast } from '@/components/toast';

/** Tells the learner that the server refused a change of their cart, and why when it said. */
export function showCartRefusal(reason: string): void {
  showToast('error', reason ? `Your cart could not be updated: ${reason}` : 'Your cart could not be updated.');
}
