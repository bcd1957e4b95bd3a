import { useEffect, useRef, useState } from 'preact/hooks';

/** The key row shows, keeps its room without showing, or takes no room. */
export type KeyRowState = 'shown' | 'held' | 'gone';

/**
 * Where the key row stands. It shows while the value field has focus. When a tap elsewhere takes
 * the focus away, its room is kept until the tap has ended (its click, or the browser taking the
 * touch over for a scroll): a tap on a unit must not move the lists under the finger between its
 * press and its click. A focus lost any other way (the keyboard's Done, a Tab) gives the room up
 * at once. It starts held, since the screen focuses the field as it opens.
 */
export function useKeyRowRoom(): { state: KeyRowState; onFocus: () => void; onBlur: () => void } {
  const [state, setState] = useState<KeyRowState>('held');
  const pressing = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const press = () => {
      pressing.current = true;
    };
    const release = () => {
      pressing.current = false;
      clearTimeout(timer);
      // after the click's own handlers (the unit tapped is chosen first)
      timer = setTimeout(() => setState((now) => (now === 'held' ? 'gone' : now)), 0);
    };
    document.addEventListener('pointerdown', press, true);
    document.addEventListener('click', release, true);
    document.addEventListener('pointercancel', release, true);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('pointerdown', press, true);
      document.removeEventListener('click', release, true);
      document.removeEventListener('pointercancel', release, true);
    };
  }, []);
  return {
    state,
    onFocus: () => setState('shown'),
    onBlur: () => setState(pressing.current ? 'held' : 'gone'),
  };
}
