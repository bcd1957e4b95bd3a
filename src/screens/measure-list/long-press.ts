import { useEffect, useRef } from 'preact/hooks';

export const longPressDelay = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const moveTolerance = 10;
/**
 * Until when the menu and the click that follow a touch long press are swallowed. Shared by every
 * tile: the press can move its tile (a new favourite opens a section on top), and they then go to
 * whichever tile is under the finger by then. The next press clears it.
 */
let swallowUntil = 0;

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
  const touch = useRef(false);
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };

  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => cancel, []);

  const fire = () => {
    if (touch.current) swallowUntil = Date.now() + 1500;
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
      touch.current = event.pointerType === 'touch';
      swallowUntil = 0;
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
      if (Date.now() < swallowUntil) return;
      fire();
    },
    onClick(event) {
      if (fired.current || Date.now() < swallowUntil) {
        swallowUntil = 0;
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
