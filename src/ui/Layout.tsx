/*
 * Lays out a page in one of two ways, fixed or scrolling, with the same base look and the caller's
 * `style` on top. In the scrolling form each scroll event is measured by `isAtEnd`, and
 * `onEndReached` hears of it when the end is in view. The refresh spinner follows `refreshing`,
 * which the caller holds.
 */
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours } from '@/theme/theme';

import { kitTheme } from './kitTheme';

export type LayoutProps = {
  children?: ReactNode;
  noScroll?: boolean;
  /** Position of the child that stays pinned at the top while the rest scrolls. */
  itemToFloat?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
};

const page: ViewStyle = { height: '100%', paddingHorizontal: 16, backgroundColor: colours.offWhite };

/**
 * True once the bottom edge of the visible area meets the end of the content: 600 visible of 1000
 * gives true from an offset of 400, false at 399.
 */
export function isAtEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height;
}

/** A page area: a plain container, or a bouncing scroll view with pull-to-refresh and an end-reached report. */
export function Layout({
  children,
  noScroll = false,
  itemToFloat,
  onRefresh,
  refreshing = false,
  onEndReached,
  style,
}: LayoutProps) {
  if (noScroll) return <View style={[page, style]}>{children}</View>;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nothing remembers an earlier report, so further scroll events at the end call `onEndReached`
    // again.
    if (onEndReached && isAtEnd(event.nativeEvent)) onEndReached();
  };

  return (
    <ScrollView
      style={[page, style]}
      showsVerticalScrollIndicator={false}
      bounces
      scrollEventThrottle={400}
      onScroll={onScroll}
      stickyHeaderIndices={itemToFloat !== undefined ? [itemToFloat] : undefined}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[kitTheme.primaryColor]}
          tintColor={kitTheme.primaryColor}
          progressBackgroundColor={colours.white}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
