import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { HeaderRightSettings } from '../HeaderRightSettings';
import { screenLayout } from '../screenLayout';
import { searchScreens } from '../screens/searchScreens';
import { shownHeader } from '../stackHeader';
import { tableScreens } from './tableScreens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search stack, opened as "Search New": the search screen alone. */
export function Search() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={({ navigation }) => ({
        ...shownHeader(),
        // Back leaves the search stack.
        headerLeft: (props) => <HeaderLeftBack {...props} />,
        headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
      })}
    >
      {tableScreens(Stack.Screen, searchScreens)}
    </Stack.Navigator>
  );
}
