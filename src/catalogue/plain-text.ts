/**
 * A display text without its soft hyphens (U+00AD). Long names carry them so a line can break
 * inside a word with a hyphen drawn; text that leaves the screen (a clipboard, a share, a
 * terminal) or is compared with what a user typed goes without them.
 */
export function withoutSoftHyphens(text: string): string {
  return text.replaceAll('\u00ad', '');
}
