/*
 * Sets up the screens that can be reached without signing in: onboarding, the sign-in forms,
 * course browsing and payment. A flag from the app state picks the first screen, and the system
 * colour scheme picks the header colours on each render. The navigator hides headers by default,
 * and screens that need one spread a shared options object over that default. A screen's own
 * options win over the navigator's.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, useColorScheme } from 'react-native';

import { UserIcon } from '@/components/icons';
import { useApp } from '@/context/AppContext';
import { OnboardingScreen } from '@/features/auth/onboarding/OnboardingScreen';
import { AuthScreens, type AuthStackParamList } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { screenLayout } from '../screenLayout';
import {
  AuthOptionsScreen,
  CourseDetailsScreen,
  ExploreScreen,
  ForgotPasswordScreen,
  LoginScreen,
  PaymentScreen,
  SignupScreen,
} from '../screensOnDemand';
import { headerColours } from '../stackHeader';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The navigator of a visitor who is not signed in. */
export function AuthStack() {
  // Matters only when the navigator first mounts, since React Navigation uses initialRouteName to
  // build the first state: a later change of this flag does not move the visitor to another
  // screen.
  const isFirstTime = useApp((state) => state.isFirstTime);
  const dark = useColorScheme() === 'dark';
  const colours = headerColours(dark);

  // Hiding the native back button keeps it from standing beside the custom one in headerLeft.
  const shownHeader: NativeStackNavigationOptions = {
    headerShown: true,
    headerTitleAlign: 'center',
    headerLeft: (props) => <HeaderLeftBack {...props} style={{ marginLeft: 6 }} />,
    headerBackVisible: false,
  };

  // Options merge key by key, not inside a style object. The payment screen therefore repeats
  // fontWeight although it changes only the title colour: with the colour alone, its title would
  // lose the bold weight.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={isFirstTime ? AuthScreens.onboarding : AuthScreens.authOptions}
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        headerTitleStyle: { fontWeight: 'bold', color: colours.tint },
        headerStyle: { backgroundColor: colours.background },
        headerTintColor: colours.tint,
      }}
    >
      <Stack.Screen name={AuthScreens.onboarding} component={OnboardingScreen} />
      <Stack.Screen name={AuthScreens.authOptions} component={AuthOptionsScreen} />
      <Stack.Screen name={AuthScreens.login} component={LoginScreen} options={shownHeader} />
      <Stack.Screen name={AuthScreens.forgotPassword} component={ForgotPasswordScreen} options={shownHeader} />
      <Stack.Screen name={AuthScreens.signUp} component={SignupScreen} options={shownHeader} />
      <Stack.Screen
        name={AuthScreens.explore}
        component={ExploreScreen}
        options={({ navigation }) => ({
          ...shownHeader,
          // The options are a function on this screen because the button needs its navigation
          // object.
          headerRight: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sign in or sign up"
              hitSlop={8}
              onPress={() => navigation.navigate(AuthScreens.authOptions)}
              style={{ marginRight: 8 }}
            >
              <UserIcon />
            </Pressable>
          ),
        })}
      />
      <Stack.Screen name={AuthScreens.courseDetails} component={CourseDetailsScreen} />
      <Stack.Screen
        name={AuthScreens.payment}
        component={PaymentScreen}
        options={{
          ...shownHeader,
          headerShadowVisible: false,
          headerStyle: { backgroundColor: colours.background },
          headerTitleStyle: { fontWeight: 'bold', color: colours.title },
        }}
      />
    </Stack.Navigator>
  );
}
