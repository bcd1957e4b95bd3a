import { startedEvent } from './start-guard';

/** Tells the start guard that the app shows its first screen: from now on its errors are its own. */
export function reportStarted(): void {
  document.dispatchEvent(new Event(startedEvent));
}
