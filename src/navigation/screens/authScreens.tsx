/*
 * Describes the signed-out navigator as data: a row pairs a screen with its optional header and
 * its link rule. `linksOf` turns the rows into link nodes, and those of `mainScreens` are then
 * spread over them, so `courseDetails`, which has a row on both sides, is checked and laid out by
 * the signed-in row. Payment is `IN_APP_ONLY` on both sides, so its node has no path and a link
 * that resolves to it is refused. Onboarding is imported directly, while the other components go
 * through `onDemand` with an import callback.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { UserIcon } from '@/components/icons';
import { ONBOARDING_PATH } from '@/features/auth/onboarding/address';
import { OnboardingScreen } from '@/features/auth/onboarding/OnboardingScreen';
import { AuthScreens, type AuthStackParamList, type Navigation } from '@/routes';

import { HeaderLeftBack } from '../HeaderLeft';
import { onDemand } from '../screensOnDemand';
import { IN_APP_ONLY, id, page, type NavigatorTable } from '../screenTable';
import { headerColours } from '../stackHeader';

/** A shown header of the signed-out screens: centred title, this navigator's back arrow. */
const shownHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  // The header's own props are spread first, so this fixed style replaces any style among them.
  headerLeft: (props) => <HeaderLeftBack {...props} style={{ marginLeft: 6 }} />,
  headerBackVisible: false,
};

/**
 * The signed-out navigator's screens. Its first screen is chosen when it is created (the
 * slides or the sign-in choices), so a link lays nothing beneath these.
 */
export const authScreens: NavigatorTable<AuthStackParamList, NativeStackNavigationOptions> = {
  screens: {
    [AuthScreens.onboarding]: { screen: OnboardingScreen, link: page(ONBOARDING_PATH) },
    [AuthScreens.authOptions]: {
      screen: onDemand('AuthOptionsScreen', () =>
        import('@/features/auth/options/AuthOptionsScreen').then((m) => m.AuthOptionsScreen),
      ),
      link: page('get-started'),
    },
    [AuthScreens.login]: {
      screen: onDemand('LoginScreen', () => import('@/features/auth/signInForms').then((m) => m.LoginScreen)),
      options: shownHeader,
      link: page('login'),
    },
    [AuthScreens.forgotPassword]: {
      screen: onDemand('ForgotPasswordScreen', () =>
        import('@/features/auth/signInForms').then((m) => m.ForgotPasswordScreen),
      ),
      options: shownHeader,
      link: page('forgot-password'),
    },
    [AuthScreens.signUp]: {
      screen: onDemand('SignupScreen', () => import('@/features/auth/signInForms').then((m) => m.SignupScreen)),
      options: shownHeader,
      link: page('signup'),
    },
    [AuthScreens.explore]: {
      screen: onDemand('ExploreScreen', () => import('@/features/courses/ExploreScreen').then((m) => m.ExploreScreen)),
      // A function rather than the shared constant, because the button on the right needs this
      // screen's navigation.
      options: ({ navigation }: { navigation: Navigation }) => ({
        ...shownHeader,
        // The press dispatches a plain navigate by route name, without the `pop: true` that
        // `navigateTo` adds to go back to a copy already in the stack. `hitSlop` lets touches up
        // to 8 points outside the icon count.
        headerRight: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign in or sign up"
            hitSlop={8}
            onPress={() => navigation.dispatch(CommonActions.navigate(AuthScreens.authOptions))}
            style={{ marginRight: 8 }}
          >
            <UserIcon />
          </Pressable>
        ),
      }),
      link: page('explore'),
    },
    [AuthScreens.courseDetails]: {
      screen: onDemand('CourseDetailsScreen', () =>
        import('@/features/courses/CourseDetailsScreen').then((m) => m.CourseDetailsScreen),
      ),
      link: page('courses/:courseId', { courseId: id }),
    },
    [AuthScreens.payment]: {
      screen: onDemand('PaymentScreen', () => import('@/features/payment/PaymentScreen').then((m) => m.PaymentScreen)),
      // Taking the theme as an argument lets the colours follow a switch between light and dark,
      // which a constant object could not do.
      options: ({ theme }) => {
        // One lookup serves both the background and the title, so the two come from the same
        // theme.
        const colours = headerColours(theme.dark);
        return {
          ...shownHeader,
          headerShadowVisible: false,
          headerStyle: { backgroundColor: colours.background },
          headerTitleStyle: { fontWeight: 'bold', color: colours.title },
        };
      },
      link: IN_APP_ONLY,
    },
  },
};
