/*
 * Renders the shared icons and reads colours and sizes off the resulting `react-native-svg`
 * elements. The scheme is switched on `tw` itself, the object the icons consult while rendering,
 * so the device's own setting plays no part.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path, Svg } from 'react-native-svg';

import { tw } from '@/theme/tw';

import { BellIcon, BellNoBadge, SearchIcon, SearchIconSmall } from '.';

// What `useDeviceContext` does when the device switches its scheme.
const setScheme = (scheme: 'light' | 'dark') =>
  (tw as unknown as { setColorScheme(scheme: 'light' | 'dark'): void }).setColorScheme(scheme);

describe('shared icons', () => {
  // `tw` outlives a single test, so without this reset a case that ends in dark would make the
  // next one fail its light-colour check.
  afterEach(() => setScheme('light'));

  it('strokes the small search icon in "#BDBDBD" unless given a colour', () => {
    const { rerender } = render(<SearchIconSmall />);
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe('#BDBDBD');
    rerender(<SearchIconSmall color="#000000" />);
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe('#000000');
  });

  it.each([
    ['SearchIcon', SearchIcon, '#121212', '#fff'],
    ['BellNoBadge', BellNoBadge, '#000', '#fff'],
    ['BellIcon', BellIcon, '#000', '#fff'],
  ])('draws %s in the colours of the scheme in force when it is drawn', (_name, Icon, light, dark) => {
    const { rerender } = render(<Icon />);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(light);
    setScheme('dark');
    // The icons read the scheme while rendering and subscribe to nothing, so the switch shows up
    // only after this rerender.
    rerender(<Icon />);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(dark);
  });

  it('widens the bell box without scaling its drawing', () => {
    render(<BellIcon width={48} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props.width).toBe(48);
    expect(svg.props.viewBox).toBeUndefined();
  });
});
