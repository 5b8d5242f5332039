/*
 * Renders ListItem alone and checks which of its parts appear, how it takes presses and how its
 * styles combine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListItem } from './ListItem';

describe('ListItem', () => {
  it('shows left, body and right, preferring body over the nested content', () => {
    render(
      <ListItem left={<Text>card icon</Text>} body={<Text>Pay with card</Text>} right={<Text>check</Text>}>
        <Text>nested</Text>
      </ListItem>,
    );
    expect(screen.getByText('card icon')).toBeTruthy();
    expect(screen.getByText('Pay with card')).toBeTruthy();
    expect(screen.getByText('check')).toBeTruthy();
    // The nested text must be absent altogether, since body takes its place and is not shown
    // beside it.
    expect(screen.queryByText('nested')).toBeNull();
  });

  it('leaves out a null part and shows nested content without a body', () => {
    render(
      <ListItem left={<Text>bank icon</Text>} right={null}>
        <Text>Access Bank</Text>
      </ListItem>,
    );
    expect(screen.getByText('Access Bank')).toBeTruthy();
    // Looks for the right part's wrapper, so an empty wrapper left behind by null would fail too.
    expect(screen.queryByTestId('list-item-right')).toBeNull();
  });

  it('runs onClick when pressed and takes a press without one', () => {
    const onClick = jest.fn();
    const { rerender } = render(<ListItem body={<Text>Module 1</Text>} onClick={onClick} />);
    fireEvent.press(screen.getByText('Module 1'));
    // Called with no arguments means the press event is not passed on, so handlers with optional
    // parameters get no stray value.
    expect(onClick).toHaveBeenCalledWith();

    // Rendering again without onClick removes the handler, and the press must then do nothing and
    // not throw.
    rerender(<ListItem body={<Text>Module 1</Text>} />);
    expect(() => fireEvent.press(screen.getByText('Module 1'))).not.toThrow();
  });

  it('lays the caller style over the marked look', () => {
    render(<ListItem testID="row" marked style={{ backgroundColor: '#1A1A1A' }} body={<Text>Row</Text>} />);
    // flatten merges the style list with later entries winning, so the caller's background
    // replaces the marked one while the radius and border remain.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      backgroundColor: '#1A1A1A',
      borderRadius: 5,
      borderColor: '#C5C5C5',
      borderWidth: 1,
    });
  });
});
