/**
 * Puts `text` on the browser's clipboard; true only when the browser took it (it may
 * refuse: no permission, a page without focus, or no clipboard outside a secure page).
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
