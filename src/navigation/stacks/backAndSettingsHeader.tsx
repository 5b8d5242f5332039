import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { HeaderLeftBack } from '../HeaderLeft';
import { HeaderRightSettings } from '../HeaderRightSettings';
import { shownHeader } from '../stackHeader';

/** The shown header of a stack whose screens have Back on the left and the settings gear on the right. */
export function backAndSettingsHeader({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  return {
    ...shownHeader(),
    headerLeft: (props) => <HeaderLeftBack {...props} />,
    headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
  };
}
