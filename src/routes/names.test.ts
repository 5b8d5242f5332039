/*
 * Checks that merging the two route tables loses no name: AppScreens is spread last, so a key in
 * both would replace the signed-out route.
 */
import Screens, { AppScreens, AuthScreens } from './names';

describe('route-name table', () => {
  it('merges the signed-out and signed-in names without one key standing for two routes', () => {
    const shared = Object.keys(AuthScreens).filter((key) => key in AppScreens);
    expect(shared).toEqual([]);
    for (const [key, name] of [...Object.entries(AuthScreens), ...Object.entries(AppScreens)]) {
      expect(Screens[key as keyof typeof Screens]).toBe(name);
    }
  });
});
