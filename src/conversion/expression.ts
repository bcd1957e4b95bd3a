import { type NumberFormat, normaliseTyped, readNumber } from './read-number';

/** Longer text is not read: a value field holds 25 characters, a command-line value a line. */
export const MAX_EXPRESSION_LENGTH = 256;
/** Parentheses and signs nested deeper than this are not read. */
export const MAX_EXPRESSION_DEPTH = 32;

/**
 * A number as readNumber reads it, the separators and spaces between its digits included (whether
 * they group is readNumber's question), with an optional exponent; or the infinity the app shows.
 */
export const numberToken = /(?:[0-9.,]+(?: [0-9.,]+)*(?:[eE][+-]?[0-9]+)?|Infinity|∞)/y;

/** Thrown inside the parser only; evaluate turns it into NaN. */
class Unreadable extends Error {}

/**
 * Arithmetic over numbers in the given format: + and -, * × / ÷, ^ (right-associative, binding
 * tighter than a sign: -2^2 is -4), parentheses and signs. Hand-written and small on purpose: it
 * only ever computes, nothing in the text is run.
 */
class Parser {
  private i = 0;
  private depth = 0;

  constructor(
    private readonly text: string,
    private readonly format: NumberFormat,
  ) {}

  parse(): number {
    const value = this.sum();
    this.skipSpace();
    if (this.i !== this.text.length) throw new Unreadable();
    return value;
  }

  private sum(): number {
    let value = this.product();
    for (;;) {
      if (this.take('+')) value += this.product();
      else if (this.take('-')) value -= this.product();
      else return value;
    }
  }

  private product(): number {
    let value = this.signed();
    for (;;) {
      if (this.take('*') || this.take('×')) value *= this.signed();
      else if (this.take('/') || this.take('÷')) value /= this.signed();
      else return value;
    }
  }

  private signed(): number {
    if (this.take('-')) return -this.nested(() => this.signed());
    if (this.take('+')) return this.nested(() => this.signed());
    return this.power();
  }

  private power(): number {
    const base = this.primary();
    return this.take('^') ? base ** this.signed() : base;
  }

  private primary(): number {
    if (this.take('(')) {
      const value = this.nested(() => this.sum());
      if (!this.take(')')) throw new Unreadable();
      return value;
    }
    this.skipSpace();
    numberToken.lastIndex = this.i;
    const token = numberToken.exec(this.text);
    if (token === null) throw new Unreadable();
    this.i = numberToken.lastIndex;
    const value = readNumber(token[0], this.format);
    if (Number.isNaN(value)) throw new Unreadable();
    return value;
  }

  /** One level deeper (a parenthesis or a sign), within the limit. */
  private nested(read: () => number): number {
    if (++this.depth > MAX_EXPRESSION_DEPTH) throw new Unreadable();
    const value = read();
    this.depth--;
    return value;
  }

  private take(symbol: string): boolean {
    this.skipSpace();
    if (this.text[this.i] !== symbol) return false;
    this.i++;
    return true;
  }

  private skipSpace(): void {
    while (this.text[this.i] === ' ') this.i++;
  }
}

/**
 * The value of an arithmetic expression ("1/3", "2*(3+4)", "1e3/8", "-(5)", or one plain number);
 * NaN for anything else, an unfinished expression such as "2+" included. Never throws.
 */
export function evaluate(text: string, format: NumberFormat): number {
  if (text.length > MAX_EXPRESSION_LENGTH) return Number.NaN;
  // Most texts are one number: the parser would read the same.
  const n = readNumber(text, format);
  if (!Number.isNaN(n)) return n;
  try {
    return new Parser(normaliseTyped(text), format).parse();
  } catch {
    // Unreadable, or anything else: the value field shows no result rather than fail.
    return Number.NaN;
  }
}
