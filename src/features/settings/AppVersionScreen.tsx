/*
 * Shows the installed version and, when the check asks for an update, a pressable notice with the
 * latest version that opens the store link.
 */
import { Pressable, View } from 'react-native';

import { openOutsideLink } from '@/components/outsideLinks';
import { StyledText } from '@/components/StyledText';
import { appVersion } from '@/platform/deviceInfo';
import { tw } from '@/theme/tw';

import { useCheckAppVersion } from './useCheckAppVersion';

/** Whether the store holds a newer version, and the installed one. */
export function AppVersionScreen() {
  // The result may be absent, and the screen then takes the same branch as for needsUpdate being
  // false. An empty url is turned into null by ||, which ?? would not do, so the link helper gets
  // one value for a missing address.
  const check = useCheckAppVersion();
  return (
    <View style={tw`flex-1 items-center justify-center bg-white px-6 dark:bg-smokyBlack`}>
      {check?.needsUpdate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="An update is required"
          onPress={() =>
            openOutsideLink(check.url || null, 'The store page is not available in this version of the app.')
          }
          style={tw`items-center`}
        >
          <StyledText style={tw`text-center text-base`}>An update is required</StyledText>
          <StyledText
            style={tw`mt-1 text-center text-sm text-mediumGray`}
          >{`Latest version ${check.version}`}</StyledText>
        </Pressable>
      ) : (
        <StyledText style={tw`text-center text-base`}>Your app is up to date</StyledText>
      )}
      <StyledText style={tw`mt-3 text-center text-sm text-mediumGray`}>{`Current version ${appVersion()}`}</StyledText>
    </View>
  );
}
