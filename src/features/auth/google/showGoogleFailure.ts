import { failureMessage } from '@/api/httpClient';
import { showToast } from '@/components/toast';

/** Every failure of a Google sign-in press reads "Error"; the cause rides along as the second text. */
export function showGoogleFailure(failure: unknown) {
  showToast('error', 'Error', failureMessage(failure, 'Google sign-in failed'));
}
