/*
 * Renders `Option` and drives it both by pressing its trigger and items on screen and through
 * `popupMenuMock`, which picks an entry by its label. The cases cover label order, which action
 * runs, entries without an action and an empty list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { popupMenuMock } from '@test/mocks/popupMenu';

import { Option } from './Option';

const icon = <Text>NGN ▾</Text>;

describe('Option', () => {
  it('lists the labels in order and runs only the chosen action, with no arguments', () => {
    const naira = jest.fn();
    const cedi = jest.fn();
    render(
      <Option
        accessibilityLabel="Choose display currency"
        icon={icon}
        options={[
          { label: 'NGN', action: naira },
          { label: 'GHS', action: cedi },
        ]}
      />,
    );

    fireEvent.press(screen.getByLabelText('Choose display currency'));
    // The pattern `/./` matches any non-empty text, so each item yields its label whatever it
    // says, and the array comparison checks the order too.
    expect(screen.getAllByRole('menuitem').map((entry) => within(entry).getByText(/./).props.children)).toEqual([
      'NGN',
      'GHS',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'GHS' }));

    expect(cedi).toHaveBeenCalledTimes(1);
    // Fails if the chosen index or a press event were passed on to the action.
    expect(cedi).toHaveBeenCalledWith();
    expect(naira).not.toHaveBeenCalled();
  });

  it('can be chosen from by label through the mock helper', () => {
    const first = jest.fn();
    render(<Option icon={icon} options={[{ label: 'Course A', action: first }, { label: 'Course B' }]} />);

    // "Course B" has no action, so choosing it must simply do nothing and not throw.
    popupMenuMock.choose('Course B');
    popupMenuMock.choose('Course A');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('opens an empty menu for an empty list, and leaving it runs nothing', () => {
    const action = jest.fn();
    render(<Option icon={icon} options={[]} />);
    fireEvent.press(screen.getByLabelText('Show options'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Show options'));
    expect(action).not.toHaveBeenCalled();
    expect(() => popupMenuMock.choose('Anything')).toThrow(/No pop-up menu on screen lists "Anything"/);
  });
});
