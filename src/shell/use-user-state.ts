import { useEffect, useReducer, useRef } from 'preact/hooks';
import { type StateChange, type UserState, userState } from '../settings/user-state';

/**
 * The owner of the user's state, for a screen: the screen reads the records through it and changes
 * them only by its actions. The screen builds again after every change `rebuildOn` accepts.
 */
export function useUserState(rebuildOn?: (change: StateChange) => boolean): UserState {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const accepts = useRef(rebuildOn);
  accepts.current = rebuildOn;
  useEffect(
    () =>
      userState.subscribe((change) => {
        if (accepts.current?.(change) === true) rebuild(0);
      }),
    [],
  );
  return userState;
}
