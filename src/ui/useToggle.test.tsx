/*
 * Exercises the two toggle hooks through renderHook and one small component. A hook returns its
 * value and a flip operation in a fresh array on each render, so the tests read result.current
 * again after a change. Part of the tests follow the value through flips and sets; the others
 * follow the identity of the operation, which decides whether effects depending on it run again.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useBooleanToggle, useToggle } from './useToggle';

describe('useToggle', () => {
  // Declared once so the hook is given the same array object on each render.
  const pair = [1, 2] as const satisfies readonly [number, number];

  it('flips between the pair, sets any value, and flips a stranger to the first', () => {
    const { result } = renderHook(() => useToggle<number>(1, pair));
    const flip = () => act(() => result.current[1]());

    flip();
    expect(result.current[0]).toBe(2);
    flip();
    expect(result.current[0]).toBe(1);
    act(() => result.current[1](5));
    expect(result.current[0]).toBe(5);
    // 5 is not identical to 1, the first of the pair, so the flip lands on 1 and not on 2.
    flip();
    expect(result.current[0]).toBe(1);
  });

  it('treats a value of another type as not identical to the first', () => {
    const { result } = renderHook(() => useToggle<unknown>(1, ['1', '2']));
    // 1 === '1' is false, so the flip gives '1'; a loose comparison would give '2'.
    act(() => result.current[1]());
    expect(result.current[0]).toBe('1');
  });

  it('stores a function value instead of calling it', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useToggle<unknown>(null, pair));
    act(() => result.current[1](fn));
    expect(result.current[0]).toBe(fn);
    expect(fn).not.toHaveBeenCalled();
  });

  it('keeps its flip operation for the same pair object and makes a new one for a new pair', () => {
    const { result, rerender } = renderHook(({ p }: { p: readonly [number, number] }) => useToggle<number>(1, p), {
      initialProps: { p: pair },
    });
    const first = result.current[1];
    rerender({ p: pair });
    expect(result.current[1]).toBe(first);
    // The numbers are the same but the array is new, and the callback depends on the pair object,
    // not its contents.
    rerender({ p: [1, 2] });
    expect(result.current[1]).not.toBe(first);
  });
});

describe('useBooleanToggle', () => {
  it('starts false, flips to true, and sets false', () => {
    const { result } = renderHook(() => useBooleanToggle());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
  });

  it('never re-runs a step that names its flip operation, however often the screen draws', () => {
    const runs = jest.fn();
    function Tooltip() {
      const [visible, setVisible] = useBooleanToggle(true);
      const [, redraw] = useState(0);
      useEffect(() => {
        runs();
      }, [setVisible]);
      return (
        <>
          <Text>{visible ? 'tip shown' : 'tip hidden'}</Text>
          <Pressable onPress={() => setVisible()}>
            <Text>Toggle</Text>
          </Pressable>
          <Pressable onPress={() => redraw((n) => n + 1)}>
            <Text>Redraw</Text>
          </Pressable>
        </>
      );
    }
    render(<Tooltip />);
    fireEvent.press(screen.getByText('Toggle'));
    fireEvent.press(screen.getByText('Redraw'));
    fireEvent.press(screen.getByText('Redraw'));
    expect(screen.getByText('tip hidden')).toBeTruthy();
    // Mounting accounts for the single run; the three presses redraw the component while
    // setVisible stays the same function.
    expect(runs).toHaveBeenCalledTimes(1);
  });
});
