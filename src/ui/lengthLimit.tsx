import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

import { kitTheme } from './kitTheme';

/**
 * `text` cut to `limit` characters. A limit never splits a character written as a
 * surrogate pair (most emoji): its first half goes with the second.
 */
export function cutToLimit(text: string, limit: number | undefined): string {
  if (limit === undefined || text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** What a field at its limit says under it. */
export const limitReachedText = (limit: number) => `You have reached the limit of ${limit} characters.`;

/** The line under a field that has reached its limit; nothing below the limit. */
export function LimitNote({ value, limit }: { value: string; limit: number | undefined }) {
  if (limit === undefined || value.length < limit) return null;
  return (
    <StyledText accessibilityLiveRegion="polite" style={[tw`mt-1.5`, { fontSize: 12, color: kitTheme.dimgray }]}>
      {limitReachedText(limit)}
    </StyledText>
  );
}
