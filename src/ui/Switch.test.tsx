/*
 * Checks `Switch` as a controlled component by firing `valueChange` on the rendered platform
 * switch and reading back its props. `ProductUpdates` plays a caller that stores each change,
 * while the other cases pass a fixed `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { kitTheme } from './kitTheme';
import { Switch } from './Switch';

function ProductUpdates() {
  const [on, setOn] = useState(false);
  return <Switch accessibilityLabel="Product updates" value={on} onChange={setOn} />;
}

// The platform switch shows its position as `on` (Android) or `value` (iOS).
const isOn = (label: string) => {
  // `??` matters here: an `on` of false is a real answer and must not fall through to `value`, as
  // it would with `||`.
  const native = screen.getByLabelText(label);
  return native.props.on ?? native.props.value;
};

describe('Switch', () => {
  it('reports each flip with the new position and follows a caller that stores it', () => {
    render(<ProductUpdates />);
    // Looks the switch up afresh for each event, so the handler and props are those of the latest
    // render.
    const toggle = () => screen.getByLabelText('Product updates');

    fireEvent(toggle(), 'valueChange', true);
    expect(isOn('Product updates')).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    expect(isOn('Product updates')).toBe(false);
  });

  it('stays where value puts it when the caller does not store the change', () => {
    const onChange = jest.fn();
    render(<Switch accessibilityLabel="Updates" value={false} onChange={onChange} />);
    fireEvent(screen.getByLabelText('Updates'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(isOn('Updates')).toBe(false);
  });

  it('draws a primary track when on, "#EDEFF0" when off, and a white thumb', () => {
    render(<Switch accessibilityLabel="Updates" value />);
    // These are the names the Android native view uses for its colours.
    expect(screen.getByLabelText('Updates').props).toMatchObject({
      trackColorForTrue: kitTheme.primaryColor,
      trackColorForFalse: '#EDEFF0',
      thumbTintColor: '#fff',
    });
  });
});
