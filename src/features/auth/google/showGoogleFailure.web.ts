import { failureMessage } from '@/api/httpClient';
import { showToast } from '@/components/toast';

/** The browser build has no Google sign-in: the toast says so in words. */
export function showGoogleFailure(failure: unknown) {
  showToast('error', failureMessage(failure, 'Google sign-in is not available here'));
}
