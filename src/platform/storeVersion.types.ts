/** What the app store says about the installed app. */
export type StoreVersion = {
  /** The store lists a newer version than the installed one. */
  needsUpdate: boolean;
  /** The latest version in the store. */
  version: string;
  /** The app's page in the store. */
  url: string;
};
