/** Stand-in for the system's link opener: records each link; a test can make it refuse. */
let opened: string[] = [];
let refusal: Error | null = null;

export const linkingMock = {
  /** Links handed to the opener, in order (also refused ones). */
  opened: () => [...opened],
  /** Makes every later link fail to open, as on a phone without an app for it (null: open again). */
  refuse(error: Error | null = new Error('No app can open this link')) {
    refusal = error;
  },
  reset() {
    opened = [];
    refusal = null;
  },
};

export async function openURL(url: string): Promise<void> {
  opened.push(url);
  if (refusal) throw refusal;
}
