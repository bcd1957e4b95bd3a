import type { DeviceInfo, DevicePlatform, NumberSeparators } from '../ports';

/** Android and iOS are told apart by the user agent; iPadOS in desktop mode reports a Mac with touch. */
export function platformFromUserAgent(userAgent: string, maxTouchPoints = 0): DevicePlatform {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

/** The separators a locale writes 1234567.5 with; "." and "," where the locale is unknown. */
export function localeSeparators(locale: string | undefined): NumberSeparators {
  let parts: Intl.NumberFormatPart[];
  try {
    parts = new Intl.NumberFormat(locale).formatToParts(1234567.5);
  } catch {
    // a language tag the browser rejects
    return { decimal: '.', group: ',' };
  }
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { decimal: part('decimal') || '.', group: part('group') };
}

const darkQuery = '(prefers-color-scheme: dark)';

/** Device facts from navigator, matchMedia and the root font size. Nothing is read at import time. */
export function createWebDeviceInfo(): DeviceInfo {
  let scale: number | undefined;
  return {
    get platform(): DevicePlatform {
      return platformFromUserAgent(navigator.userAgent, navigator.maxTouchPoints ?? 0);
    },
    languages() {
      const list = navigator.languages;
      if (list !== undefined && list.length > 0) return [...list];
      return navigator.language ? [navigator.language] : [];
    },
    numberSeparators() {
      return localeSeparators(this.languages()[0]);
    },
    prefersDark() {
      return typeof matchMedia === 'function' && matchMedia(darkQuery).matches;
    },
    onBrightnessChange(listener) {
      if (typeof matchMedia !== 'function') return () => {};
      const query = matchMedia(darkQuery);
      query.addEventListener('change', listener);
      return () => query.removeEventListener('change', listener);
    },
    textScale() {
      // A list render asks once per tile, and a read between its changes to the page forces a
      // style recalculation each time: read once per task.
      if (scale === undefined) {
        // The browser's text-size setting changes the root font size; 16 px is the default.
        const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
        scale = Number.isFinite(size) && size > 0 ? size / 16 : 1;
        setTimeout(() => {
          scale = undefined;
        }, 0);
      }
      return scale;
    },
  };
}
