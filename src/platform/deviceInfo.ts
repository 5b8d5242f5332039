import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version ("1.4.2"); the build's configured version where the platform reports none. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
