/*
 * Lists the loaded messages by date, latest on top, or shows a short text when there are none.
 */
import { FlatList, View } from 'react-native';

import { useMessages } from '@/api/queries/notifications';
import type { Message } from '@/api/types';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

import { MessageComponent } from './MessageComponent';

/**
 * A missing or unreadable date counts as earlier than every real one, so such messages end up at
 * the bottom.
 */
const timeOf = (m: Message) => {
  const at = m.createdAt === undefined ? NaN : new Date(m.createdAt).getTime();
  return Number.isFinite(at) ? at : -Infinity;
};

/** The messages, newest first. */
export function MessagesScreen() {
  const { data } = useMessages();
  const list = data?.messages ?? [];
  if (list.length === 0) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <StyledText>No Messages</StyledText>
      </View>
    );
  }
  // Sorting works in place, so a copy is sorted and the array held by the query stays untouched.
  const newestFirst = [...list].sort((a, b) => timeOf(b) - timeOf(a));
  return (
    <FlatList
      data={newestFirst}
      keyExtractor={(m) => m._id}
      renderItem={({ item }) => <MessageComponent m={item} />}
      contentContainerStyle={tw`px-5 pb-10`}
    />
  );
}
