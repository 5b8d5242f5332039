import * as ExpoLinking from 'expo-linking';

/**
 * Hands a link (web, mail, store, chat) to the system, which opens it in the app that
 * takes it or in the browser. Fails when no app takes the link.
 */
export async function openURL(url: string): Promise<void> {
  await ExpoLinking.openURL(url);
}
