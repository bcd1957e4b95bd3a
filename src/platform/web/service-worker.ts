/**
 * Registers the service worker that keeps the app working offline. When a new version has been
 * downloaded, `onUpdateReady` receives the action that switches to it (and reloads the page); until
 * then the running version stays in charge. Browsers without service workers simply skip this, and
 * so does the development server, which has no worker.
 *
 * A worker that has installed while another controls the page is a new version; the first one
 * installed on a first visit is not, and takes the page over by itself.
 */
export function registerServiceWorker(onUpdateReady: (activate: () => Promise<void>) => void): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  const container = navigator.serviceWorker;
  let offered: ServiceWorker | undefined;
  const offer = (worker: ServiceWorker) => {
    if (offered === worker || container.controller === null) return;
    offered = worker;
    onUpdateReady(async () => {
      container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      worker.postMessage({ type: 'SKIP_WAITING' });
    });
  };
  const watch = (worker: ServiceWorker | null) => {
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer(worker);
    });
  };
  const base = import.meta.env.BASE_URL;
  container.register(`${base}sw.js`, { scope: base }).then(
    (registration: ServiceWorkerRegistration | undefined) => {
      // a browser that keeps workers out may answer with no registration
      if (registration === undefined) return;
      if (registration.waiting !== null) offer(registration.waiting);
      watch(registration.installing);
      registration.addEventListener('updatefound', () => watch(registration.installing));
    },
    () => {
      // Offline use is a bonus: the app runs without it.
    },
  );
}

/**
 * Asks the browser to keep the app's storage (the remembered values and settings) instead of evicting
 * it under storage pressure. The answer is not needed: without it the app works the same.
 */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    if (navigator.storage?.persist === undefined) return false;
    if (await navigator.storage.persisted()) return true;
    return await navigator.storage.persist();
  } catch {
    return false;
  }
}
