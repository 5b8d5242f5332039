/*
 * Sets up the screens open to a signed-out visitor, including course details and payment, so a
 * course can be viewed and the payment screen reached before signing in. Headers are off by
 * default, and a screen that wants one takes the shared `shownHeader` options, which swap the
 * native back button for `HeaderLeft`. Colours follow the device's colour scheme.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { useApp } from '@/context/AppContext';
import { CourseDetailsScreen } from '@/features/courses/CourseDetailsScreen';
import { PaymentScreen } from '@/features/payment/PaymentScreen';
import { AuthScreens } from '@/navigation/routes';

import type { AuthStackParamList } from './authNavigation';
import { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
import { HeaderLeft } from './HeaderLeft';
import { LoginScreen } from './login/LoginScreen';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { AuthOptionsScreen } from './options/AuthOptionsScreen';
import { ExploreScreen } from './placeholders/ExploreScreen';
import { SignupScreen } from './signup/SignupScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

const LIGHT_BACKGROUND = '#fff';
const DARK_BACKGROUND = '#0F0F0F';

/** The navigator of a visitor who is not signed in. */
export function AuthStack() {
  // The navigator reads its initial route only when it mounts, so a later change of this flag does
  // not move the visitor to another screen.
  const isFirstTime = useApp((state) => state.isFirstTime);
  // A scheme that is not reported counts as light.
  const dark = useColorScheme() === 'dark';

  const shownHeader: NativeStackNavigationOptions = {
    headerShown: true,
    headerTitleAlign: 'center',
    // The props carry the header's tint colour, which is how the back icon follows the dark or
    // light setting.
    headerLeft: (props) => <HeaderLeft {...props} />,
    headerBackVisible: false,
  };

  // Options on a single screen win over `screenOptions`. For payment, the only value that ends up
  // different from the other shown headers is the title colour in dark mode, a grey instead of
  // white.
  return (
    <Stack.Navigator
      initialRouteName={isFirstTime ? AuthScreens.onboarding : AuthScreens.authOptions}
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        headerTitleStyle: { fontWeight: 'bold', color: dark ? '#fff' : '#000' },
        headerStyle: { backgroundColor: dark ? DARK_BACKGROUND : LIGHT_BACKGROUND },
        headerTintColor: dark ? '#fff' : '#000',
      }}
    >
      <Stack.Screen name={AuthScreens.onboarding} component={OnboardingScreen} />
      <Stack.Screen name={AuthScreens.authOptions} component={AuthOptionsScreen} />
      <Stack.Screen name={AuthScreens.login} component={LoginScreen} options={shownHeader} />
      <Stack.Screen name={AuthScreens.forgotPassword} component={ForgotPasswordScreen} options={shownHeader} />
      <Stack.Screen name={AuthScreens.signUp} component={SignupScreen} options={shownHeader} />
      <Stack.Screen name={AuthScreens.explore} component={ExploreScreen} options={shownHeader} />
      <Stack.Screen name={AuthScreens.courseDetails} component={CourseDetailsScreen} />
      <Stack.Screen
        name={AuthScreens.payment}
        component={PaymentScreen}
        options={{
          ...shownHeader,
          headerShadowVisible: false,
          headerStyle: { backgroundColor: dark ? DARK_BACKGROUND : LIGHT_BACKGROUND },
          headerTitleStyle: { fontWeight: 'bold', color: dark ? '#9CA3AF' : '#000' },
        }}
      />
    </Stack.Navigator>
  );
}
