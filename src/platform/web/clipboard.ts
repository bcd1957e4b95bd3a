import type { Clipboard } from '../ports';

/**
 * The old way of copying: select the text of an off-screen text area and ask the document to copy
 * it. Works over plain http and in web views without the async clipboard, but only inside a
 * user gesture, so it has to run synchronously from the tap.
 */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Off screen, and 16px so iOS does not zoom the page to it.
  area.style.position = 'fixed';
  area.style.top = '-1000px';
  area.style.opacity = '0';
  area.style.fontSize = '16px';
  const focused = document.activeElement as HTMLElement | null;
  document.body.appendChild(area);
  area.select();
  area.setSelectionRange(0, text.length);
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  }
  area.remove();
  focused?.focus?.();
  return copied;
}

/**
 * The async clipboard where the page may use it, else the selection fallback. Rejects only when
 * neither put the text on the clipboard.
 */
export function createWebClipboard(): Clipboard {
  return {
    async writeText(text: string): Promise<void> {
      const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
      if (clipboard?.writeText === undefined || !globalThis.isSecureContext) {
        if (!copyBySelection(text)) throw new Error('copy refused');
        return;
      }
      try {
        await clipboard.writeText(text);
      } catch {
        // Permission refused or the document lost focus: the fallback may still be allowed.
        if (!copyBySelection(text)) throw new Error('copy refused');
      }
    },
  };
}
