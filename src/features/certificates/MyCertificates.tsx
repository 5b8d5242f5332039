import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { openTab, AppScreens } from '@/routes';
import { tw } from '@/theme/tw';

/** Placeholder for the certificates screen, until it is built: its way back to the courses. */
export function MyCertificates() {
  const navigation = useNavigation();
  return (
    <ScreenPlaceholder title="Certificates" name="MyCertificates">
      <Button style={tw`mt-6`} onPress={() => openTab(navigation, AppScreens.myCourses)}>
        Go to active courses
      </Button>
    </ScreenPlaceholder>
  );
}
