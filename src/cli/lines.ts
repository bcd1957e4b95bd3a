/**
 * The lines of a text stream without their line ends ("\n", "\r\n" or a lone "\r"), as they
 * arrive. Each chunk is searched once, from where the last line ended, and a line keeps at most
 * `limit` + 1 characters (the rest is read and dropped), so memory and time stay bounded on any
 * input, a single line of gigabytes included: a caller sees from the length that a line was
 * longer than its limit. A last line without a line end is a line; the empty text after a final
 * line end is not.
 */
export async function* lines(
  chunks: AsyncIterable<string | Uint8Array> | Iterable<string | Uint8Array>,
  limit = Number.POSITIVE_INFINITY,
): AsyncGenerator<string> {
  const decoder = new TextDecoder();
  let line = '';
  let begun = false;
  // a "\r" ended the last chunk: a "\n" that starts the next one belongs to it
  let afterReturn = false;
  const keep = (text: string, from: number, to: number) => {
    if (to > from) begun = true;
    if (line.length > limit) return;
    line += text.slice(from, Math.min(to, from + limit + 1 - line.length));
  };
  function* split(text: string): Generator<string> {
    let start = afterReturn && text.charCodeAt(0) === 10 /* \n */ ? 1 : 0;
    afterReturn = false;
    let feed = text.indexOf('\n', start);
    let ret = text.indexOf('\r', start);
    for (;;) {
      if (feed >= 0 && feed < start) feed = text.indexOf('\n', start);
      if (ret >= 0 && ret < start) ret = text.indexOf('\r', start);
      const end = feed < 0 ? ret : ret < 0 ? feed : Math.min(feed, ret);
      if (end < 0) {
        keep(text, start, text.length);
        return;
      }
      keep(text, start, end);
      yield line;
      line = '';
      begun = false;
      start = end + 1;
      if (end === ret) {
        if (start === text.length) afterReturn = true;
        else if (text.charCodeAt(start) === 10) start++;
      }
    }
  }
  for await (const chunk of chunks) {
    const text = typeof chunk === 'string' ? chunk : decoder.decode(chunk, { stream: true });
    if (text !== '') yield* split(text);
  }
  const rest = decoder.decode();
  if (rest !== '') yield* split(rest);
  if (begun) yield line;
}

/** Shows control characters (and the marks that reorder a terminal's text) as escapes, so a message cannot move the cursor, clear the screen or hide its own text. */
export function escapeControls(text: string): string {
  return text.replace(/[\p{Cc}\u202A-\u202E\u2066-\u2069]/gu, (c) => {
    const code = c.codePointAt(0) as number;
    if (c === '\n') return '\\n';
    if (c === '\r') return '\\r';
    if (c === '\t') return '\\t';
    return code <= 0xff
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}
