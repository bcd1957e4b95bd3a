/** A button on a message: its label and what it does. */
export interface SnackbarButton {
  readonly label: string;
  readonly run: () => void;
}

export interface SnackbarMessage {
  readonly id: number;
  readonly text: string;
  readonly button?: SnackbarButton;
}

type SnackbarListener = (message: SnackbarMessage | undefined) => void;

let current: SnackbarMessage | undefined;
let aboveTabs = false;
let nextId = 1;
const listeners = new Set<SnackbarListener>();
/** What ends the message on screen: its timer, and the ending that runs at its time or at its button. */
let ending: { timer: ReturnType<typeof setTimeout>; end: () => void } | undefined;

function announce(): void {
  for (const listener of [...listeners]) listener(current);
}

/** How long a short message stays on screen. */
export const snackbarDuration = 1500;
/** How long a message with a button stays: time to read it, decide and reach the button. */
export const snackbarButtonDuration = 6000;

/**
 * The state of the message bar at the bottom of the screen: one short message at a time. The
 * screens reach it through DeviceUtils (showSnackbar, snackbarShowing); the root's bar watches it.
 */
export const messageBar = {
  /** True while a short message is on screen, until its action has run. */
  showing: false,

  /** Whether the screen on top shows the tab bar: the message then stands on it, leaving it in sight. */
  get aboveTabs(): boolean {
    return aboveTabs;
  },

  setAboveTabs(shown: boolean): void {
    if (aboveTabs === shown) return;
    aboveTabs = shown;
    // the bar is drawn again only for a message on screen: a page shown with none costs nothing
    if (current !== undefined) announce();
  },

  /**
   * Shows one short message at a time: a request while one is showing is dropped with its action,
   * except that a message with a button always shows and the next message replaces it (what the
   * button would have undone stays done). The action runs when the message has gone.
   */
  show(text: string, action?: () => void, duration?: number, button?: SnackbarButton): void {
    if (messageBar.showing && current?.button === undefined && button === undefined) return;
    messageBar.showing = true;
    const message: SnackbarMessage = { id: nextId++, text, ...(button && { button }) };
    current = message;
    announce();
    const end = () => {
      if (current?.id === message.id) {
        current = undefined;
        announce();
      }
      try {
        action?.();
      } finally {
        // a message that replaced this one is still showing
        messageBar.showing = current !== undefined;
      }
    };
    ending = {
      timer: setTimeout(end, duration ?? (button ? snackbarButtonDuration : snackbarDuration)),
      end,
    };
  },

  /** The button of the message on screen was pressed: it runs once, and the message closes. */
  press(id: number): void {
    if (current?.id !== id || ending === undefined) return;
    const { timer, end } = ending;
    clearTimeout(timer);
    try {
      current.button?.run();
    } finally {
      end();
    }
  },

  /**
   * Gives the message on screen this text for the rest of its time; false when none is showing,
   * or when it has a button (its text says what the button does).
   * For a message about the latest of several quick actions (each copy says what it copied).
   */
  retext(text: string): boolean {
    if (!messageBar.showing || current === undefined || current.button !== undefined) return false;
    current = { id: current.id, text };
    announce();
    return true;
  },

  /** The message on screen now, and its changes. */
  watch(listener: SnackbarListener): () => void {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  },
};
