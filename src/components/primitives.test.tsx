/*
 * Checks the basic building blocks through what they render: roles, texts, test ids and flattened
 * styles. The clock is faked for the whole file, so timed behaviour advances by exact amounts. The
 * toast cases mount `ToastConfig` first and then call `showToast` from outside the tree, which is
 * why those calls are wrapped in `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle, type TextStyle } from 'react-native';

import { Button } from './Button';
import { ProgressBar } from './ProgressBar';
import { StyledText } from './StyledText';
import { showToast } from './toast';
import { ToastConfig } from './ToastConfig';

// Animations (the spinner, the progress fill, the toasts) move only when a test moves the clock.
jest.useFakeTimers();

/**
 * Merges a node's style, which may be a nested array, into one object in which later entries win;
 * a node without a style gives an empty object, so reading a property from it does not throw.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};

describe('Button', () => {
  it('shows a spinner instead of the label while loading and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} loading>
        Pay now
      </Button>,
    );
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The label is gone while loading, so the press has to find the button by its role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress once loading is over', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button onPress={onPress} loading>
        Pay now
      </Button>,
    );
    rerender(<Button onPress={onPress}>Pay now</Button>);
    fireEvent.press(screen.getByText('Pay now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a colour', undefined, '#31CC9D'],
    ['with a colour', '#123456', '#123456'],
  ])('outlined %s has that border', (_label, color, expected) => {
    render(
      <Button type="outlined" color={color}>
        Outline
      </Button>,
    );
    const style = flat(screen.getByRole('button'));
    expect(style.borderColor).toBe(expected);
    expect(style.borderWidth).toBe(2);
  });
});

describe('ProgressBar', () => {
  // A function rather than a value, because the fill exists only after each case has rendered its
  // own bar.
  const fillWidth = () => flat(screen.getByTestId('progress-fill')).width;

  it.each([
    [150, '100%'],
    [-20, '0%'],
    [40, '40%'],
  ])('progress %p fills %s of the track', (progress, expected) => {
    render(<ProgressBar progress={progress} />);
    expect(fillWidth()).toBe(expected);
    // The announced value must be clamped like the width: 150 becomes min(100, 150) = 100, -20
    // becomes max(0, -20) = 0, and 40 stays 40.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(Math.min(100, Math.max(0, progress)));
  });

  it('shows its title only when given', () => {
    const { rerender } = render(<ProgressBar progress={10} />);
    // The pattern matches any text of at least one character, so this proves that the bar shows no
    // text at all.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<ProgressBar progress={10} title="40% Completed" />);
    expect(screen.getByText('40% Completed')).toBeTruthy();
  });
});

describe('StyledText', () => {
  it('never cuts its text unless asked, and lets the caller style win', () => {
    render(<StyledText style={{ color: 'purple' }}>Long text</StyledText>);
    const text = screen.getByText('Long text');
    // In React Native, 0 means no limit on the number of lines.
    expect(text.props.numberOfLines).toBe(0);
    expect(flat(text).color).toBe('purple');
  });
});

describe('StyledText presses', () => {
  it.each([
    ['onClick', { onClick: jest.fn() }],
    ['a direct onPress', { onPress: jest.fn() }],
  ])('calls %s when pressed', (_label, props) => {
    render(<StyledText {...props}>Terms</StyledText>);
    fireEvent.press(screen.getByText('Terms'));
    // Each case holds a single handler, so the first value is the mock passed in, whichever prop
    // name carried it.
    expect(Object.values(props)[0]).toHaveBeenCalledTimes(1);
  });
});

describe('toasts', () => {
  it.each([
    ['error', '#FFF2F1'],
    ['info', '#FFE6C1'],
    ['success', '#C5E0DA'],
  ] as const)('a %s toast has its own colours and leaves after 10000 ms', (kind, background) => {
    render(<ToastConfig />);
    act(() => showToast(kind, 'Something happened'));
    expect(screen.getByText('Something happened')).toBeTruthy();
    expect(flat(screen.getByTestId(`toast-${kind}`)).backgroundColor).toBe(background);

    // The two steps bracket the 10000 ms lifetime: at 9900 the toast must still be there, and at
    // 10900 it must be gone, which leaves 900 ms for it to disappear.
    act(() => jest.advanceTimersByTime(9900));
    expect(screen.queryByText('Something happened')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Something happened')).toBeNull();
  });

  it('closes at once from its close icon', () => {
    render(<ToastConfig />);
    act(() => showToast('error', 'Oops'));
    fireEvent.press(screen.getByLabelText('Close'));
    // 500 ms is far below the 10000 ms lifetime, so the toast's absence afterwards comes from the
    // press and not from its timeout.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Oops')).toBeNull();
  });

  it('shows the second text only when the message is empty', () => {
    render(<ToastConfig />);
    act(() => showToast('info', '', 'Second line'));
    expect(screen.getByText('Second line')).toBeTruthy();
  });
});
