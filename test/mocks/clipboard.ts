/** Stand-in for the device clipboard: it keeps the last text it took, and can be made to refuse. */
let text: string | null = null;
let refusing = false;

export const clipboardMock = {
  text: () => text,
  /** From now on the clipboard takes nothing (a refused permission, say). */
  refuse() {
    refusing = true;
  },
  reset() {
    text = null;
    refusing = false;
  },
};

export async function copyText(value: string): Promise<boolean> {
  if (refusing) return false;
  text = value;
  return true;
}
