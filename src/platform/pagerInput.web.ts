import { useRef } from 'react';
import type { PointerEvent, ViewProps } from 'react-native';

/** How far the mouse must be dragged sideways, in pixels, to turn a page. */
const DRAG_DISTANCE = 40;

type KeyEvent = { key: string; preventDefault(): void };

/**
 * In the browser a paged slider does not follow a dragging mouse, nor the arrow keys:
 * the returned properties, spread on a view around it, turn its page by one for a mouse
 * drag sideways (on release) and for the left and right arrow keys while it has focus.
 */
export function usePagerInput(onStep: (step: -1 | 1) => void): ViewProps {
  const dragFrom = useRef<number | null>(null);
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      const { pointerType, button, clientX, pointerId } = event.nativeEvent;
      if (pointerType !== 'mouse' || button !== 0) return;
      dragFrom.current = clientX;
      // The release counts even when the mouse has left the slider by then.
      (event.currentTarget as unknown as Element).setPointerCapture?.(pointerId);
    },
    onPointerUp: (event: PointerEvent) => {
      const from = dragFrom.current;
      dragFrom.current = null;
      if (from === null) return;
      const moved = event.nativeEvent.clientX - from;
      if (Math.abs(moved) >= DRAG_DISTANCE) onStep(moved < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      dragFrom.current = null;
    },
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      event.preventDefault();
      onStep(event.key === 'ArrowRight' ? 1 : -1);
    },
    // A drag would otherwise select the slides' words.
    style: { userSelect: 'none' as const },
  };
  return handlers as ViewProps;
}
