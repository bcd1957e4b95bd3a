/*
 * Checks evaluate as a whole: precedence, number formats, refused text and limits. Unreadable text
 * is expected to give NaN, not an exception, and random input tests that promise beyond the listed
 * cases.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { evaluate, MAX_EXPRESSION_DEPTH, MAX_EXPRESSION_LENGTH } from './expression';

const dotComma = { decimalSeparator: '.', groupSeparator: ',' };
const commaSpace = { decimalSeparator: ',', groupSeparator: ' ' };

describe('arithmetic in the value field', () => {
  // Powers group from the right, so 2^3^2 is 2^9 = 512, while 7-2-1 groups from the left. In
  // "1,5+1" the comma has one digit after it and is read as a decimal mark, though this format
  // groups with commas.
  it.each([
    ['1/3', 1 / 3],
    ['2*(3+4)', 14],
    ['1e3/8', 125],
    ['-(5)', -5],
    ['2+3', 5],
    ['2 + 3 × 4', 14],
    ['10 ÷ 4', 2.5],
    ['7-2-1', 4],
    ['8/2/2', 2],
    ['2^10', 1024],
    ['2^3^2', 512],
    ['-2^2', -4],
    ['2^-1', 0.5],
    ['--5', 5],
    ['+5', 5],
    ['1,000*2', 2000],
    ['1,5+1', 2.5],
    ['(1,000.5)', 1000.5],
    ['3\u22121', 2],
    ['\u22122.00000e+9', -2e9],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['1/0', Number.POSITIVE_INFINITY],
    [' ( 2 ) ', 2],
    // spaces group in every format
    ['1 000+1', 1001],
    ['1\u00a0000 × 2', 2000],
  ])('%s is %d with the default number format', (text, value) => {
    expect(evaluate(text, dotComma)).toBe(value);
  });

  it.each([
    ['1 234,5 + 0,5', 1235],
    ['1,5*2', 3],
    ['1.5*2', 3],
    ['2 000/1 000', 2],
  ])('%s is %d with decimal comma and space groups', (text, value) => {
    expect(evaluate(text, commaSpace)).toBe(value);
  });

  // 0/0 parses well and is NaN by arithmetic; the other texts fail to parse.
  it.each([
    '2+',
    '2*',
    '(2',
    '2)',
    '()',
    '*2',
    '2 3',
    '1,5,3+1',
    '2^',
    '0/0',
    'NaN',
    'Math.PI',
    'constructor',
    '2**3',
    '',
    '1 00+1',
  ])('%j is no value, so the result stays empty', (text) => {
    expect(evaluate(text, dotComma)).toBeNaN();
  });

  it('stops at the nesting and length limits', () => {
    const nested = (depth: number) => `${'('.repeat(depth)}1${')'.repeat(depth)}`;
    expect(evaluate(nested(MAX_EXPRESSION_DEPTH - 1), dotComma)).toBe(1);
    expect(evaluate(nested(MAX_EXPRESSION_DEPTH + 1), dotComma)).toBeNaN();
    // Signs count toward the same depth limit as parentheses, because each one recurses.
    expect(evaluate(`${'-'.repeat(MAX_EXPRESSION_DEPTH + 1)}1`, dotComma)).toBeNaN();
    expect(evaluate(`1${'+1'.repeat(MAX_EXPRESSION_LENGTH)}`, dotComma)).toBeNaN();
  });

  it('never throws and always ends, whatever the text', () => {
    const typed = fc
      .array(fc.constantFrom(...'0123456789.,eE+-−*/×÷^() \u00a0Infity∞\'"'.split('')), { maxLength: 40 })
      .map((chars) => chars.join(''));
    // The two separators are drawn independently, so they can be the same character.
    const formats = fc.record({
      decimalSeparator: fc.constantFrom('.', ','),
      groupSeparator: fc.constantFrom('', ' ', '.', ','),
    });
    fc.assert(
      fc.property(fc.oneof(typed, fc.string({ maxLength: 300 })), formats, (text, format) => {
        // NaN is also of type number, so this accepts any value and fails on an exception.
        expect(typeof evaluate(text, format)).toBe('number');
      }),
      { numRuns: 5_000 },
    );
  });
});
