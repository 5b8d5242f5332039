/*
 * Gives the search screen a native stack of its own, and with it the shared header, a back button
 * and the settings on the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderLeft } from '@/navigation/HeaderLeft';
import { HeaderRightSettings } from '@/navigation/HeaderRightSettings';
import Screens from '@/navigation/routes';
import { shownHeader } from '@/navigation/stackHeader';

import { SearchScreen } from './SearchScreen';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and its screens would be mounted afresh and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The search stack, opened as "Search New": the search screen alone. */
export function Search() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Screens.searchScreen}
        component={SearchScreen}
        options={({ navigation }) => ({
          ...shownHeader(),
          // Back leaves the search stack.
          headerLeft: (props) => <HeaderLeft {...props} onPress={() => navigation.goBack()} />,
          headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
        })}
      />
    </Stack.Navigator>
  );
}
