// The start guard's script: the guard over the real page (start-guard.ts says what it does).
import { failureTexts, guardStart, startedEvent, urlIn } from './start-guard';

const retriedKey = 'quantaro-start-retried';

function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The language the app would show: the stored choice, else the browser's first. */
function language(): 'en' | 'ru' {
  let stored: unknown;
  try {
    stored = JSON.parse(window.localStorage.getItem('Settings') ?? 'null')?.language;
  } catch {
    stored = undefined;
  }
  const tag =
    typeof stored === 'string' && stored !== '' ? stored : (navigator.languages?.[0] ?? navigator.language);
  return /^ru\b/i.test(tag ?? '') ? 'ru' : 'en';
}

async function dropOfflineCopy(failed: readonly string[]): Promise<void> {
  const registrations = (await navigator.serviceWorker?.getRegistrations()) ?? [];
  await Promise.all(registrations.map((registration) => registration.unregister()));
  if (typeof caches !== 'undefined') for (const name of await caches.keys()) await caches.delete(name);
  // The browser's own cache may hold the bad answer too (a page under a script's name, kept for a
  // year under assets/): fetch what this page loaded afresh, which replaces it.
  const origin = window.location.origin;
  const loaded = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(`${origin}/`));
  await Promise.all(
    [...new Set([...failed, ...loaded])].map((url) =>
      fetch(url, { cache: 'reload', credentials: 'same-origin' }).catch(() => undefined),
    ),
  );
}

function showFailure(retry: () => void): void {
  const texts = failureTexts[language()];
  const page = document.createElement('main');
  page.className = 'q-start-failed';
  Object.assign(page.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    minHeight: '100vh',
    padding: '24px',
    boxSizing: 'border-box',
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
  });
  const message = document.createElement('h1');
  message.textContent = texts.message;
  Object.assign(message.style, { fontSize: '20px', fontWeight: '500', margin: '0' });
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = texts.reload;
  Object.assign(button.style, { fontSize: '16px', minHeight: '48px', padding: '0 24px' });
  button.addEventListener('click', retry);
  page.append(message, button);
  document.documentElement.lang = language();
  document.body.replaceChildren(page);
}

guardStart({
  onError(listener) {
    window.addEventListener(
      'error',
      (event) => {
        const target = event.target;
        if (target instanceof HTMLScriptElement) listener(target.src || undefined);
        else if (event instanceof ErrorEvent) listener(urlIn(event.filename ?? '', window.location.origin));
      },
      true,
    );
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      listener(urlIn(reason instanceof Error ? reason.message : String(reason), window.location.origin));
    });
  },
  onStarted(listener) {
    document.addEventListener(startedEvent, listener);
  },
  onLoad(listener) {
    window.addEventListener('load', listener);
  },
  controlled: navigator.serviceWorker?.controller != null,
  online: navigator.onLine !== false,
  setTimer(ms, action) {
    window.setTimeout(action, ms);
  },
  retried: {
    // With no session storage the one retry could not be counted: the message then shows at once.
    get: () => {
      const storage = session();
      return storage === undefined || storage.getItem(retriedKey) === '1';
    },
    set(on) {
      try {
        if (on) session()?.setItem(retriedKey, '1');
        else session()?.removeItem(retriedKey);
      } catch {
        // no session storage: a failed start then shows the message at once
      }
    },
  },
  dropOfflineCopy,
  reload: () => window.location.reload(),
  showFailure,
});
