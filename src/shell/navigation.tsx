import { type ComponentType, createContext } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { afterNextPaint } from './after-paint';

interface RouteEntry {
  readonly id: number;
  readonly route: string;
  readonly argument: unknown;
  resolve?: (result: unknown) => void;
  backHandler?: () => void;
  /** What had focus when this screen was pushed; it gets focus back when the screen closes. */
  opener?: Element | null;
}

interface HistoryMark {
  quantaro: string;
  depth: number;
  /** How many layers of the top screen were open (absent: none). */
  layers?: number;
}

/** Something a screen shows over itself that back closes first: an open dialog, a second tab. */
export interface BackLayer {
  /** Closes the layer from the screen itself (its close button, another tab chosen). */
  close(): void;
}

interface LayerEntry {
  readonly onBack: () => void;
  /** The screen it belongs to: the stack's length when it was opened. */
  readonly depth: number;
}

type Listener = () => void;

/**
 * Named routes over the browser history. Every push adds a history entry, so the browser's back
 * button and the Android back gesture arrive here as popstate and reach the top screen's own back
 * handling. The stack lives only in memory: a reload starts again at the first screen, and the
 * converter screens put their conversion in the address, so that a reload, a forward move or an
 * opened link lands there again (see open-conversion).
 */
export class AppNavigator {
  private stack: RouteEntry[] = [];
  private layers: LayerEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  /** History moves we started ourselves and must not treat as a back action. */
  private ownBacks = 0;
  private session = '';
  private attached = false;
  /** The address part ("#/...") the page was opened with, before the first screen replaced it. */
  startHash = '';
  /** The page's query when the stack started: a shortcut's or a share's request ("?open=search"). */
  startSearch = '';
  /**
   * Called when the browser moves to an entry this stack does not hold (forward to a screen that
   * was closed, an address typed or opened in the running app) with that entry's address part.
   * It returns true when it opened a screen for it in place.
   */
  onForeignEntry: ((hash: string) => boolean) | undefined;
  /** A screen built ahead of the replace() that will show it; hidden and inert until then. */
  private upcoming: RouteEntry | undefined;
  /** Addresses of screens not yet written to their history entries, by entry id. */
  private readonly pendingAddresses = new Map<number, string>();
  private addressFrame = false;
  /** Set by the last change of the stack, for the view to move focus accordingly. */
  focusRequest: { kind: 'screen' } | { kind: 'restore'; element: Element | null | undefined } | undefined;

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  /** The screen prepare() asked for, until the replace() that shows it. */
  get prepared(): RouteEntry | undefined {
    return this.upcoming;
  }

  /**
   * Builds the screen that the next replace() with this route will show (the home page, while the
   * splash screen is up), so that the switch only has to reveal it.
   */
  prepare(route: string): void {
    if (this.upcoming?.route === route) return;
    this.upcoming = { id: this.nextId++, route, argument: undefined };
    this.notify();
  }

  /** Starts a fresh stack with the given screen in the current history entry. */
  start(route: string): void {
    this.startHash = location.hash;
    this.startSearch = location.search;
    this.stack = [{ id: this.nextId++, route, argument: undefined }];
    this.layers = [];
    this.upcoming = undefined;
    this.ownBacks = 0;
    this.pendingAddresses.clear();
    this.session = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
    history.replaceState(this.mark(0), '');
    if (!this.attached) {
      window.addEventListener('popstate', this.onPopState);
      window.addEventListener('keydown', this.onKeyDown);
      this.attached = true;
    }
    this.notify();
  }

  /**
   * Opens a screen over the top one. `address` is the new history entry's URL (a "#/..." part, or
   * a path); without it the entry keeps the page's address. `inPlace` takes the current history
   * entry for the screen instead of adding one: the browser is already on it.
   */
  push<R>(route: string, argument?: unknown, address?: string, inPlace = false): Promise<R | undefined> {
    this.flushAddress();
    return new Promise<R | undefined>((resolve) => {
      const entry: RouteEntry = {
        id: this.nextId++,
        route,
        argument,
        resolve: resolve as (result: unknown) => void,
        opener: typeof document === 'undefined' ? null : document.activeElement,
      };
      this.focusRequest = { kind: 'screen' };
      this.stack.push(entry);
      if (inPlace) history.replaceState(this.mark(this.stack.length - 1), '', address);
      else history.pushState(this.mark(this.stack.length - 1), '', address);
      this.notify();
    });
  }

