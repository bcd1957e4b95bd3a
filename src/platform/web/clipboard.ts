import type { Clipboard } from '../ports';

export function createWebClipboard(): Clipboard {
  return {
    async writeText(text) {
      await navigator.clipboard?.writeText(text);
    },
  };
}
