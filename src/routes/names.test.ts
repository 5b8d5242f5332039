import Screens, { AppScreens, AuthScreens } from './names';

describe('route-name table', () => {
  it('merges 8 signed-out and 41 signed-in names, signed-out keys first, nothing overwritten', () => {
    const keys = Object.keys(Screens);
    expect(Object.keys(AuthScreens)).toHaveLength(8);
    expect(Object.keys(AppScreens)).toHaveLength(41);
    expect(keys).toHaveLength(49);
    expect(keys.slice(0, 8)).toEqual(Object.keys(AuthScreens));
    expect(keys.slice(8)).toEqual(Object.keys(AppScreens));
    for (const [key, name] of [...Object.entries(AuthScreens), ...Object.entries(AppScreens)]) {
      expect(Screens[key as keyof typeof Screens]).toBe(name);
    }
  });

  it.each([
    ['dashboard', 'homeScreen', 'Dashboard'],
    ['emptySearchStack', 'searchScreen', 'Search'],
  ] as const)('names %s and %s alike: "%s"', (first, second, name) => {
    expect(Screens[first]).toBe(name);
    expect(Screens[second]).toBe(name);
  });

  it('keeps display names as they read', () => {
    expect(Screens.feedbackAndHelp).toBe('Feedback & Help');
    expect(Screens.login).toBe('Log in');
    expect(Screens.searchStack).toBe('Search New');
  });
});
