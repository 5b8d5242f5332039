/*
 * Draws one inbox message as a pressable card with a kind badge, subject, body and age. The badge
 * is chosen from the message body, not from the subject. Each card keeps its own open or closed
 * state, so opening one leaves the others as they are.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Message } from '@/api/types';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

import { ageText } from './ageText';
import { KindBadge } from './KindBadge';

const CUT_AFTER = 100;

/** One message card; a long body is cut until the card is pressed. */
export function MessageComponent({ m }: { m: Message }) {
  const [expanded, setExpanded] = useState(false);
  const body = m.message ?? '';
  // Strictly greater, so 100 characters show whole. A closed 101-character body shows its first 99
  // characters plus three dots.
  const long = body.length > CUT_AFTER;
  return (
    <Pressable
      testID="message-card"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded((open) => !open)}
      style={tw`w-full border-b border-lineGray py-4 dark:border-mineShaft`}
    >
      <View style={tw`flex-row items-center`}>
        <KindBadge text={m.message} />
        <StyledText style={tw`ml-3 flex-1 text-sm font-bold`}>{m.subject}</StyledText>
      </View>
      <StyledText style={tw`mt-2 text-sm`}>
        {long && !expanded ? `${body.slice(0, CUT_AFTER - 1)}...` : body}
      </StyledText>
      {long ? <StyledText style={tw`mt-1 text-xs font-bold`}>{expanded ? '' : 'Read More'}</StyledText> : null}
      <StyledText style={tw`mt-1 text-xs text-dimText`}>{ageText(m.createdAt)}</StyledText>
    </Pressable>
  );
}
