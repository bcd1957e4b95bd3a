// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, RouteStack, useBackHandler, useBackLayer, useRouteArgument } from './navigation';

function Home() {
  return <p>home</p>;
}

/**
 * Reads the measure without a check, so each push or replace to this route has to pass an argument
 * object.
 */
function Detail() {
  const argument = useRouteArgument<{ measure: string }>();
  return <p>detail {argument.measure}</p>;
}

/**
 * With no implementation set, the handler does nothing and its screen stays open; a test that
 * wants it to close sets one that pops.
 */
const onBack = vi.fn();
function Guarded() {
  useBackHandler(() => onBack());
  return <p>guarded</p>;
}

/** A screen with a layer (a dialog, a second tab) the test opens and closes through `layer`. */
const layer = { open: (_: boolean) => {} };
/**
 * Each render hands its setter to the test. The back callback sets the state to false, as
 * useBackLayer requires.
 */
function Layered() {
  const [open, setOpen] = useState(false);
  layer.open = setOpen;
  useBackLayer(open, () => setOpen(false));
  return <p>{open ? 'layered, open' : 'layered'}</p>;
}

const routes = { '/home': Home, '/detail': Detail, '/guarded': Guarded, '/layered': Layered };

/**
 * The navigator is shared by all the tests, so the stack is started afresh before the view first
 * reads it. The browser history is not emptied, which is why tests compare its length with one
 * they measured themselves.
 */
function start() {
  appNavigator.start('/home');
  render(<RouteStack routes={routes} />);
}

/** The browser's back button: the history moves first, then popstate arrives. */
async function systemBack() {
  // popstate arrives some time after history.back() returns, so the wait stays inside act for the
  // resulting renders to be applied before anything is checked.
  await act(async () => {
    history.back();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** The screen shown: the others are hidden, or prepared (invisible); all of them inert. */
const visible = () => [...document.querySelectorAll('.q-route:not([inert])')].map((e) => e.textContent);

afterEach(() => {
  cleanup();
  onBack.mockReset();
});

describe('AppNavigator', () => {
  it('pushes with an argument, keeps the screen below mounted but hidden, and resolves with the popped result', async () => {
    start();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = appNavigator.push('/detail', { measure: 'Mass' });
    });
    expect(visible()).toEqual(['detail Mass']);
    // The lower screen stays in the document and is only hidden; that is how its state survives.
    expect(screen.getByText('home').closest('.q-route')?.hasAttribute('hidden')).toBe(true);
    act(() => appNavigator.pop(true));
    await expect(result).resolves.toBe(true);
    expect(visible()).toEqual(['home']);
  });

  it.each([
    ['shows the prepared screen itself, state and back handling kept', '/guarded', true],
    ['to another route drops the prepared screen and builds the new one', '/detail', false],
  ])('a replace after prepare %s', async (_, route, kept) => {
    start();
    act(() => {
      appNavigator.push('/detail', { measure: 'Mass' });
    });
    act(() => appNavigator.prepare('/guarded'));
    const built = screen.getByText('guarded');
    // A prepared screen is inert but not hidden, so it is laid out before it is shown.
    expect(built.closest('.q-route')?.matches('.q-route-prepared[inert]:not([hidden])')).toBe(true);
    expect(visible()).toEqual(['detail Mass']);
    // The prepared screen is reused only when the route matches and no argument is given, so the
    // kept case passes undefined.
    act(() => appNavigator.replace(route, kept ? undefined : { measure: 'Area' }));
    // Home and the new top remain; a prepared screen that was not used must not linger as a third.
    expect(document.querySelectorAll('.q-route')).toHaveLength(2);
    if (kept) {
      // The same node proves that the entry kept its id, which is the key of its element.
      expect(screen.getByText('guarded')).toBe(built);
      expect(visible()).toEqual(['guarded']);
      await systemBack();
      // The handler was registered while the screen was only prepared, and its effect does not run
      // again for the same id, so replace has to carry it over.
      expect(onBack).toHaveBeenCalledTimes(1);
    } else {
      expect(built.isConnected).toBe(false);
      expect(visible()).toEqual(['detail Area']);
    }
  });

  it('replaces the current screen without adding a history entry', () => {
    start();
    const length = history.length;
    act(() => appNavigator.replace('/detail', { measure: 'Area' }));
    expect(visible()).toEqual(['detail Area']);
    expect(appNavigator.entries).toHaveLength(1);
    expect(history.length).toBe(length);
  });

  it('the browser back button closes a plain screen with no result', async () => {
    start();
    // Starts as 'unset', so the undefined expected below can come only from the closed screen.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = appNavigator.push('/detail', { measure: 'Mass' });
    });
    await systemBack();
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(visible()).toEqual(['home']));
  });

  it("the browser back button reaches the top screen's own handler, which pops with its result", async () => {
    start();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = appNavigator.push('/guarded');
    });
    // The browser has already left the entry when this pops, so the navigator must not go back a
    // second time.
    onBack.mockImplementation(() => appNavigator.pop('saved'));
    await systemBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe('saved');
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('a handler that stays keeps its screen and its history entry', async () => {
    start();
    act(() => {
      void appNavigator.push('/guarded');
    });
    // The handler leaves the screen open, so the navigator pushes a history entry in place of the
    // one just left. The second back below needs that entry to arrive at the handler again.
    await systemBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(visible()).toEqual(['guarded']);
    onBack.mockImplementation(() => appNavigator.pop());
    await systemBack();
    expect(visible()).toEqual(['home']);
  });
});

