/**
 * What keeps a failed start from leaving the page blank for good: a copy of the app that cannot
 * run (a script the server answered with the page, a file damaged on disk, an exception before the
 * first screen) is dropped once and the app loaded afresh from the network; when that fails too,
 * the page says so and offers to try again. The user's stored data is never touched.
 *
 * It runs from a small classic script that the page loads before the app (start-guard.js, see
 * scripts/build/start-guard.ts), so it works whatever state the app's own files are in.
 */

/** The event the app sends once it shows its first screen. */
export const startedEvent = 'quantaro-started';

/**
 * After an error before the first screen, how long the app may still take to show it: a stray
 * error that does not stop the start is forgiven.
 */
export const errorGrace = 4000;

/**
 * How long after the page's load event the app may take to show its first screen when served from
 * the offline copy, where every file is at hand.
 */
export const stallLimit = 8000;

/** The page and browser as the guard uses them. */
export interface StartGuardHost {
  /** Calls `listener` on an error before the start: a script that failed to load or run, a rejection. */
  onError(listener: (url: string | undefined) => void): void;
  onStarted(listener: () => void): void;
  onLoad(listener: () => void): void;
  /** Whether the offline copy served the page. */
  readonly controlled: boolean;
  /** False when the browser knows it is offline. */
  readonly online: boolean;
  setTimer(ms: number, action: () => void): void;
  /** Whether this tab has already dropped the offline copy once since the app last started. */
  readonly retried: { get(): boolean; set(on: boolean): void };
  /** Unregisters the worker, deletes its caches and downloads the given files afresh. */
  dropOfflineCopy(failed: readonly string[]): Promise<void>;
  reload(): void;
  /** Replaces the page with the message that the app could not start, and its Reload button. */
  showFailure(retry: () => void): void;
}

/** Watches one start of the app. */
export function guardStart(host: StartGuardHost): void {
  let started = false;
  let settled = false;
  const failed: string[] = [];
  const fail = () => {
    if (started || settled) return;
    settled = true;
    if (!host.retried.get() && host.online) {
      host.retried.set(true);
      host
        .dropOfflineCopy(failed)
        .catch(() => {})
        .then(() => host.reload());
    } else {
      host.showFailure(() => {
        host.retried.set(false);
        host.reload();
      });
    }
  };
  host.onStarted(() => {
    if (started) return;
    started = true;
    host.retried.set(false);
  });
  host.onError((url) => {
    if (started) return;
    if (url !== undefined) failed.push(url);
    host.setTimer(errorGrace, fail);
  });
  if (host.controlled) host.onLoad(() => host.setTimer(stallLimit, fail));
}

/** The message of a failed start, in each interface language. */
export const failureTexts = {
  en: { message: 'Quantaro could not start', reload: 'Reload' },
  ru: { message: 'Не удалось запустить Quantaro', reload: 'Перезагрузить' },
} as const;

/** The URL of an app file named in an error's text ("Failed to fetch dynamically imported module: …"). */
export function urlIn(text: string, origin: string): string | undefined {
  const match = /https?:\/\/[^\s'"]+/.exec(text);
  if (match === null) return undefined;
  try {
    const url = new URL(match[0]);
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
