/*
 * Renders the whole app against a mocked store and checks that one version check runs at start and
 * which update flow, if any, it begins.
 */
import { setPlatformVariantForTests } from '@/platform/flags';

import { storeUpdateMock } from '@test/mocks/storeUpdate';
import { renderApp } from '@test/renderApp';

afterEach(() => setPlatformVariantForTests('android'));

describe('the store update check at start', () => {
  it.each([
    ['Android with an update', 'android', true, ['immediate']],
    ['iOS with an update', 'ios', true, ['default']],
    ['Android without an update', 'android', false, []],
    ['a failing store check', 'android', new Error('Store unreachable'), []],
  ] as const)('%s', async (_label, os, answer, flows) => {
    // The platform and the answer must be set before the app renders, since the check runs in a
    // mount effect.
    setPlatformVariantForTests(os);
    storeUpdateMock.setNeedsUpdate(answer);
    const screen = await renderApp();
    expect(storeUpdateMock.checkCount()).toBe(1);
    expect(storeUpdateMock.startedFlows()).toEqual(flows);
    // The onboarding is drawn as usual: nothing of the check shows.
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
  });
});