  replace(route: string, argument?: unknown, address?: string): void {
    this.flushAddress();
    const top = this.stack.pop();
    if (top !== undefined) this.pendingAddresses.delete(top.id);
    const built = this.upcoming?.route === route && argument === undefined ? this.upcoming : undefined;
    this.upcoming = undefined;
    // The prepared screen keeps its id, and with it everything it has built.
    this.stack.push({
      id: built?.id ?? this.nextId++,
      route,
      argument,
      resolve: top?.resolve,
      backHandler: built?.backHandler,
    });
    history.replaceState(this.mark(this.stack.length - 1), '', address);
    this.notify();
  }

  /**
   * Changes a screen's address (its conversion changed) without a new history entry. Browsers limit
   * how often a page may rewrite its history, so the writes of one frame become one, made once that
   * frame is painted: a history write takes some 3 ms of a slow phone's main thread, which would
   * otherwise delay the keystroke's result on screen. A write still waiting is made before the
   * stack changes, when the page is hidden (flushAddress), and for a screen under another one,
   * when it is on top again.
   */
  setAddress(address: string, entryId = this.stack.at(-1)?.id): void {
    if (entryId === undefined) return;
    this.pendingAddresses.set(entryId, address);
    if (this.addressFrame) return;
    this.addressFrame = true;
    const run = () => {
      this.addressFrame = false;
      this.flushAddress();
    };
    afterNextPaint(run);
  }

  /** Writes the top screen's waiting address now. */
  flushAddress(): void {
    // A back of our own is still on its way: the browser's entry is not the top screen's yet.
    if (this.ownBacks > 0) return;
    const depth = this.stack.length - 1;
    const top = this.stack[depth];
    const address = top === undefined ? undefined : this.pendingAddresses.get(top.id);
    if (address === undefined) return;
    // Under an open layer the browser is on the layer's entry: the screen's own gets the address
    // too once the layer is closed.
    if (!this.layers.some((layer) => layer.depth === this.stack.length)) this.pendingAddresses.delete(top.id);
    if (`${location.pathname}${location.search}${location.hash}` !== address && location.hash !== address)
      history.replaceState(this.mark(depth), '', address);
  }

  /** The page's address without its "#..." part, where the first screens live. */
  static pageAddress(): string {
    return `${location.pathname}${location.search}`;
  }

  /** The page's path alone, for an address whose query was a request already carried out. */
  static pagePath(): string {
    return location.pathname;
  }

  /** The full URL of an address part, for sharing. */
  static absoluteAddress(hash: string): string {
    return `${location.origin}${location.pathname}${location.search}${hash}`;
  }

  /** Closes the top screen; the push that opened it resolves with the result. */
  pop(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this.removeTop(result);
    if (this.pendingSystemBack) {
      // The browser already left the entry.
      this.pendingSystemBack = false;
    } else {
      this.ownBacks += 1;
      history.back();
    }
  }

  /**
   * Opens a layer over the top screen: it gets a history entry of its own, so that the system back
   * calls `onBack` (which closes it) rather than leaving the screen.
   */
  openLayer(onBack: () => void): BackLayer {
    this.flushAddress();
    const layer: LayerEntry = { onBack, depth: this.stack.length };
    this.layers.push(layer);
    history.pushState(this.mark(this.stack.length - 1), '');
    return {
      close: () => {
        const index = this.layers.indexOf(layer);
        if (index < 0) return; // back closed it already
        const above = this.layers.length - index;
        this.layers.splice(index);
        this.ownBacks += 1;
        history.go(-above);
      },
    };
  }

