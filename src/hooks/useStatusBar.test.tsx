/*
 * Mounts a screen that calls the status bar hook inside a real navigator and compares the calls
 * that reach the mocked `StatusBar` setters. The navigator is needed because the hook acts when
 * its screen gains focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { setPlatformVariantForTests } from '@/platform/flags';

import { useStatusBar, type StatusBarLook } from './useStatusBar';

const Stack = createNativeStackNavigator();

function renderScreenWith(look: StatusBarLook) {
  function Screen() {
    useStatusBar(look);
    return <Text>Screen</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Each entry is a list of calls, each call a list of arguments: `[['light-content', true]]` is one
 * call with the style and the animated flag. An empty list means the setter was not touched.
 */
const calls = () => ({
  style: jest.mocked(StatusBar.setBarStyle).mock.calls,
  background: jest.mocked(StatusBar.setBackgroundColor).mock.calls,
  translucent: jest.mocked(StatusBar.setTranslucent).mock.calls,
  hidden: jest.mocked(StatusBar.setHidden).mock.calls,
});

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});
// The platform variant outlives a test, so the iOS case has to be undone.
afterEach(() => setPlatformVariantForTests('android'));

describe('useStatusBar', () => {
  it('sets every given part on Android when the screen gains focus', async () => {
    renderScreenWith({ style: 'light-content', backgroundColor: '#000000', translucent: true, hidden: true });
    await screen.findByText('Screen');
    expect(calls()).toEqual({
      style: [['light-content', true]],
      background: [['#000000', true]],
      translucent: [[true]],
      hidden: [[true]],
    });
  });

  // Both setters are guarded by `isAndroid`, while the style goes through on either platform.
  it('leaves the background and translucency alone on iOS', async () => {
    setPlatformVariantForTests('ios');
    renderScreenWith({ style: 'dark-content', backgroundColor: '#000000', translucent: true });
    await screen.findByText('Screen');
    expect(calls()).toEqual({ style: [['dark-content', true]], background: [], translucent: [], hidden: [] });
  });

  it('never undoes a part: false or missing values change nothing', async () => {
    // Passing false does not reach `setHidden(false)` or `setTranslucent(false)`; a screen cannot
    // use the hook to bring back a hidden bar.
    renderScreenWith({ translucent: false, hidden: false });
    await screen.findByText('Screen');
    expect(calls()).toEqual({ style: [], background: [], translucent: [], hidden: [] });
  });
});
