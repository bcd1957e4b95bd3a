export interface SignedText {
  readonly text: string;
  /** The selection after the change, as field offsets. */
  readonly start: number;
  readonly end: number;
}

/**
 * Puts a "-" in front of the typed text or takes it away; a leading "+" becomes "-". Leading
 * spaces stay in front of the sign. The selection keeps its place in the digits: it moves with
 * the text after the sign, and a caret at the very start ends up after a new "-", so the next
 * digit typed goes after the sign. The typing limit does not count the sign, so a full field
 * takes it beyond the limit; no character is ever dropped, and toggling twice gives the text back.
 * A text that has no room even for the sign is left as it is.
 */
export function toggleLeadingMinus(text: string, start: number, end: number, maxLength: number): SignedText {
  const at = text.length - text.trimStart().length;
  let next: string;
  let shift: number;
  if (text[at] === '-') {
    next = text.slice(0, at) + text.slice(at + 1);
    shift = -1;
  } else if (text[at] === '+') {
    next = `${text.slice(0, at)}-${text.slice(at + 1)}`;
    shift = 0;
  } else {
    next = `${text.slice(0, at)}-${text.slice(at)}`;
    shift = 1;
  }
  if (next.length > maxLength + 1) return { text, start, end };
  const move = (p: number): number => {
    let q = p;
    if (shift > 0 && p >= at) q = p + 1;
    else if (shift < 0 && p > at) q = p - 1;
    return Math.min(Math.max(q, 0), next.length);
  };
  return { text: next, start: move(start), end: move(end) };
}
