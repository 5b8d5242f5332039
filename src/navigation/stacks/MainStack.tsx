/*
 * Registers the signed-in area as one native stack: the tabs are its first screen, and nested
 * stacks, course pages and payment open over them. The navigator hides its own header, which lets
 * nested navigators draw theirs without a second bar above. Screens that show a header of this
 * stack do so by spreading a prepared options object and adding their own left and right parts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RemotePushController } from '@/features/push/RemotePushController';
import { useWhatsNew } from '@/features/push/useWhatsNew';
import Screens, { MAIN_STACK_ID, type MainStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { HeaderRightSettings } from '../HeaderRightSettings';
import { shownHeader, whiteShadowHeader } from '../stackHeader';
import { TabNavigation } from '../TabNavigation';
import { AccountSettings } from './AccountSettingsStack';
import { More } from './MoreStack';
import { QuizStackScreen } from './QuizStack';
import { Search } from './SearchStack';
import { screenLayout } from '../screenLayout';
import {
  AllCoursesScreen,
  CourseDetailsScreen,
  MyCertificates,
  NotificationScreen,
  PaymentScreen,
  RuvoCoins,
} from '../screensOnDemand';

/**
 * The second type argument fixes the navigator's id, so the id prop below has to be this same
 * constant. Screens in nested navigators can then reach this stack by passing it to getParent.
 */
const Stack = createNativeStackNavigator<MainStackParamList, typeof MAIN_STACK_ID>();

/** The signed-in navigator. Creating it starts push registration and the what's-new check. */
export function MainStack() {
  useWhatsNew();
  const header = shownHeader();
  // The push controller sits beside the navigator and not in a screen, so it stays mounted while
  // routes are pushed and popped.
  return (
    <>
      <RemotePushController />
      <Stack.Navigator
        screenLayout={screenLayout}
        id={MAIN_STACK_ID}
        initialRouteName={Screens.dashboard}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={Screens.dashboard} component={TabNavigation} />
        <Stack.Screen
          name={Screens.notification}
          component={NotificationScreen}
          options={({ navigation }) => ({
            ...header,
            // Written after the spread, because the later key wins should the shared header carry
            // a headerLeft too.
            headerLeft: (props) => <HeaderLeftBack {...props} />,
            // The props React Navigation gives a header part hold no navigation object, so it is
            // handed over separately.
            headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
          })}
        />
        <Stack.Screen name={Screens.settings} component={AccountSettings} />
        <Stack.Screen name={Screens.allCourses} component={AllCoursesScreen} />
        <Stack.Screen name={Screens.searchStack} component={Search} />
        <Stack.Screen name={Screens.moreSettings} component={More} />
        <Stack.Screen name={Screens.courseDetails} component={CourseDetailsScreen} />
        <Stack.Screen
          name={Screens.payment}
          component={PaymentScreen}
          options={({ navigation }) => ({
            ...header,
            // Only the left part is added for payment; the right side stays as the shared header
            // has it.
            headerLeft: (props) => <HeaderLeftBack {...props} />,
          })}
        />
        <Stack.Screen name={Screens.quizStackScreen} component={QuizStackScreen} />
        <Stack.Screen
          name={Screens.myCertificate}
          component={MyCertificates}
          options={({ navigation }) => ({
            ...whiteShadowHeader(),
            headerLeft: (props) => <HeaderLeftBack {...props} />,
          })}
        />
        <Stack.Screen
          name={Screens.ruvoCoin}
          component={RuvoCoins}
          options={({ navigation }) => ({
            ...header,
            headerLeft: (props) => <HeaderLeftBack {...props} />,
            headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
          })}
        />
      </Stack.Navigator>
    </>
  );
}
