import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { markNotificationRead, notificationKeys, useNotification } from '@/api/queries/notifications';
import type { Notification } from '@/api/types';
import { StyledText } from '@/components/StyledText';
import { useStatusBar } from '@/hooks/useStatusBar';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';

import { ageText } from './ageText';
import { KindBadge } from './KindBadge';

/**
 * Marks every entry not yet read, each time a list with new content arrives. When a
 * mark went through, the list reloads so the header bell loses its dot.
 */
function useMarkNotifications(shown: Notification[] | null) {
  const queryClient = useQueryClient();
  const handled = useRef<Notification[] | null>(null);
  // A reload with the same content keeps the same list (the query cache shares equal
  // answers), so it is not a new list.
  useEffect(() => {
    if (shown === null || handled.current === shown) return;
    handled.current = shown;
    const unread = shown.filter((entry) => entry.isRead !== true);
    if (unread.length === 0) return;
    let alive = true;
    void Promise.all(unread.map((entry) => markNotificationRead(entry._id))).then((results) => {
      if (alive && results.some(Boolean)) void queryClient.invalidateQueries({ queryKey: notificationKeys.activities });
    });
    return () => {
      alive = false;
    };
  }, [shown, queryClient]);
}

function ActivityCard({ entry }: { entry: Notification }) {
  const description = entry.description ?? '';
  return (
    <View testID="activity-card" style={tw`border-b border-lineGray py-4 dark:border-mineShaft`}>
      <View style={tw`flex-row items-center`}>
        <KindBadge text={entry.message} />
        <StyledText style={tw`ml-3 flex-1 text-sm font-bold`}>{entry.message}</StyledText>
      </View>
      {description !== '' ? <StyledText style={tw`my-2 text-xs`}>{description}</StyledText> : null}
      <StyledText style={tw`text-xs text-dimText`}>{ageText(entry.createdAt)}</StyledText>
    </View>
  );
}

/** The activity list, in the order the server sent it. */
export function ActivitiesScreen() {
  useStatusBar({ style: 'light-content', backgroundColor: colours.black });
  const { data } = useNotification();
  const list = data?.notifications ?? null;
  useMarkNotifications(list);

  if (!list || list.length === 0) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <StyledText>No Activities</StyledText>
      </View>
    );
  }
  return (
    <FlatList
      data={list}
      keyExtractor={(entry) => entry._id}
      renderItem={({ item }) => <ActivityCard entry={item} />}
      contentContainerStyle={tw`px-5 pb-10`}
    />
  );
}
