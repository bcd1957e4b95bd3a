import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NumberFormatter } from '../settings/number-formatter';
import { exponential, parseValue, resultText } from './value-text';

describe('parsing the typed value', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['+5', 5],
    ['-5', -5],
    ['1e3', 1000],
    ['1E-3', 0.001],
    ['.5', 0.5],
    ['5.', 5],
    ['-.5e+2', -50],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    // one decimal comma stands for the point
    ['1,5', 1.5],
    [',5', 0.5],
    ['-1,5e2', -150],
  ])('reads %j as %d', (text, value) => {
    expect(parseValue(text)).toBe(value);
  });

  it.each([
    '',
    ' ',
    '-',
    '+',
    '.',
    ',',
    'e5',
    '1e',
    '1e+',
    'abc',
    'NaN',
    '0x10',
    '0b1',
    '1_000',
    '1 000',
    '1,000.5',
    '1,5,3',
    '1.5,3',
    '1.5.3',
    '12abc',
    '--5',
    'infinity',
    'Inf',
    '١٢',
  ])('rejects %j', (text) => {
    expect(parseValue(text)).toBeNaN();
  });
});

describe('the typed-value grammar, against a regular expression of it', () => {
  // Optional space, an optional sign, then Infinity, NaN or a mantissa with one "." or "," and an
  // optional exponent, then optional space.
  const grammar = /^\s*[+-]?(?:Infinity|NaN|(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][+-]?\d+)?)\s*$/;
  const reference = (text: string) => (grammar.test(text) ? Number(text.replace(',', '.')) : Number.NaN);
  const typed = fc
    .array(fc.constantFrom(...'0123456789.,eE+- \t\u00a0xInfityNa'.split('')), { maxLength: 12 })
    .map((chars) => chars.join(''));
  const words = fc.constantFrom('Infinity', '-Infinity', ' +Infinity ', 'NaN', 'Infinit', 'Infinityy');

  it('reads exactly what the grammar accepts, and nothing else', () => {
    fc.assert(
      fc.property(fc.oneof(typed, words, fc.string()), (text) => {
        expect(parseValue(text)).toBe(reference(text));
      }),
      { numRuns: 20_000 },
    );
  });

  // Well-formed numbers around the limits of the exact shortcut (15 digits, 10^22), where a
  // rounding slip would show: every one must be the double Number() reads.
  const wellFormed = fc
    .tuple(
      fc.constantFrom('', '-', '+'),
      fc.stringMatching(/^[0-9]{1,18}$/),
      fc.option(fc.stringMatching(/^[0-9]{0,18}$/)),
      fc.option(fc.integer({ min: -40, max: 40 })),
    )
    .map(([sign, whole, fraction, exponent]) => {
      const point = fraction === null ? '' : `.${fraction}`;
      return `${sign}${whole}${point}${exponent === null ? '' : `e${exponent}`}`;
    });

  it('gives the very double Number() reads for long mantissas and large exponents', () => {
    fc.assert(
      fc.property(wellFormed, (text) => {
        expect(parseValue(text)).toBe(Number(text));
      }),
      { numRuns: 50_000 },
    );
  });

  it.each([
    '9007199254740993',
    '999999999999999',
    '0.1',
    '123456789012345e-22',
    '123456789012345e22',
    '1e23',
    '-0',
    '-0.000',
    '0,30000000000000004',
  ])('reads %s as Number() does', (text) => {
    expect(parseValue(text)).toBe(Number(text.replace(',', '.')));
  });
});

describe('the result text', () => {
  const f = new NumberFormatter('.', ',', 5);
  it.each([
    // strict limits: each bound itself goes to the formatter
    [1e18, 1e-5, '1,000,000,000,000,000,000'],
    [1e18 + 256, 1e-5, '1.00000e+18'],
    [2e18, 1e-5, '2.00000e+18'],
    [5e17, 1e-5, '500,000,000,000,000,000'],
    [1e-5, 1e-5, '0.00001'],
    [9e-6, 1e-5, '9.00000e-6'],
    [-1e-5, 1e-5, '-0.00001'],
    [-9e-6, 1e-5, '-9.00000e-6'],
    [-1e9, 1e-5, '-1,000,000,000'],
    [-1.0000001e9, 1e-5, '-1.00000e+9'],
    [-2e9, 1e-5, '-2.00000e+9'],
    [-5e8, 1e-5, '-500,000,000'],
    [0, 1e-5, '0'],
    [-0, 1e-5, '0'],
    [0.5, 1, '5.00000e-1'],
    [1, 1, '1'],
    [Number.POSITIVE_INFINITY, 1e-5, 'Infinity'],
    [Number.NEGATIVE_INFINITY, 1e-5, '-Infinity'],
  ])('shows %d (smallest %d) as %s', (r, small, text) => {
    expect(resultText(r, small, f)).toBe(text);
  });

  it.each([
    [1.5e20, '1.50000e+20'],
    [1.234e-6, '1.23400e-6'],
    [-2.5e10, '-2.50000e+10'],
    [9.999996e20, '1.00000e+21'],
  ])('writes %d in exponential form as %s', (r, text) => {
    expect(exponential(r)).toBe(text);
  });
});
