/** Stand-in for the device clipboard: it keeps the last text put on it. */
let text: string | null = null;

export const clipboardMock = {
  text: () => text,
  reset() {
    text = null;
  },
};

export async function copyText(value: string): Promise<void> {
  text = value;
}
