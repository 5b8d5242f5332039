import { appVersion } from './deviceInfo';

/** The browser build is served fresh on each load: it is always the latest version. */
export async function checkStoreVersion() {
  return { needsUpdate: false, version: appVersion(), url: '' };
}
