/** The browser build cannot turn the screen: both locks do nothing. */
export function lockPortrait(): void {}

export function lockLandscape(): void {}
