import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the device's clipboard; true only when the clipboard took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
