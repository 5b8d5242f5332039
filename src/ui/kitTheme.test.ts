/*
 * Loads `kitTheme` afresh under each colour scheme, since the theme reads the scheme once at load.
 * The import above the tests is type-only and so does not load the module early.
 */
import type { KitTheme } from './kitTheme';

function loadThemeWith(scheme: 'light' | 'dark' | null): KitTheme {
  let theme!: KitTheme;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the same `Appearance` that
    // `kitTheme` will read.
    const { Appearance } = require('react-native');
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    theme = require('./kitTheme').kitTheme;
  });
  return theme;
}

describe('kitTheme', () => {
  afterEach(() => jest.restoreAllMocks());

  const other = { secondaryColor: '#0CCEA1', labelColor: '#00624B', lightGrayColor: '#181818', bgColor: '#000000' };
  it.each([
    ['light', { secondaryColor: '#0BB68F', labelColor: '#B6FFEE', lightGrayColor: '#F3F3F3', bgColor: '#FFFFFF' }],
    ['dark', other],
    [null, other],
  ] as const)('takes the colours for the %s scheme found at first load', (scheme, colours) => {
    const theme = loadThemeWith(scheme);
    expect(theme).toMatchObject({ ...colours, primaryColor: '#D8383A', grayColor: '#E8E8E8' });
  });
});
