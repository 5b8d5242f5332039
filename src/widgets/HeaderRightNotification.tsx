/*
 * Shows a bell that reflects the notification query and opens the notifications screen when
 * pressed. It serves both as a native stack header item and as a plain widget, which is why the
 * header's own props are accepted but optional.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderItemProps } from '@react-navigation/native-stack';
import { Pressable, type PressableProps } from 'react-native';

import { hasUnreadNotification, useNotification } from '@/api/queries/notifications';
import { BellIcon, BellNoBadge } from '@/components/icons';
import { navigateTo, AppScreens } from '@/routes';

/**
 * onPress is left out of the type because the component sets its own.
 */
export type HeaderRightNotificationProps = Omit<PressableProps, 'onPress'> & Partial<NativeStackHeaderItemProps>;

/** The notification bell: opens the notifications, with a red dot while one is unread. */
export function HeaderRightNotification({
  tintColor: _tint,
  canGoBack: _canGoBack,
  ...props
}: HeaderRightNotificationProps) {
  const navigation = useNavigation();
  const { data } = useNotification();
  const unread = hasUnreadNotification(data);
  // The caller's props are spread before onPress and style, so those two cannot be replaced, while
  // the label or hitSlop can. tintColor and canGoBack were taken out beforehand and do not reach
  // Pressable.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      accessibilityValue={{ text: unread ? 'Unread notifications' : 'No unread notifications' }}
      hitSlop={8}
      {...props}
      onPress={() => navigateTo(navigation, AppScreens.notification)}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, paddingHorizontal: 14 })}
    >
      {unread ? <BellIcon /> : <BellNoBadge />}
    </Pressable>
  );
}
