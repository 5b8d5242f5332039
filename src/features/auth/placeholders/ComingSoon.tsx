import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

/** Stands where a screen that is not built yet will go. */
export function ComingSoon({ title }: { title: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white dark:bg-smokyBlack px-6`}>
      <StyledText style={tw`text-lg font-bold text-center`}>{title}</StyledText>
      <StyledText style={tw`mt-2 text-sm text-center text-grayText`}>This part of the app is coming soon.</StyledText>
    </View>
  );
}
