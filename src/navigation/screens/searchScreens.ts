import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppScreens, type SearchStackParamList } from '@/routes';

import { onDemand } from '../screensOnDemand';
import { page, type NavigatorTable } from '../screenTable';

/** The search stack's screen ("Search New"). */
export const searchScreens: NavigatorTable<SearchStackParamList, NativeStackNavigationOptions> = {
  screens: {
    [AppScreens.searchScreen]: {
      screen: onDemand('SearchScreen', () => import('@/features/search/SearchScreen').then((m) => m.SearchScreen)),
      link: page('search'),
    },
  },
};
