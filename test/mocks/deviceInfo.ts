/** Stand-in for the device information: the installed app version. */
const DEFAULT_VERSION = '1.0.0';

let version = DEFAULT_VERSION;

export const deviceInfoMock = {
  /** The version the app reports from now on, as after an update. */
  setAppVersion(value: string) {
    version = value;
  },
  reset() {
    version = DEFAULT_VERSION;
  },
};

export function appVersion(): string {
  return version;
}
