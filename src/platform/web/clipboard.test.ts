// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebClipboard } from './clipboard';

/**
 * What the fake execCommand has copied; a test that finds it empty knows the selection fallback
 * never ran.
 */
const copied: string[] = [];

/** document.execCommand('copy') as a browser does it: copies the selected text of the focused area. */
function fakeExecCommand(): void {
  // Configurable so that a later test can define the property again; without it the second
  // definition would throw.
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn((command: string) => {
      // Looked up at the moment of the copy, so the text is found only if the area is already in
      // the document.
      const area = document.querySelector('textarea');
      if (command === 'copy' && area !== null) copied.push(area.value);
      return true;
    }),
  });
}

function setAsyncClipboard(clipboard: { writeText(text: string): Promise<void> } | undefined): void {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
}

// Only isSecureContext is undone by unstubAllGlobals. The properties set with defineProperty stay,
// so each test sets its own execCommand and clipboard.
afterEach(() => {
  copied.length = 0;
  vi.unstubAllGlobals();
});

describe('createWebClipboard', () => {
  it('uses the async clipboard where the page has it', async () => {
    fakeExecCommand();
    const writeText = vi.fn(async () => {});
    setAsyncClipboard({ writeText });
    vi.stubGlobal('isSecureContext', true);
    await createWebClipboard().writeText('1,000');
    expect(writeText).toHaveBeenCalledWith('1,000');
    expect(copied).toEqual([]);
  });

  // In the last row writeText would succeed, so only the secure-context check can send the text to
  // the fallback.
  it.each([
    ['is missing', undefined, true],
    ['refuses', { writeText: async () => Promise.reject(new Error('denied')) }, true],
    ['exists but the page is not a secure context', { writeText: async () => {} }, false],
  ])(
    'copies by selection when the async clipboard %s, and leaves no trace',
    async (_case, clipboard, secure) => {
      fakeExecCommand();
      setAsyncClipboard(clipboard);
      vi.stubGlobal('isSecureContext', secure);
      await createWebClipboard().writeText('-273.15');
      expect(copied).toEqual(['-273.15']);
      expect(document.querySelector('textarea')).toBeNull();
    },
  );

  // copyBySelection turns a throw into false, so both rows must end in the same rejection.
  it.each([
    [
      'throws',
      () => {
        throw new Error('not allowed');
      },
    ],
    ['returns false', () => false],
  ])('rejects when the async clipboard refuses and copying by selection %s', async (_, execCommand) => {
    Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
    setAsyncClipboard({ writeText: async () => Promise.reject(new Error('denied')) });
    vi.stubGlobal('isSecureContext', true);
    await expect(createWebClipboard().writeText('5')).rejects.toThrow();
    // The first call reached the fallback through the catch after a refusal; without an async
    // clipboard the second takes the direct branch, which must reject too.
    setAsyncClipboard(undefined);
    await expect(createWebClipboard().writeText('5')).rejects.toThrow();
    expect(document.querySelector('textarea')).toBeNull();
  });
});
