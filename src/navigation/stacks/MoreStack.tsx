/*
 * Groups the settings menu with the profile, commission, KYC, download and bookmark pages in one
 * native stack under a common header. That header is defined once on the navigator, and single
 * screens override no more than its title. React Navigation evaluates the options callback for
 * each screen, which gives the right-hand part the navigation object of the screen it is shown on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Screens, { DOWNLOADED_COURSE_ROUTE, type MoreStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { HeaderRightSettings } from '../HeaderRightSettings';
import { screenLayout } from '../screenLayout';
import {
  BookmarksScreen,
  CommissionsScreen,
  DownloadedCourseScreen,
  DownloadedCoursesScreen,
  KycConfirmationScreen,
  KycInformationScreen,
  MoreSettingsScreen,
  ProfileSettingsScreen,
  ReportIssue,
  WithdrawCommissionsScreen,
} from '../screensOnDemand';
import { shownHeader } from '../stackHeader';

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
        // React Navigation draws a custom headerLeft on the first screen of a stack too, so a page
        // opened without the menu beneath it still has this button.
        headerLeft: (props) => <HeaderLeftBack {...props} style={{ marginLeft: 10 }} />,
        // Both header parts follow the spread and so replace keys of the same name in the shared
        // options.
        headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
      })}
    >
      <Stack.Screen name={Screens.moreSetting} component={MoreSettingsScreen} options={{ title: 'Settings' }} />
      <Stack.Screen name={Screens.profileSettings} component={ProfileSettingsScreen} options={{ title: 'Settings' }} />
      <Stack.Screen name={Screens.commissions} component={CommissionsScreen} />
      <Stack.Screen
        name={Screens.withdrawCommissions}
        component={WithdrawCommissionsScreen}
        options={{ title: 'My Commissions' }}
      />
      <Stack.Screen name={Screens.reportIssue} component={ReportIssue} options={{ title: 'Report an issue' }} />
      <Stack.Screen name={Screens.kycInformation} component={KycInformationScreen} />
      <Stack.Screen name={Screens.kycConfirmation} component={KycConfirmationScreen} />
      <Stack.Screen name={Screens.downloadedCourses} component={DownloadedCoursesScreen} />
      <Stack.Screen name={DOWNLOADED_COURSE_ROUTE} component={DownloadedCourseScreen} />
      <Stack.Screen name={Screens.bookmarks} component={BookmarksScreen} />
    </Stack.Navigator>
  );
}
