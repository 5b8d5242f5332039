import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { useStatusBar } from '@/hooks/useStatusBar';
import { isAndroid } from '@/platform/flags';
import { AuthScreens, useAuthNavigation } from '@/routes';
import { tw } from '@/theme/tw';

import { Onboarder } from './Onboarder';

/** The intro slides; the first screen a visitor sees. */
export function OnboardingScreen() {
  const { moveTo } = useAuthNavigation();
  useStatusBar({ style: 'light-content', backgroundColor: '#000' });

  return (
    <SafeAreaView style={tw`flex-1 bg-smokyBlack`}>
      <Onboarder />
      <View style={tw`px-6 pb-6 items-center`}>
        <Button onPress={() => moveTo(AuthScreens.authOptions)}>Get Started</Button>
        {isAndroid ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => moveTo(AuthScreens.explore)}
            style={tw`mt-4 w-3/4 rounded-full py-3.5 bg-white dark:bg-codGray`}
          >
            <StyledText style={tw`font-bold text-center`}>Browse Course</StyledText>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