  setBackHandler(entryId: number, handler: (() => void) | undefined): void {
    const entry =
      this.stack.find((e) => e.id === entryId) ?? (this.upcoming?.id === entryId ? this.upcoming : undefined);
    if (entry !== undefined) entry.backHandler = handler;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private pendingSystemBack = false;

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.ownBacks > 0) {
      this.ownBacks -= 1;
      // Back on the entry of the screen now on top, which may have an address waiting.
      this.flushAddress();
      return;
    }
    const state = event.state as HistoryMark | null;
    const depth = state?.quantaro === this.session ? state.depth : -1;
    // Back closes the top screen's layers first.
    const layers = this.layers.filter((layer) => layer.depth === this.stack.length);
    if (layers.length > 0 && depth === this.stack.length - 1 && (state?.layers ?? 0) < this.layers.length) {
      while (this.layers.length > (state?.layers ?? 0)) this.layers.pop()?.onBack();
      return;
    }
    // Forward onto a screen closed earlier, or an address entered in the running app.
    if ((depth === this.stack.length || state === null) && this.onForeignEntry?.(location.hash)) return;
    if (depth >= this.stack.length - 1) return; // forward, or a move we already reflect
    if (this.stack.length <= 1) {
      // Back on the first screen leaves the app: keep going past entries of an earlier visit.
      if (state?.quantaro !== undefined) history.back();
      return;
    }
    const top = this.stack[this.stack.length - 1];
    if (top.backHandler !== undefined) {
      this.pendingSystemBack = true;
      top.backHandler();
      if (this.stack[this.stack.length - 1] === top) {
        // The screen chose to stay: give it its history entry back.
        this.pendingSystemBack = false;
        history.pushState(this.mark(this.stack.length - 1), '');
      }
      return;
    }
    this.removeTop(undefined);
    this.flushAddress();
  };

  /** Escape is the keyboard's back: it closes the top screen, as its back arrow does. */
  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || this.stack.length <= 1) return;
    // an open dialog closes itself first
    if (document.querySelector('dialog[open]') !== null) return;
    const top = this.stack[this.stack.length - 1];
    if (top.backHandler !== undefined) top.backHandler();
    else this.pop();
  };

  private removeTop(result: unknown): void {
    const top = this.stack.pop();
    // a closed screen's layers go with it
    this.layers = this.layers.filter((layer) => layer.depth <= this.stack.length);
    if (top !== undefined) this.pendingAddresses.delete(top.id);
    this.focusRequest = { kind: 'restore', element: top?.opener };
    this.notify();
    top?.resolve?.(result);
  }

  private mark(depth: number): HistoryMark {
    return this.layers.length === 0
      ? { quantaro: this.session, depth }
      : { quantaro: this.session, depth, layers: this.layers.length };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const appNavigator = new AppNavigator();

interface RouteContextValue {
  readonly id: number;
  readonly argument: unknown;
  readonly isTop: boolean;
}

const RouteContext = createContext<RouteContextValue>({ id: 0, argument: undefined, isTop: true });

/** The argument the current screen was pushed with. */
export function useRouteArgument<T>(): T {
  return useContext(RouteContext).argument as T;
}

/** Whether the current screen is shown: false below the top, and for a screen prepared ahead. */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext).isTop;
}

/** While mounted, the system back action calls the handler instead of closing the screen. */
export function useBackHandler(handler: () => void): void {
  const { id } = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    appNavigator.setBackHandler(id, () => latest.current());
    return () => appNavigator.setBackHandler(id, undefined);
  }, [id]);
}

/**
 * While `open`, the screen shows a layer that the system back closes by calling `onBack` (which
 * must make `open` false); closing it any other way takes its history entry back.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!open) return;
    const layer = appNavigator.openLayer(() => latest.current());
    return () => layer.close();
  }, [open]);
}

/**
 * Shows the route stack. Screens below the top keep their state (search text, scroll position)
 * and are hidden and inert, as they would be under an opaque page. A prepared screen is built and
 * laid out under the top one, invisible and inert, until the replace that shows it.
 */
export function RouteStack({
  routes,
  ready = true,
}: {
  routes: Readonly<Record<string, ComponentType>>;
  /** False while the string table loads: only the splash screen, which needs no texts, is shown. */
  ready?: boolean;
}) {
  const [, setVersion] = useState(0);
  useEffect(() => appNavigator.subscribe(() => setVersion((v) => v + 1)), []);
  const entries = appNavigator.entries;
  const top = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const request = appNavigator.focusRequest;
    if (request === undefined) return;
    appNavigator.focusRequest = undefined;
    // A new screen takes focus, so keyboard and screen-reader users start on it; a closed one
    // hands focus back to the control that opened it.
    if (request.kind === 'restore' && request.element instanceof HTMLElement && request.element.isConnected)
      request.element.focus({ preventScroll: true });
    else top.current?.focus({ preventScroll: true });
  });
  const prepared = appNavigator.prepared;
  // One flat list, so that a prepared screen keeps its node when it moves into the stack.
  const shown = prepared !== undefined && ready ? [...entries, prepared] : entries;
  return (
    <>
      {shown.map((entry, index) => {
        const Screen = ready || entry.route === '/splash' ? routes[entry.route] : undefined;
        const isTop = index === entries.length - 1;
        // Laid out but not drawn, so that showing it is a paint, not a first layout of every node.
        const isPrepared = index >= entries.length;
        return (
          <div
            key={entry.id}
            ref={isTop ? top : undefined}
            class={isPrepared ? 'q-route q-route-prepared' : 'q-route'}
            tabIndex={-1}
            style={{ outline: 'none' }}
            hidden={!isTop && !isPrepared}
            inert={!isTop}
          >
            <RouteContext.Provider value={{ id: entry.id, argument: entry.argument, isTop }}>
              {Screen ? <Screen /> : null}
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}
