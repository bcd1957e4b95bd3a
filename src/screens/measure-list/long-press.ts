import { useEffect, useRef } from 'preact/hooks';

export const longPressDelay = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const moveTolerance = 10;

interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: Event): void;
  onClick(event: MouseEvent): void;
  onKeyDown(): void;
}

/**
 * Tap and long press on one element: a press held for about half a second (touch or mouse) or a
 * context-menu request (right click, the menu key, a touch long press on Android) is a long press
 * and never also a tap; a move or a scroll cancels it. The system menu is suppressed.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  /** Set once a long press has fired for the current press; swallows its click and menu. */
  const fired = useRef(false);
  const firedAt = useRef(0);
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };

  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => cancel, []);

  const fire = () => {
    cancel();
    fired.current = true;
    firedAt.current = Date.now();
    latest.current.onLongPress();
  };

  return {
    onPointerDown(event) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, longPressDelay);
    },
    onPointerMove(event) {
      const from = start.current;
      if (from === undefined) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > moveTolerance) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event) {
      event.preventDefault();
      // A touch long press raises the menu as well: it has already fired.
      if (fired.current && Date.now() - firedAt.current < 1500) return;
      fire();
    },
    onClick(event) {
      if (fired.current) {
        fired.current = false;
        event.preventDefault();
        return;
      }
      latest.current.onTap();
    },
    onKeyDown() {
      fired.current = false;
    },
  };
}