describe('focus across screens', () => {
  it('moves focus to a pushed screen and back to the control that opened it', async () => {
    start();
    const opener = document.createElement('button');
    screen.getByText('home').append(opener);
    // The push records the focused element as the opener, so focus has to be on the button
    // beforehand.
    opener.focus();
    act(() => {
      void appNavigator.push('/detail', { measure: 'Mass' });
    });
    // Focus is on the route's own container, so its text is the whole screen's.
    expect(document.activeElement?.textContent).toBe('detail Mass');
    act(() => appNavigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});

describe('layers over a screen', () => {
  it('back closes an open layer and leaves its screen; the next back closes the screen', async () => {
    start();
    act(() => {
      appNavigator.push('/layered');
    });
    act(() => layer.open(true));
    expect(visible()).toEqual(['layered, open']);
    // This back lands on the screen's own entry, which has the same depth but no layers, so the
    // layer closes and the screen stays.
    await systemBack();
    expect(visible()).toEqual(['layered']);
    await systemBack();
    expect(visible()).toEqual(['home']);
  });

  it('a layer closed by its screen gives its history entry back: one back then closes the screen', async () => {
    start();
    act(() => {
      appNavigator.push('/layered');
    });
    const depth = history.length;
    act(() => layer.open(true));
    expect(history.length).toBe(depth + 1);
    act(() => layer.open(false));
    // Closing the layer makes the navigator go back by itself. Its popstate must arrive and be
    // discounted before the next system back, or the two would be confused.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(visible()).toEqual(['layered']);
    await systemBack();
    expect(visible()).toEqual(['home']);
  });

  // The layer belongs to stack length 1 and the pushed screen makes it 2, so the first back finds
  // no layer of the top screen and closes the screen. The second finds the length at 1 again and
  // closes the layer.
  it('a screen opened over a layer closes first; the layer is still there to close after it', async () => {
    appNavigator.start('/layered');
    render(<RouteStack routes={routes} />);
    act(() => layer.open(true));
    act(() => {
      appNavigator.push('/detail', { measure: 'Mass' });
    });
    await systemBack();
    expect(visible()).toEqual(['layered, open']);
    await systemBack();
    expect(visible()).toEqual(['layered']);
  });
});
