const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" when there are hours (whole days are not shown); empty for none or 0. */
export function getDuration(seconds: number | undefined | null): string {
  if (!seconds || !Number.isFinite(seconds)) return '';
  const total = Math.floor(seconds) % 86400;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  return `${hours ? `${two(hours)}:` : ''}${two(minutes)}:${two(secs)}`;
}
