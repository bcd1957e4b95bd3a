import { services } from './platform-services';

export interface SnackbarMessage {
  readonly id: number;
  readonly text: string;
}

type SnackbarListener = (message: SnackbarMessage | undefined) => void;

let current: SnackbarMessage | undefined;
let nextId = 1;
const snackbarListeners = new Set<SnackbarListener>();

function announce(): void {
  for (const listener of [...snackbarListeners]) listener(current);
}

const keyboardlessInputs = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function opensKeyboard(element: HTMLElement): boolean {
  if (element instanceof HTMLInputElement) return !keyboardlessInputs.has(element.type);
  return element instanceof HTMLTextAreaElement || element.isContentEditable;
}

/** How long a short message stays on screen. */
export const snackbarDuration = 1500;

export class DeviceUtils {
  /** True while a short message is on screen, until its action has run. */
  static snackbarShowing = false;

  /** A font size times the text scale the user set in the browser. */
  static getScaledText(size: number): number {
    return size * services.device.textScale();
  }

  /**
   * Removes focus from a text field, which closes the on-screen keyboard. Focus on a button or a
   * drop-down stays where it is, so a keyboard user does not lose their place.
   */
  static hideKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && opensKeyboard(active)) active.blur();
  }

  /**
   * Shows one short message at a time: a request while one is showing is dropped with its action.
   * The action runs when the message has gone.
   */
  static showSnackbar(text: string, action?: () => void, duration = snackbarDuration): void {
    if (DeviceUtils.snackbarShowing) return;
    DeviceUtils.snackbarShowing = true;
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
        DeviceUtils.snackbarShowing = false;
      }
    }, duration);
  }

  /**
   * A message about the latest of several quick actions (each copy says what it copied): while a
   * message shows, it takes this text for the rest of its time; otherwise it is shown as usual.
   */
  static showLatestSnackbar(text: string): void {
    if (DeviceUtils.snackbarShowing && current !== undefined) {
      current = { id: current.id, text };
      announce();
    } else DeviceUtils.showSnackbar(text);
  }

  static isDarkMode(): boolean {
    return services.device.prefersDark();
  }

  /** The message on screen now, and its changes; for the root's message bar. */
  static watchSnackbar(listener: SnackbarListener): () => void {
    snackbarListeners.add(listener);
    listener(current);
    return () => snackbarListeners.delete(listener);
  }
}
