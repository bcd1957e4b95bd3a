import { interfaceTexts } from './interface-texts';
import { messageBar, type SnackbarButton } from './message-bar';
import { services } from './platform-services';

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

export class DeviceUtils {
  /** True while a short message is on screen, until its action has run (see message-bar). */
  static get snackbarShowing(): boolean {
    return messageBar.showing;
  }

  static set snackbarShowing(showing: boolean) {
    messageBar.showing = showing;
  }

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
   * Shows one short message at a time (see message-bar); the action runs when it has gone. A
   * message with a button stays longer, and the next message replaces it.
   */
  static showSnackbar(text: string, action?: () => void, duration?: number, button?: SnackbarButton): void {
    messageBar.show(text, action, duration, button);
  }

  /** While a screen with the tab bar is on top, messages stand on the bar instead of covering it. */
  static showMessagesAboveTabs(shown: boolean): void {
    messageBar.setAboveTabs(shown);
  }

  /** Says what was just deleted, with a button that puts it back while the message shows. */
  static offerUndo(language: string | undefined, name: string, undo: (() => void) | undefined): void {
    if (undo === undefined) return;
    const { deleted, undo: label } = interfaceTexts(language).deletion;
    DeviceUtils.showSnackbar(deleted.replace('{name}', name), undefined, undefined, { label, run: undo });
  }

  /**
   * A message about the latest of several quick actions (each copy says what it copied): while a
   * message shows, it takes this text for the rest of its time; otherwise it is shown as usual.
   */
  static showLatestSnackbar(text: string): void {
    if (!messageBar.retext(text)) DeviceUtils.showSnackbar(text);
  }

  static isDarkMode(): boolean {
    return services.device.prefersDark();
  }
}
