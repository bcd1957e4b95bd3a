export interface SnackbarMessage {
  readonly id: number;
  readonly text: string;
}

type SnackbarListener = (message: SnackbarMessage | undefined) => void;

let current: SnackbarMessage | undefined;
let nextId = 1;
const listeners = new Set<SnackbarListener>();

function announce(): void {
  for (const listener of [...listeners]) listener(current);
}

/** How long a short message stays on screen. */
export const snackbarDuration = 1500;

/**
 * The state of the message bar at the bottom of the screen: one short message at a time. The
 * screens reach it through DeviceUtils (showSnackbar, snackbarShowing); the root's bar watches it.
 */
export const messageBar = {
  /** True while a short message is on screen, until its action has run. */
  showing: false,

  /**
   * Shows one short message at a time: a request while one is showing is dropped with its action.
   * The action runs when the message has gone.
   */
  show(text: string, action?: () => void, duration = snackbarDuration): void {
    if (messageBar.showing) return;
    messageBar.showing = true;
    const message = { id: nextId++, text };
    current = message;
    announce();
    setTimeout(() => {
      if (current?.id === message.id) {
        current = undefined;
        announce();
      }
      try {
        action?.();
      } finally {
        messageBar.showing = false;
      }
    }, duration);
  },

  /**
   * Gives the message on screen this text for the rest of its time; false when none is showing.
   * For a message about the latest of several quick actions (each copy says what it copied).
   */
  retext(text: string): boolean {
    if (!messageBar.showing || current === undefined) return false;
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
