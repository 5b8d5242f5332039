/*
 * Exercises `TextInput` through the props that reach the platform field and the texts drawn around
 * it. Fields are found by accessibility label, which is the placeholder unless a label is given.
 * Focus and blur are fired as events, and styles are compared after flattening, so the assertions
 * see which layer of the style array won.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';

import { kitTheme } from './kitTheme';
import { TextInput } from './TextInput';

/**
 * Merges the style array as the platform does, with later entries replacing earlier ones.
 */
const fieldStyle = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('TextInput', () => {
  it('masks a password until "Show" is pressed, and masks it again on "Hide"', () => {
    render(<TextInput placeholder="Password" password iconRight={<Text>tick</Text>} />);
    const field = () => screen.getByLabelText('Password');

    expect(field().props.secureTextEntry).toBe(true);
    // The "Show" label takes the place of `iconRight` on a password field, so the icon must be
    // absent.
    expect(screen.queryByText('tick')).toBeNull();

    fireEvent.press(screen.getByText('Show'));
    expect(field().props.secureTextEntry).toBe(false);

    // Focusing, typing and leaving must not mask the text again; only pressing "Hide" does.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Secret123!');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Hide')).toBeTruthy();

    fireEvent.press(screen.getByText('Hide'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText('Show')).toBeTruthy();
  });

  it('shows iconRight on a field that is not a password field', () => {
    render(<TextInput placeholder="Coupon" iconRight={<Text>tick</Text>} />);
    expect(screen.getByText('tick')).toBeTruthy();
    expect(screen.getByLabelText('Coupon').props.secureTextEntry).toBe(false);
  });

  it("draws the focus border, running the caller's onBlur on every loss of focus", () => {
    const onBlur = jest.fn();
    render(<TextInput placeholder="Email" onBlur={onBlur} />);
    const field = screen.getByLabelText('Email');

    // The unfocused state is checked first, so the later change of border can be put down to the
    // focus event.
    expect(fieldStyle('Email')).toMatchObject({ borderColor: kitTheme.grayColor, backgroundColor: '#fff', height: 56 });
    fireEvent(field, 'focus');
    expect(fieldStyle('Email').borderColor).toBe(kitTheme.primaryColor);
    fireEvent(field, 'blur');
    expect(fieldStyle('Email').borderColor).toBe(kitTheme.grayColor);
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    // Two focus rounds show that the field's own blur handling adds to the caller's handler
    // instead of replacing it.
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  it('keeps the focus border on an error field, which only turns its text red', () => {
    render(<TextInput placeholder="Email" error />);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    // The error look sets both colours, but the "normal" look is layered over it and sets only the
    // border, so the red survives in the text alone.
    expect(fieldStyle('Email')).toMatchObject({ color: kitTheme.danger, borderColor: kitTheme.primaryColor });
  });

  it("keeps a caller's border colour in both focus states", () => {
    render(<TextInput placeholder="Email" style={{ borderColor: '#2B2B2B' }} />);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    // Focus would turn the border to the primary colour; the caller's `style` is the last layer
    // and keeps its own.
    expect(fieldStyle('Email').borderColor).toBe('#2B2B2B');
  });

  it('cannot be edited when of type "disabled", whatever editable says', () => {
    render(<TextInput placeholder="Account name" type="disabled" editable />);
    // `editable` is passed as true on purpose, to show that the type outranks it.
    expect(screen.getByLabelText('Account name').props.editable).toBe(false);
    expect(fieldStyle('Account name')).toMatchObject({ backgroundColor: kitTheme.grayColor, borderWidth: 0 });
  });

  it('shows the note, then the error message, and nothing for empty ones', () => {
    const { rerender } = render(<TextInput placeholder="Amount" note="In naira" errorMessage="Too much" />);
    // Matches come back in tree order, so the comparison also checks that the note stands above
    // the error message.
    const texts = screen.getAllByText(/In naira|Too much/).map((node) => node.props.children);
    expect(texts).toEqual(['In naira', 'Too much']);

    // Empty strings replace the earlier texts, which shows that both lines disappear again.
    rerender(<TextInput placeholder="Amount" note="" errorMessage="" />);
    expect(screen.queryByText(/In naira|Too much/)).toBeNull();
  });

  it('hands its ref to the platform field, so a form can focus it', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} placeholder="Email" />);
    // `focus` is a method of the platform field, so finding it proves the ref was forwarded.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('names itself by an explicit label before its placeholder', () => {
    render(<TextInput accessibilityLabel="Email Address" placeholder="you@example.com" />);
    expect(screen.getByLabelText('Email Address')).toBeTruthy();
  });
});
