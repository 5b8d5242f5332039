/*
 * Renders the layout components and checks the styles they end up with and how a press reaches its
 * handler. Column, Row and Spacer are judged by their flattened style, so it doesn't matter how a
 * component layers its style objects. Much of the tables is about precedence: which flag wins when
 * two compete, and whether a flag or the style prop has the last word.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Clickable } from './Clickable';
import { Column, type ColumnSize } from './Column';
import { Row } from './Row';
import { Spacer } from './Spacer';

/**
 * Flattening merges nested style arrays with later entries winning, which leaves the style that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Column', () => {
  // A text size counts twelfths: '3' gives 3 / 12 = 25%. '0', '13', an absent size and the number
  // 4 (unlike the text '4') fall back to full width.
  it.each([
    ['1', '8.333333333333334%'],
    ['3', '25%'],
    ['4', '33.333333333333336%'],
    ['6', '50%'],
    ['9', '75%'],
    ['12', '100%'],
    ['13', '100%'],
    ['0', '100%'],
    [4, '100%'],
    [undefined, '100%'],
  ])('size %p is %s of the parent', (size, width) => {
    render(<Column testID="cell" size={size as ColumnSize} />);
    expect(styleOf('cell').width).toBe(width);
  });

  it('takes a width from style whatever its size', () => {
    render(<Column testID="cell" size="3" style={{ width: '48%' }} />);
    expect(styleOf('cell').width).toBe('48%');
  });
});

describe('Spacer', () => {
  // Small beats a size of 30, and medium beats large. With both directions set, vertical decides;
  // with no props the margin is 5.
  it.each([
    [{}, { margin: 5 }],
    [{ medium: true }, { margin: 10 }],
    [{ large: true }, { margin: 20 }],
    [{ size: 12 }, { margin: 12 }],
    [{ size: 0.25 }, { margin: 0.25 }],
    [{ small: true, size: 30 }, { margin: 5 }],
    [{ medium: true, large: true }, { margin: 10 }],
    [{ horizontal: true, size: 8 }, { marginHorizontal: 8 }],
    [{ vertical: true }, { marginVertical: 5 }],
    [{ horizontal: true, vertical: true, large: true }, { marginVertical: 20 }],
  ])('%j gives the margins %j', (props, margins) => {
    render(<Spacer {...props} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual(margins);
  });
});

describe('Row', () => {
  it('is a full-width horizontal line by default', () => {
    render(<Row testID="row" />);
    expect(styleOf('row')).toEqual({ width: '100%', flexDirection: 'row' });
  });

  it.each([
    [{ justifyCenter: true, justifyBetween: true }, { justifyContent: 'center' }],
    [{ justifyBetween: true, justifyEnd: true }, { justifyContent: 'space-between' }],
    [{ alignCenter: true, alignEnd: true }, { alignItems: 'center' }],
    [{ alignEnd: true, alignStart: true }, { alignItems: 'flex-end' }],
    [{ flexWrap: true }, { flexWrap: 'wrap' }],
  ])('flags %j arrange it as %j', (flags, arrangement) => {
    render(<Row testID="row" {...flags} />);
    expect(styleOf('row')).toMatchObject(arrangement);
  });

  it("lets a flag win over style, and style over the row's own width", () => {
    // From weakest to strongest come the row's own 100% width, the style prop, then the flags.
    render(<Row testID="row" justifyBetween style={{ justifyContent: 'center', width: '50%' }} />);
    expect(styleOf('row')).toMatchObject({ justifyContent: 'space-between', width: '50%' });
  });
});

describe('Clickable', () => {
  it('runs onClick with no arguments, so a toggle can be handed in as it is', () => {
    const onClick = jest.fn();
    render(
      <Clickable onClick={onClick}>
        <Text>Copy link</Text>
      </Clickable>,
    );
    fireEvent.press(screen.getByText('Copy link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // A press event passed along would count as an argument, and a toggle from useToggle would
    // store it instead of flipping.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('takes a press without onClick', () => {
    render(
      <Clickable>
        <Text>Card</Text>
      </Clickable>,
    );
    expect(() => fireEvent.press(screen.getByText('Card'))).not.toThrow();
  });
});
