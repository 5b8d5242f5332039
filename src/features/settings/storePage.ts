import { appStoreLink, openOutsideLink, playStoreLink } from '@/components/outsideLinks';
import { showToast } from '@/components/toast';
import { isIOS } from '@/platform/flags';

const NOT_SET_UP = 'The store page is not available in this version of the app.';

/** Opens the app's page in the phone's store; on Android a refused link asks for the Play Store. */
export function openStorePage() {
  if (isIOS) {
    openOutsideLink(appStoreLink(), NOT_SET_UP);
    return;
  }
  openOutsideLink(playStoreLink(), NOT_SET_UP, () => showToast('error', 'Please check for the Google Play Store'));
}
