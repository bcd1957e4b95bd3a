/** Where the lines of a caption break and how much of it the caption's box lets be seen. */
export interface CaptionLines {
  /** The caption as it shows: the lines the box lets be seen, an ellipsis where it was cut. */
  readonly visible: string;
  /** Line breaks that split a word with no hyphen drawn, as "word|rest". */
  readonly brokenWords: readonly string[];
}

/**
 * The lines of each caption, read from the boxes the browser drew its characters in. Runs in the
 * page (pass it to evaluateAll): it uses nothing from outside its own body. A caption's text is
 * its first child, one text node.
 */
export function captionLines(captions: readonly Element[]): CaptionLines[] {
  const wordChar = /[\p{L}\p{N}]/u;
  const breakable = /[\s\-\u00AD\u2010\u2013/]/u;
  return captions.map((caption) => {
    const node = caption.firstChild as Text;
    const text = node.data;
    const bottom = caption.getBoundingClientRect().bottom;
    const range = document.createRange();
    const brokenWords: string[] = [];
    let visible = '';
    let lineTop: number | undefined;
    for (let i = 0; i < text.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      // the last box: a character after a soft hyphen also reports the hyphen drawn before the break
      const rect = [...range.getClientRects()].filter((r) => r.width > 0).at(-1);
      if (rect === undefined) continue;
      if (lineTop !== undefined && rect.top > lineTop + 2) {
        const [before, after] = [text[i - 1] ?? '', text[i]];
        if (wordChar.test(before) && wordChar.test(after) && !breakable.test(before))
          brokenWords.push(`${text.slice(0, i)}|${text.slice(i)}`);
      }
      lineTop = rect.top;
      if (rect.bottom <= bottom + 1) visible += text[i];
    }
    const cut = caption.scrollHeight > caption.clientHeight + 1;
    return {
      visible: (cut ? `${visible.trimEnd()}…` : visible).replaceAll('\u00AD', ''),
      brokenWords: brokenWords.map((w) => w.replaceAll('\u00AD', '')),
    };
  });
}
