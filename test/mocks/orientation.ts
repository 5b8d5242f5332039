/** Records each lock the app asks for, in order. */
export const orientationMock = {
  locks: [] as ('portrait' | 'landscape')[],
  reset() {
    orientationMock.locks = [];
  },
};

export function lockPortrait(): void {
  orientationMock.locks.push('portrait');
}

export function lockLandscape(): void {
  orientationMock.locks.push('landscape');
}
