import { useEffect, useRef } from 'preact/hooks';

export const longPressDelay = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const moveTolerance = 10;
/**
 * Until when the menu and the click that follow a touch long press are swallowed. Shared by every
 * list: the press can move its tile (a new favourite opens a section on top), and they then go to
 * whichever tile is under the finger by then. The next press clears it.
 */
let swallowUntil = 0;

/** The attribute that names a tile's key; the list's handlers find the pressed tile by it. */
export const pressKeyAttribute = 'data-measure';

export interface PressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerOut(event: PointerEvent): void;
  onContextMenu(event: MouseEvent): void;
  onClick(event: MouseEvent): void;
  onKeyDown(): void;
}

/** The tile under the event's target within the element that listens, and its key. */
function pressedTile(event: Event): { tile: Element; key: string } | undefined {
  const target = event.target instanceof Element ? event.target : null;
  const tile = target?.closest(`[${pressKeyAttribute}]`);
  if (tile == null || !(event.currentTarget as Element).contains(tile)) return undefined;
  return { tile, key: tile.getAttribute(pressKeyAttribute) ?? '' };
}

/**
 * Tap and long press for every tile of a list, from one set of handlers on the element that holds
 * them (tiles carry their key in `data-measure`): a press held for about half a second (touch or
 * mouse) or a context-menu request (right click, the menu key, a touch long press on Android) is a
 * long press and never also a tap; a move, a scroll or leaving the tile cancels it. The system menu
 * is suppressed on tiles only.
 */
export function usePress(onTap: (key: string) => void, onLongPress: (key: string) => void): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number; tile: Element } | undefined>(undefined);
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

  const fire = (key: string) => {
    if (touch.current) swallowUntil = Date.now() + 1500;
    cancel();
    fired.current = true;
    firedAt.current = Date.now();
    latest.current.onLongPress(key);
  };

  return {
    onPointerDown(event) {
      const pressed = pressedTile(event);
      if (pressed === undefined) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      cancel();
      fired.current = false;
      touch.current = event.pointerType === 'touch';
      swallowUntil = 0;
      start.current = { x: event.clientX, y: event.clientY, tile: pressed.tile };
      timer.current = setTimeout(() => fire(pressed.key), longPressDelay);
    },
    onPointerMove(event) {
      const from = start.current;
      if (from === undefined) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > moveTolerance) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerOut(event) {
      const tile = start.current?.tile;
      if (tile !== undefined && !(event.relatedTarget instanceof Node && tile.contains(event.relatedTarget)))
        cancel();
    },
    onContextMenu(event) {
      const pressed = pressedTile(event);
      if (pressed === undefined) return;
      event.preventDefault();
      // A touch long press raises the menu as well: it has already fired.
      if (fired.current && Date.now() - firedAt.current < 1500) return;
      if (Date.now() < swallowUntil) return;
      fire(pressed.key);
    },
    onClick(event) {
      const pressed = pressedTile(event);
      if (pressed === undefined) return;
      if (fired.current || Date.now() < swallowUntil) {
        swallowUntil = 0;
        fired.current = false;
        event.preventDefault();
        return;
      }
      latest.current.onTap(pressed.key);
    },
    onKeyDown() {
      fired.current = false;
    },
  };
}
