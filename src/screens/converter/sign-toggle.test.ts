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

  it('never makes the text longer than the limit', () => {
    const full = '1234567890123456789012345';
    const signed = toggleLeadingMinus(full, 25, 25, 25);
    expect(signed.text).toBe('-123456789012345678901234');
    expect(signed.start).toBe(25);
  });

  it('toggled twice gives back the text without a sign', () => {
    const once = toggleLeadingMinus('12.5', 2, 2, 25);
    expect(toggleLeadingMinus(once.text, once.start, once.end, 25)).toEqual({
      text: '12.5',
      start: 2,
      end: 2,
    });
  });
});
