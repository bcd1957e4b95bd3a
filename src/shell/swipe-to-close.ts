import { useEffect, useRef } from 'preact/hooks';
import { services } from './platform-services';

/** A finger that has moved less than this has shown no direction yet. */
const swipeSlop = 10;
/** How far to the right a swipe must travel to close the screen. */
const swipeDistance = 48;

export type SwipeDecision = 'undecided' | 'close' | 'abandon';

/**
 * What a drag that has moved (dx, dy) from where it started means: a close once it has gone far
 * enough to the right while staying at least twice as horizontal as vertical; anything leftward,
 * vertical or diagonal is a scroll or a slip and never closes, however it goes on.
 */
export function swipeDecision(dx: number, dy: number): SwipeDecision {
  const horizontal = Math.abs(dx) > 2 * Math.abs(dy);
  if (Math.hypot(dx, dy) < swipeSlop) return 'undecided';
  if (dx < 0 || !horizontal) return 'abandon';
  return dx >= swipeDistance ? 'close' : 'undecided';
}

const textEntry = 'input:not([type="radio"]):not([type="checkbox"]), textarea, [contenteditable]';

/**
 * Drags that belong to something else: selecting text in a field, or scrolling a control that
 * scrolls sideways itself.
 */
export function startsInOwnGesture(target: EventTarget | null, screen: Element): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest(textEntry) !== null) return true;
  for (let el: Element | null = target; el !== null && el !== screen; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth + 1) return true;
  }
  return false;
}

/**
 * Swipe to close, for every screen that closes by a rightward swipe. Touches are followed through
 * touch events, which keep coming while the browser scrolls a list (pointer events are cancelled
 * then); a mouse or pen through pointer events. A page the user has pinch-zoomed pans instead.
 * The document's `overscroll-behavior-x: none` keeps the browser's own back swipe from firing too.
 */
export function useSwipeToClose<T extends HTMLElement>(onClose: () => void) {
  const element = useRef<T>(null);
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    const screen = element.current;
    if (screen === null) return;
    let start: { x: number; y: number } | undefined;
    const begin = (target: EventTarget | null, x: number, y: number) => {
      start = startsInOwnGesture(target, screen) || services.systemUi.isZoomedIn() ? undefined : { x, y };
    };
    const follow = (x: number, y: number) => {
      if (start === undefined) return;
      const decision = swipeDecision(x - start.x, y - start.y);
      if (decision === 'undecided') return;
      start = undefined;
      if (decision === 'close') latest.current();
    };
    const end = () => {
      start = undefined;
    };
    const touchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length !== 1 || touch === undefined) end();
      else begin(e.target, touch.clientX, touch.clientY);
    };
    const touchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length !== 1 || touch === undefined) end();
      else follow(touch.clientX, touch.clientY);
    };
    const pointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) begin(e.target, e.clientX, e.clientY);
    };
    const pointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') follow(e.clientX, e.clientY);
    };
    const pointerEnd = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end();
    };
    const listeners = [
      ['touchstart', touchStart],
      ['touchmove', touchMove],
      ['touchend', end],
      ['touchcancel', end],
      ['pointerdown', pointerDown],
      ['pointermove', pointerMove],
      ['pointerup', pointerEnd],
      ['pointercancel', pointerEnd],
    ] as const;
    for (const [type, listener] of listeners)
      screen.addEventListener(type, listener as EventListener, { passive: true });
    return () => {
      for (const [type, listener] of listeners) screen.removeEventListener(type, listener as EventListener);
    };
  }, []);
  return element;
}
