import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MoreStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { HeaderRightSettings } from '../HeaderRightSettings';
import { screenLayout } from '../screenLayout';
import { moreScreens } from '../screens/moreScreens';
import { shownHeader } from '../stackHeader';
import { tableScreens } from './tableScreens';

const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * The More stack, registered as "More Settings". Opened with `{ screen }` it holds that
 * screen alone; without, it opens on the menu.
 */
export function More() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={({ navigation }) => ({
        ...shownHeader(),
        headerLeft: (props) => <HeaderLeftBack {...props} style={{ marginLeft: 10 }} />,
        headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
      })}
    >
      {tableScreens(Stack.Screen, moreScreens)}
    </Stack.Navigator>
  );
}
