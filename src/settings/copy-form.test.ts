/*
 * Checks how a shown result becomes copied text: separators reduced to the plain form, the parts
 * each copy form takes, and the exact match a stored form name must pass.
 */
import { describe, expect, it } from 'vitest';
import { copyFormFromString, copyText, plainNumber } from './copy-form';

/**
 * A comma groups digits in dotComma but marks the decimal in the other two, so a row holds only
 * with the format that wrote its text.
 */
const dotComma = { decimalSeparator: '.', groupSeparator: ',' };
const commaSpace = { decimalSeparator: ',', groupSeparator: ' ' };
const commaDot = { decimalSeparator: ',', groupSeparator: '.' };

describe('the plain number a copy carries', () => {
  it.each([
    ['4,050.19685', dotComma, '4050.19685'],
    ['4 050,19685', commaSpace, '4050.19685'],
    ['4.050,19685', commaDot, '4050.19685'],
    ['-1,234,567', dotComma, '-1234567'],
    ['0,5', commaSpace, '0.5'],
    ['16.4042', dotComma, '16.4042'],
    ['∞', dotComma, '∞'],
    ['Out of range', dotComma, 'Out of range'],
    ['', dotComma, ''],
  ] as const)('%j in %j copies %j', (shown, format, plain) => {
    expect(plainNumber(shown, format)).toBe(plain);
  });
});

describe('each copy form', () => {
  // The sentence keeps its grouping comma when copied, as copyText returns it before plainNumber
  // runs.
  const source = { result: '4,050.19685', unit: 'ft', sentence: '1,234.5 m = 4,050.19685 ft' };
  it.each([
    ['Number', source, '4050.19685'],
    ['NumberUnit', source, '4050.19685 ft'],
    ['Sentence', source, '1,234.5 m = 4,050.19685 ft'],
    // a result that is not a number goes without a unit
    ['NumberUnit', { ...source, result: 'Out of range' }, 'Out of range'],
  ] as const)('%s of %j copies %j', (form, from, copied) => {
    expect(copyText(form, from, dotComma)).toBe(copied);
  });

  // Matching is exact, so the lower-case 'sentence' and the number 3 both count as no choice.
  it.each([
    ['Number', 'Number'],
    ['NumberUnit', 'NumberUnit'],
    ['Sentence', 'Sentence'],
    ['sentence', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('reads the stored %j as %j', (stored, form) => {
    expect(copyFormFromString(stored)).toBe(form);
  });
});
