import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

export type ScreenPlaceholderProps = {
  /** The route's title. */
  title: string;
  /** The screen's own name, in small type under the title. */
  name: string;
  children?: ReactNode;
};

/** Stands in for a screen that is not built yet: the route's title and the screen's name. */
export function ScreenPlaceholder({ title, name, children }: ScreenPlaceholderProps) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white px-6 pb-20 dark:bg-smokyBlack`}>
      <StyledText style={tw`text-lg font-bold`}>{title}</StyledText>
      <StyledText style={tw`mt-1 text-xs text-grayText`}>{name}</StyledText>
      {children}
    </View>
  );
}

/** The empty content of the tabs whose presses open other routes. */
export function EmptyView() {
  return <View />;
}
