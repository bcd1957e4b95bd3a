import type { Files, TextFile } from '../ports';

/**
 * Files in the browser: saving shares the file where the Web Share API takes files (phones), else
 * downloads it through a link; opening asks with a file input. Never rejects.
 */
export function createWebFiles(): Files {
  return {
    async save(file: TextFile) {
      const blob = new File([file.text], file.name, { type: file.type });
      const nav = typeof navigator !== 'undefined' ? navigator : undefined;
      if (nav?.share !== undefined && nav.canShare?.({ files: [blob] }) === true) {
        try {
          await nav.share({ files: [blob], title: file.name });
          return 'saved';
        } catch (error) {
          if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'cancelled';
          // a refused share falls through to the download
        }
      }
      try {
        const url = URL.createObjectURL(blob);
        const link = document.createElement('a');
        link.href = url;
        link.download = file.name;
        link.click();
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
        return 'saved';
      } catch {
        return 'failed';
      }
    },

    open(accept: string) {
      return new Promise<string | undefined>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.addEventListener('change', () => {
          const picked = input.files?.[0];
          if (picked === undefined) resolve(undefined);
          else picked.text().then(resolve, () => resolve(undefined));
        });
        input.addEventListener('cancel', () => resolve(undefined));
        input.click();
      });
    },
  };
}
