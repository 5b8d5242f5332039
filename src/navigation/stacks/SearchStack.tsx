/*
 * Wraps the search screen in a native stack of its own, which gives it the shared header with a
 * left and a right part added.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Screens, { type SearchStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { HeaderRightSettings } from '../HeaderRightSettings';
import { screenLayout } from '../screenLayout';
import { SearchScreen } from '../screensOnDemand';
import { shownHeader } from '../stackHeader';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search stack, opened as "Search New": the search screen alone. */
export function Search() {
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen
        name={Screens.searchScreen}
        component={SearchScreen}
        options={({ navigation }) => ({
          ...shownHeader(),
          // Back leaves the search stack.
          headerLeft: (props) => <HeaderLeftBack {...props} />,
          // This is the search screen's own navigation object; React Navigation passes actions
          // that this stack cannot handle up to the parent navigator.
          headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
        })}
      />
    </Stack.Navigator>
  );
}
