/*
 * Runs toggleLeadingMinus on plain strings with a typing limit of 25 and compares the text and
 * both ends of the selection. Fixed rows give exact offsets, then long texts are toggled twice,
 * and the last two cases sit at the length limit.
 */
import { describe, expect, it } from 'vitest';
import { toggleLeadingMinus } from './sign-toggle';

describe('toggleLeadingMinus', () => {
  it.each([
    // text, caret start, caret end -> text, start, end
    ['', 0, 0, '-', 1, 1],
    ['40', 2, 2, '-40', 3, 3],
    ['40', 0, 0, '-40', 1, 1],
    ['-40', 3, 3, '40', 2, 2],
    ['-40', 0, 0, '40', 0, 0],
    ['-40', 1, 1, '40', 0, 0],
    ['+40', 3, 3, '-40', 3, 3],
    ['  5', 3, 3, '  -5', 4, 4],
    ['  -5', 4, 4, '  5', 3, 3],
    ['1.5e3', 1, 3, '-1.5e3', 2, 4],
    ['-', 1, 1, '', 0, 0],
  ])('%j with caret %i..%i becomes %j', (text, start, end, next, nextStart, nextEnd) => {
    expect(toggleLeadingMinus(text, start, end, 25)).toEqual({ text: next, start: nextStart, end: nextEnd });
  });

  it.each([
    ['25 digits', '1234567890123456789012345'],
    ['a full exponent', '0.000000000000000001e+100'],
    ['leading spaces', '   4567890123456789012345'],
    ['a sign and 25 digits', '-1234567890123456789012345'],
    ['a plus and 24 digits', '+123456789012345678901234'],
    ['12.5', '12.5'],
  ])('with %s drops no character, and toggled twice gives the text back', (_, text) => {
    const once = toggleLeadingMinus(text, 2, 2, 25);
    // Both sides lose their leading sign, so what is left must match digit for digit; the "+" in
    // "e+100" stays, as the pattern looks just behind leading spaces.
    expect(once.text.replace('-', '')).toBe(text.replace(/^( *)[+-]/, '$1'));
    const twice = toggleLeadingMinus(once.text, once.start, once.end, 25);
    // A leading "+" turns into "-" and then goes, so it does not come back.
    expect(twice.text).toBe(text.replace(/^( *)\+/, '$1'));
  });

  it('puts the sign beyond the typing limit on a full field', () => {
    expect(toggleLeadingMinus('1234567890123456789012345', 25, 25, 25)).toEqual({
      text: '-1234567890123456789012345',
      start: 26,
      end: 26,
    });
  });

  it('leaves a text with no room even for the sign as it is', () => {
    // With a sign this would be 27 characters, past the limit plus one.
    const text = '1'.repeat(26);
    expect(toggleLeadingMinus(text, 3, 3, 25)).toEqual({ text, start: 3, end: 3 });
  });
});
