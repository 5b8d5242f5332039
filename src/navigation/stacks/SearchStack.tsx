import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '@/routes';

import { screenLayout } from '../screenLayout';
import { backAndSettingsHeader } from './backAndSettingsHeader';
import { tableScreens } from './tableScreens';
import { searchScreens } from '../screens/searchScreens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search stack, opened as "Search New": the search screen alone. */
export function Search() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      // Back leaves the stack; the gear opens the settings.
      screenOptions={backAndSettingsHeader}
    >
      {tableScreens(Stack.Screen, searchScreens)}
    </Stack.Navigator>
  );
}
