import { isRecord } from '@/api/isRecord';

/** What a message of the player page asks for, once checked. */
export type PlayerMessage =
  | { type: 'play'; value: number }
  | { type: 'duration'; value: number }
  | { type: 'complete' }
  | { type: 'fullscreen'; fullscreen: boolean };

/**
 * Reads a message text of the player page. A "play" counts only as a whole number from
 * 1 to 99 and a "duration" only as a finite number above 0; anything else (the
 * greeting, text that is not JSON, other shapes) is null and changes nothing.
 */
export function readPlayerMessage(text: string): PlayerMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { type, value } = parsed;
  switch (type) {
    case 'play':
      return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 99 ? { type, value } : null;
    case 'duration':
      return typeof value === 'number' && Number.isFinite(value) && value > 0 ? { type, value } : null;
    case 'complete':
      return { type };
    case 'fullscreen':
      return { type, fullscreen: parsed.fullscreen === true };
    default:
      return null;
  }
}
