/*
 * Checks which unit and value readSharedText finds in shared text. One table pairs a text and a
 * number format with the exact object expected, a second lists texts that must give undefined, and
 * a property test feeds it random strings. They all use one candidate list, whose order is part of
 * the expectations.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readSharedText, type UnitCandidate } from './shared-text';

// A few units in catalogue order; "F" is both the degree Fahrenheit and the farad, the first wins.
const candidates: UnitCandidate[] = [
  { measure: 'Distance', unit: 'Kilometer', symbols: ['km', 'км', 'kilometer'] },
  { measure: 'Distance', unit: 'Foot', symbols: ['ft', "'"] },
  { measure: 'Distance', unit: 'Inch', symbols: ['in', '"'] },
  { measure: 'Mass', unit: 'Pound', symbols: ['lb', 'lbs'] },
  { measure: 'Mass', unit: 'Ounce', symbols: ['oz'] },
  { measure: 'Temperature', unit: 'Fahrenheit', symbols: ['°F', 'F', 'degF'] },
  { measure: 'Capacitance', unit: 'Farad', symbols: ['F'] },
  { measure: 'Pressure', unit: 'MillimeterMercury', symbols: ['mm Hg', 'мм рт. ст.'] },
  { measure: 'SpeedVelocity', unit: 'KilometerHour', symbols: ['km/h'] },
];
/**
 * The format decides how a separator is read: with dot "1,234.5" groups to 1234.5, with comma
 * "1,5" is one and a half and comes back as the portable "1.5".
 */
const dot = { decimalSeparator: '.', groupSeparator: ',' };
const comma = { decimalSeparator: ',', groupSeparator: ' ' };

describe('text shared from another app', () => {
  it.each([
    [`6'2"`, dot, { measure: 'Distance', unit: 'Foot', value: `6'2"` }],
    ['180 lb', dot, { measure: 'Mass', unit: 'Pound', value: '180' }],
    ['6 lb 3 oz', dot, { measure: 'Mass', unit: 'Pound', value: '6 lb 3 oz' }],
    ['100 °F', dot, { measure: 'Temperature', unit: 'Fahrenheit', value: '100' }],
    ['100°F', dot, { measure: 'Temperature', unit: 'Fahrenheit', value: '100' }],
    ['100 F', dot, { measure: 'Temperature', unit: 'Fahrenheit', value: '100' }],
    ['5 km', dot, { measure: 'Distance', unit: 'Kilometer', value: '5' }],
    ['5 KM', dot, { measure: 'Distance', unit: 'Kilometer', value: '5' }], // another letter case
    ['The shop is 5 km away.', dot, { measure: 'Distance', unit: 'Kilometer', value: '5' }],
    ['80 km/h', dot, { measure: 'SpeedVelocity', unit: 'KilometerHour', value: '80' }],
    ['760 mm Hg', dot, { measure: 'Pressure', unit: 'MillimeterMercury', value: '760' }],
    ['1,5 км', comma, { measure: 'Distance', unit: 'Kilometer', value: '1.5' }],
    ['1,234.5 km', dot, { measure: 'Distance', unit: 'Kilometer', value: '1234.5' }],
    ['−40 °F', dot, { measure: 'Temperature', unit: 'Fahrenheit', value: '-40' }],
    ['room 12, 5 km', dot, { measure: 'Distance', unit: 'Kilometer', value: '5' }], // the first number with a unit
  ] as const)('%j opens %j', (text, format, quantity) => {
    // In "room 12, 5 km" the 12 is followed by ", 5" and ",", which match no symbol, so the search
    // moves on to 5. For "760 mm Hg" the two-word spelling is tried before "mm".
    expect(readSharedText(text, candidates, format)).toEqual(quantity);
  });

  // A number needs a unit after it, so "42" and "km 5" fail. The last text ends in "5 km" but has
  // 602 characters, over the limit of 500.
  it.each(['hello world', '42', '', '   ', 'km 5', `${'5 '.repeat(300)}km`])(
    '%j names no quantity',
    (text) => {
      expect(readSharedText(text, candidates, dot)).toBeUndefined();
    },
  );

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 80 }), (text) => {
        // The call alone is the check: an exception fails the property, and the result is ignored.
        readSharedText(text, candidates, dot);
      }),
      { numRuns: 2000 },
    );
  });
});
