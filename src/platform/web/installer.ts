import type { Installer } from '../ports';

/** The event Chromium fires when it would offer installing the page (not in TypeScript's DOM types). */
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

/**
 * The browser's install offer, kept from the moment it arrives (it comes once, early, and only to
 * a listener already there: build this at start). Running installed, there is nothing to offer;
 * Safari on iOS never offers and installs through its share menu.
 */
export function createWebInstaller(): Installer {
  let offer: BeforeInstallPromptEvent | undefined;
  let installed = false;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault(); // shown when the user asks, from the settings
    offer = event as BeforeInstallPromptEvent;
    changed();
  });
  window.addEventListener('appinstalled', () => {
    offer = undefined;
    installed = true;
    changed();
  });
  const standalone = () =>
    installed ||
    matchMedia('(display-mode: standalone)').matches ||
    (navigator as Navigator & { standalone?: boolean }).standalone === true;
  // Safari on iOS and iPadOS: navigator.standalone exists there and nowhere else.
  const safariHomeScreen = () => 'standalone' in navigator && /AppleWebKit/.test(navigator.userAgent);
  return {
    way() {
      if (standalone()) return 'none';
      if (offer !== undefined) return 'prompt';
      return safariHomeScreen() ? 'manual' : 'none';
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async prompt() {
      const shown = offer;
      if (shown === undefined) return 'unavailable';
      offer = undefined; // an offer is good for one prompt
      await shown.prompt();
      const { outcome } = await shown.userChoice;
      changed();
      return outcome;
    },
  };
}
