/*
 * Checks both native forms of the pop-up menu by calling the callbacks the component hands to the
 * platform, without opening a real menu. The variant flag picks the form: the first test switches
 * it to iOS, and the reset after each test puts back Android, which the second test needs.
 */
import { MenuView } from '@react-native-menu/menu';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';

import { setPlatformVariantForTests } from './flags';

/**
 * `requireActual` bypasses a Jest mock of the module, so the real component is tested.
 */
const { PopupMenu } = jest.requireActual<typeof import('./popupMenu')>('./popupMenu');

function renderMenu(onChoose: (index: number) => void) {
  render(
    <PopupMenu labels={['Course A', 'Course B']} onChoose={onChoose} accessibilityLabel="Choose a course">
      <Text>courses</Text>
    </PopupMenu>,
  );
}

describe('the platform pop-up menu', () => {
  afterEach(() => setPlatformVariantForTests('android'));

  it('on iOS offers the labels with a cancel entry of its own, so leaving the sheet chooses nothing', () => {
    setPlatformVariantForTests('ios');
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    const onChoose = jest.fn();
    renderMenu(onChoose);

    fireEvent.press(screen.getByLabelText('Choose a course'));
    const [options, answer] = show.mock.calls[0];
    // The two labels take positions 0 and 1, so the cancel entry lands at `labels.length`, 2.
    expect(options).toMatchObject({ options: ['Course A', 'Course B', 'Cancel'], cancelButtonIndex: 2 });

    answer(2);
    expect(onChoose).not.toHaveBeenCalled();
    answer(1);
    expect(onChoose).toHaveBeenCalledWith(1);
  });

  it('on Android hands the native menu one action per label and reports the chosen position', () => {
    const onChoose = jest.fn();
    renderMenu(onChoose);
    const menu = screen.UNSAFE_getByType(MenuView);
    expect(menu.props.actions.map((action: { title: string }) => action.title)).toEqual(['Course A', 'Course B']);

    menu.props.onPressAction({ nativeEvent: { event: '1' } });
    // `Number('unknown')` is NaN and fails the integer check, so the call count below stays at
    // one.
    menu.props.onPressAction({ nativeEvent: { event: 'unknown' } });
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose).toHaveBeenCalledWith(1);
  });
});
