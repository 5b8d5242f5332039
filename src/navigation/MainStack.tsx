/*
 * Builds the stack that holds the tab navigator as its first screen and the feature screens that
 * open above it. Headers are off by default; four screens bring theirs back by spreading the
 * shared `shownHeader()` options and adding their own buttons. Because the stack carries an id, a
 * screen nested deeper, such as one inside a tab, can address it by that id instead of counting
 * parents.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyCertificates } from '@/features/certificates/MyCertificates';
import { RuvoCoins } from '@/features/coins/RuvoCoins';
import { AllCoursesScreen } from '@/features/courses/AllCoursesScreen';
import { CourseDetailsScreen } from '@/features/courses/CourseDetailsScreen';
import { More } from '@/features/more/More';
import { NotificationScreen } from '@/features/notifications/NotificationScreen';
import { PaymentScreen } from '@/features/payment/PaymentScreen';
import { RemotePushController } from '@/features/push/RemotePushController';
import { useWhatsNew } from '@/features/push/useWhatsNew';
import { QuizStackScreen } from '@/features/quiz/QuizStackScreen';
import { Search } from '@/features/search/Search';
import { AccountSettings } from '@/features/settings/AccountSettings';

import { HeaderLeft } from './HeaderLeft';
import { HeaderRightSettings } from './HeaderRightSettings';
import { MAIN_STACK_ID } from './navigateTo';
import Screens from './routes';
import { shownHeader } from './stackHeader';
import { TabNavigation } from './TabNavigation';

/**
 * Created once at module level: made inside the component, each render would produce a new
 * navigator type, and React would remount every screen and lose the navigation state. The second
 * type argument ties the navigator to its id, which the `id` property below must then match.
 */
const Stack = createNativeStackNavigator<ParamListBase, typeof MAIN_STACK_ID>();

/** The signed-in navigator. Creating it starts push registration and the what's-new check. */
export function MainStack() {
  useWhatsNew();
  // One options object per render, shared by the screens that show a header. Each of them spreads
  // it first, so a `headerLeft` or `headerRight` written after it replaces one of the same name.
  const header = shownHeader();
  // The push controller is a sibling of the navigator rather than a screen in it, so it stays
  // mounted whichever screen is on top.
  return (
    <>
      <RemotePushController />
      <Stack.Navigator id={MAIN_STACK_ID} initialRouteName={Screens.dashboard} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.dashboard} component={TabNavigation} />
        <Stack.Screen
          name={Screens.notification}
          component={NotificationScreen}
          options={({ navigation }) => ({
            ...header,
            // The press comes after the spread, so it replaces any press handler among the
            // header's properties and acts on this screen's own `navigation`.
            headerLeft: (props) => <HeaderLeft {...props} onPress={() => navigation.goBack()} />,
            // The gear takes the header's properties as one object, not spread, because it filters
            // them itself.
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
            // Unlike the notifications and coins screens, this one gets no gear: its header offers
            // only the way back.
            headerLeft: (props) => <HeaderLeft {...props} onPress={() => navigation.goBack()} />,
          })}
        />
        <Stack.Screen name={Screens.quizStackScreen} component={QuizStackScreen} />
        <Stack.Screen
          name={Screens.myCertificate}
          component={MyCertificates}
          options={({ navigation }) => ({
            ...header,
            headerLeft: (props) => <HeaderLeft {...props} onPress={() => navigation.goBack()} />,
          })}
        />
        <Stack.Screen
          name={Screens.ruvoCoin}
          component={RuvoCoins}
          options={({ navigation }) => ({
            ...header,
            headerLeft: (props) => <HeaderLeft {...props} onPress={() => navigation.goBack()} />,
            headerRight: (props) => <HeaderRightSettings navigation={navigation} props={props} />,
          })}
        />
      </Stack.Navigator>
    </>
  );
}
