/*
 * Stand-ins for screens that are still placeholders, carrying the controls that the
 * finished screens will have, so that tests can walk the navigation roads they use.
 * A test swaps one in with:
 *   jest.mock('@/features/kyc/KycInformationScreen', () => require('@test/navigationProbes').kycProbe);
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { Course } from '@/api/types';
import { useShoppingCart } from '@/context/shoppingCart';
import { useUser } from '@/context/UserContext';
import { openTab, returnToDashboard } from '@/routes';
import { DashboardHeader } from '@/widgets/DashboardHeader';

/**
 * A button as label and action. The label is also the React key in Probe and the text a test
 * presses by, so two controls of one probe must not share a label.
 */
type Control = [label: string, press: () => void];

/**
 * Prints the name as plain text, so a test can tell which screen is showing, then draws one button
 * per control in array order. A missing or empty note draws nothing.
 */
function Probe({ name, controls, note }: { name: string; controls: Control[]; note?: string }) {
  return (
    <View>
      <Text>{name}</Text>
      {note ? <Text>{note}</Text> : null}
      {controls.map(([label, press]) => (
        <Pressable key={label} accessibilityRole="button" onPress={press}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * ParamListBase leaves route names and params unchecked by the compiler, so a renamed route shows
 * up when a test presses the button, not at build time. The commissions control names the nested
 * stack first and the screen inside it second.
 */
function MyCoursesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Probe
      name="MyCoursesScreen"
      controls={[
        ['Open course player', () => navigation.navigate('My Courses Details', { id: 'course-2' })],
        [
          'Open free course',
          () =>
            navigation.navigate('Free Course', {
              course: { courseId: 'free-1', title: 'Free one', imageNew: '' },
              id: 'free-1',
            }),
        ],
        ['Shop', () => navigation.navigate('All Courses')],
        ['Open commissions', () => navigation.navigate('More Settings', { screen: 'My Commissions' })],
      ]}
    />
  );
}

/**
 * Prints the id the route was opened with, so a test can see that the param arrived: { id:
 * 'course-2' } reads "Course course-2", and a route without params reads "Course none".
 */
function MyCourseDetails() {
  const route = useRoute();
  const id = (route.params as { id?: string } | undefined)?.id;
  return <Probe name="MyCourseDetails" note={`Course ${id ?? 'none'}`} controls={[]} />;
}

/** A screen of the signed-in stack itself, with the checkout's ways back into the tabs. */
function MainStackScreen() {
  // The params of 'Start the course' nest one level per navigator: the tab, the screen inside it,
  // then that screen's own id.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Probe
      name="MainStackScreen"
      controls={[
        ['Go to my courses', () => openTab(navigation, 'My Courses')],
        [
          'Start the course',
          () =>
            returnToDashboard(navigation, {
              screen: 'My Courses',
              params: { screen: 'My Courses Details', params: { id: 'course-9' } },
            }),
        ],
      ]}
    />
  );
}

/**
 * The sign-out is started and not awaited, and a rejection is swallowed so that it cannot surface
 * as an unhandled one. A test has to wait for the effects itself.
 */
function MoreSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signOut } = useUser();
  return (
    <Probe
      name="MoreSettingsScreen"
      controls={[
        ['Upgrade account', () => navigation.navigate('Upgrade Account')],
        ['Sign out', () => void signOut().catch(() => undefined)],
      ]}
    />
  );
}

/**
 * Calls returnToDashboard without a target, where MainStackScreen passes one, so the two probes
 * cover both forms of the call.
 */
function KycInformationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Probe
      name="KycInformationScreen"
      controls={[
        ['Back to dashboard', () => returnToDashboard(navigation)],
        ['Add a bank', () => navigation.navigate('Account Settings', { screen: 'Add Bank' })],
      ]}
    />
  );
}

/** A course card's "Add to cart"; it redraws with the cart, its siblings do not. */
function AddToCartProbe() {
  const { addToCart } = useShoppingCart();
  // Just three fields are filled in and the cast hides the rest, so code that reads another field
  // of this course gets undefined.
  const course = { _id: 'course-1', name: 'Course one', price: 5000 } as Course;
  return <Probe name="HomeScreen" controls={[['Add to cart', () => addToCart(course)]]} />;
}

/** The home dashboard with its header and a course card's "Add to cart". */
function HomeScreen() {
  // Reads no cart itself. The cart hook sits in AddToCartProbe, a sibling of the header, so a cart
  // change does not redraw the header by way of this parent.
  return (
    <View>
      <DashboardHeader />
      <AddToCartProbe />
    </View>
  );
}

/**
 * A jest.mock factory returns this object as the whole module, so the key must equal the export
 * that the app imports.
 */
export const homeProbe = { HomeScreen };

/** The home screen's earnings entries: each opens its nested stack on one screen. */
function EarningsHomeScreen() {
  // The checkout control hands over the course itself, price included, so a test reaches the
  // payment without opening a course page first.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Probe
      name="HomeScreen"
      controls={[
        ['Open my commissions', () => navigation.navigate('More Settings', { screen: 'My Commissions' })],
        ['Open upgrade account', () => navigation.navigate('More Settings', { screen: 'Upgrade Account' })],
        ['Open KYC confirmation', () => navigation.navigate('More Settings', { screen: 'KYC Confirmation' })],
        ['Open payment option', () => navigation.navigate('Account Settings', { screen: 'Payment Option' })],
        ['Open coins', () => navigation.navigate('RUVO Coins')],
        ['Open profile settings', () => navigation.navigate('More Settings', { screen: 'Profile Settings' })],
        ['Open change password', () => navigation.navigate('Account Settings', { screen: 'Change Password' })],
        [
          'Open checkout',
          () =>
            navigation.navigate('Payment', {
              course: { _id: 'course-5', name: 'Real Estate Investing', price: 55000 },
            }),
        ],
      ]}
    />
  );
}

/**
 * Takes the same HomeScreen key as homeProbe, so a test file swaps in one or the other.
 */
export const earningsHomeProbe = { HomeScreen: EarningsHomeScreen };
export const myCoursesProbe = { MyCoursesScreen };
export const myCourseDetailsProbe = { MyCourseDetails };
/**
 * The general stack probe goes in under the notification screen's export name, so opening
 * notifications shows "MainStackScreen".
 */
export const notificationProbe = { NotificationScreen: MainStackScreen };
export const moreMenuProbe = { MoreSettingsScreen };
export const kycProbe = { KycInformationScreen };
