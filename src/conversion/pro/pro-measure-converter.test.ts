/*
 * Checks the text or marker that a typed value gives when converted between the units of a sensor
 * measure. Most cases go through the local convert helper straight to convertProValue, and a few
 * use a stored record to cover units that do not belong to the measure. Tables of sensors and
 * temperatures are multiplied into cases for each pairing, keeping apart three outcomes without a
 * number: empty text, out of range and below absolute zero. A random run over the catalogue's unit
 * pairs closes the set.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ProMeasuresEnum, ProMeasureUnitsEnum } from '../../catalogue/pro/pro-enums';
import { ProMeasureInfo, promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { Settings } from '../../settings/settings';
import type { GroupSeparatorEnum } from '../../settings/settings-enums';
import { BelowAbsoluteZero } from '../value-text';
import { convertProValue, OutOfRange, ProMeasureConverter } from './pro-measure-converter';

/** A record of its own with the catalogue's units, so tests never touch the shared state. */
function record(measure: ProMeasuresEnum, from: ProMeasureUnitsEnum, to: ProMeasureUnitsEnum, value: string) {
  // The catalogue's own units map is handed in, so tests may read it but must not change it; the
  // units and value set below belong to this record alone.
  const info = new ProMeasureInfo(measure, 'CelsiusPro', promeasuresInfo.get(measure)!.units);
  info.lastFromMeasureUnit = from;
  info.lastToMeasureUnit = to;
  info.lastValue = value;
  return info;
}

function settings(change: Partial<Pick<Settings, 'accuracy' | 'groupSeparator'>> = {}): Settings {
  const s = Object.assign(new Settings(), change);
  // Must follow the assignment above, so that the formatter is built with the changed accuracy and
  // separator.
  s.updateNumberFormat();
  return s;
}

/**
 * The default settings are created anew at each call, so no case passes its number format on to
 * the next.
 */
function convert(
  measure: ProMeasuresEnum,
  from: ProMeasureUnitsEnum,
  to: ProMeasureUnitsEnum,
  value: string,
  s = settings(),
) {
  const units = promeasuresInfo.get(measure)!.units;
  const unit = (u: ProMeasureUnitsEnum) => {
    const info = units.get(u);
    // A table row naming a unit the measure lacks stops here with a clear message. The record
    // route behaves differently: it gives empty text or falls back to °C, as tested further down.
    if (info === undefined) throw new Error(`${measure} has no ${u}`);
    return info;
  };
  return convertProValue(value, unit(from), unit(to), s.formatter);
}

describe('results', () => {
  // Expected texts are compared character by character, group separators included. The sensor
  // pairs scale by their nominal resistance: 195.2405625 Ω on a Pt50 is 20 times that on a Pt1000,
  // 3,904.81125. An input may be an expression, so 8.192/2 must give the same as 4.096.
  it.each([
    ['KTherm', 'CelsiusPro', 'KType', '100', '4.09623'],
    ['KTherm', 'KType', 'CelsiusPro', '4.096', '99.99443'],
    // within 1e-9 °C of zero is zero, never 5.00000e-10
    ['Platinum', 'CelsiusPro', 'CelsiusPro', '5e-10', '0'],
    ['Platinum', 'CelsiusPro', 'CelsiusPro', '-5e-10', '0'],
    // a sensor at its nominal resistance is 0 °C exactly, never 6.47862e-16
    ['PlatinumGost', 'P100', 'CelsiusPro', '100', '0'],
    ['PlatinumGost', 'P50', 'FahrenheitPro', '50', '32'],
    ['PlatinumGost', 'P100', 'KelvinPro', '100', '273.15'],
    ['Copper', 'Cu100', 'CelsiusPro', '100', '0'],
    ['Nickel', 'Ni100', 'CelsiusPro', '100', '0'],
    ['Platinum', 'CelsiusPro', 'CelsiusPro', '0.000001', '0'],
    ['Platinum', 'CelsiusPro', 'CelsiusPro', '2e18', '2.00000e+18'],
    ['Platinum', 'Pt100', 'CelsiusPro', '100', '0'],
    ['Platinum', 'FahrenheitPro', 'CelsiusPro', '212', '100'],
    ['Platinum', 'CelsiusPro', 'KelvinPro', '100', '373.15'],
    ['KTherm', 'FahrenheitPro', 'KelvinPro', '32', '273.15'],
    ['Platinum', 'Pt100', 'CelsiusPro', '60.25584', '-100'],
    ['Platinum', 'Pt100', 'CelsiusPro', '18.52008', '-200'],
    ['Platinum', 'Pt100', 'Pt1000', '60.25584', '602.5584'],
    ['Platinum', 'Pt100', 'Pt100', '60.25584', '60.25584'],
    ['Platinum', 'Pt50', 'Pt1000', '195.2405625', '3,904.81125'],
    ['Platinum', 'CelsiusPro', 'Pt100', '-200', '18.52008'],
    ['ETherm', 'EType', 'CelsiusPro', '0', '0'],
    ['KTherm', 'KType', 'CelsiusPro', '4.096', '99.99443'],
    ['KTherm', 'KType', 'CelsiusPro', '8.192/2', '99.99443'],
  ] as const)('%s %s to %s: %s gives %s', (measure, from, to, value, text) => {
    expect(convert(measure, from, to, value)).toBe(text);
  });

  // %j puts the value in quotes, so the empty string can still be seen in the test's title. Text
  // that is no number gives empty text and not a range marker.
  it.each(['', 'abc', 'NaN', '1,5,3', '4..0', '4+'])('%j gives the empty text', (value) => {
    expect(convert('KTherm', 'KType', 'CelsiusPro', value)).toBe('');
  });

  it('a record whose to-unit is not one of the measure units gives the empty text', () => {
    // A K thermocouple measure has no Pt100, so there is no target to convert to, although the
    // value itself is good.
    expect(ProMeasureConverter.convert(record('KTherm', 'CelsiusPro', 'Pt100', '100'), settings())).toBe('');
  });

  it('a record whose from-unit is not one of the measure units converts from °C', () => {
    expect(ProMeasureConverter.convert(record('KTherm', 'Pt100', 'KType', '100'), settings())).toBe(
      '4.09623',
    );
  });
});

// Inputs outside each sensor's reading range, and temperatures outside what it can show.
const sensors: { measure: ProMeasuresEnum; unit: ProMeasureUnitsEnum; unread: string[] }[] = [
  { measure: 'Platinum', unit: 'Pt50', unread: ['9.2', '196', '-1'] },
  { measure: 'Platinum', unit: 'Pt100', unread: ['18.5', '500', '400'] },
  { measure: 'Platinum', unit: 'Pt200', unread: ['37', '781'] },
  { measure: 'Platinum', unit: 'Pt500', unread: ['92.599', '1953'] },
  { measure: 'Platinum', unit: 'Pt1000', unread: ['185.2', '3905', '9999'] },
  { measure: 'BTherm', unit: 'BType', unread: ['0', '0.29', '13.83'] },
  { measure: 'ETherm', unit: 'EType', unread: ['-8.826', '76.374'] },
  { measure: 'JTherm', unit: 'JType', unread: ['-8.096', '69.554'] },
  { measure: 'KTherm', unit: 'KType', unread: ['-5.892', '54.887', '60'] },
  { measure: 'NTherm', unit: 'NType', unread: ['-3.991', '47.514'] },
  { measure: 'RTherm', unit: 'RType', unread: ['-0.227', '21.104'] },
  { measure: 'STherm', unit: 'SType', unread: ['-0.237', '18.695'] },
  { measure: 'TTherm', unit: 'TType', unread: ['-5.604', '20.873'] },
];
/** A temperature, in each temperature unit, that no sensor shows: 2000 °C and -272 °C. */
const unshowable: [ProMeasureUnitsEnum, string][] = [
  ['CelsiusPro', '2000'],
  ['FahrenheitPro', '3632'],
  ['KelvinPro', '2273.15'],
  ['CelsiusPro', '-272'],
  ['KelvinPro', '1.15'],
];

describe('a temperature below absolute zero', () => {
  // Each value lies below its unit's zero; −460 °F is the close one, 0.33 °F under −459.67.
  const belowZero: [ProMeasureUnitsEnum, string][] = [
    ['CelsiusPro', '-280'],
    ['KelvinPro', '-40'],
    ['FahrenheitPro', '-460'],
  ];
  // Each of the 13 sensors meets the 3 temperatures twice, once towards the sensor and once
  // towards another temperature unit, which makes 78 cases. The second target is switched for °C
  // so that it always differs from the source.
  const cases = sensors.flatMap(({ measure, unit }) =>
    belowZero.flatMap(([from, value]) => [
      { measure, from, to: unit, value },
      { measure, from, to: from === 'CelsiusPro' ? 'KelvinPro' : 'CelsiusPro', value },
    ]),
  );
  it.each(cases)('$from $value to $to is no temperature', ({ measure, from, to, value }) => {
    // These temperatures are outside the sensor's range as well, so this also fixes which marker
    // wins: below absolute zero comes before out of range.
    expect(convert(measure, from, to as ProMeasureUnitsEnum, value)).toBe(BelowAbsoluteZero);
  });

  // The limit belongs to the valid side: exactly 0 K converts like any other temperature.
  it.each([
    ['CelsiusPro', '-273.15', 'KelvinPro', '0'],
    ['KelvinPro', '0', 'FahrenheitPro', '-459.67'],
  ] as const)('%s %s, absolute zero itself, is %s %s', (from, value, to, text) => {
    expect(convert('Platinum', from, to, value)).toBe(text);
  });
});

describe('out of range, whatever the other unit', () => {
  const others = (measure: ProMeasuresEnum, unit: ProMeasureUnitsEnum) =>
    [...promeasuresInfo.get(measure)!.units.keys()].filter((u) => u !== unit);

  // Pairs each unreadable value with every other unit of its measure, so temperatures and, for
  // platinum, the other resistances are all targets.
  const unreadable = sensors.flatMap(({ measure, unit, unread }) =>
    others(measure, unit).flatMap((to) => unread.map((value) => ({ measure, unit, to, value }))),
  );
  it.each(unreadable)('$unit $value to $to', ({ measure, unit, to, value }) => {
    expect(convert(measure, unit, to, value)).toBe(OutOfRange);
  });

  // The −272 °C entries matter here: they are still above absolute zero, so the answer has to be
  // out of range and not the other marker.
  const cannotShow = sensors.flatMap(({ measure, unit }) =>
    unshowable.map(([from, value]) => ({ measure, unit, from, value })),
  );
  it.each(cannotShow)('$from $value to $unit', ({ measure, unit, from, value }) => {
    expect(convert(measure, from, unit, value)).toBe(OutOfRange);
  });

  // Converting a unit to itself needs no arithmetic, yet the reading must still be checked against
  // the sensor's range. The first unread value of each sensor is enough for that.
  it.each(sensors)('$unit to itself out of range is out of range', ({ measure, unit, unread }) => {
    expect(convert(measure, unit, unit, unread[0])).toBe(OutOfRange);
  });

  it('type K 60 mV, above 54.886 mV, is out of range in °F too, never 18,030.2', () => {
    // 18,030.2 °F is what 9,999 °C converts to, so an out-of-range result must not pass through
    // the °F formula as if it were a temperature.
    expect(convert('KTherm', 'KType', 'FahrenheitPro', '60')).toBe(OutOfRange);
    expect(convert('KTherm', 'CelsiusPro', 'KType', '1500')).toBe(OutOfRange);
  });

  it('a Pt100 reading of 500 ohm is out of range in every unit, never 1,830.2 °F', () => {
    // The same holds for 1,830.2 °F, which is 999 °C. Pt500 is among the targets because
    // resistance to resistance must refuse the reading too.
    for (const to of ['CelsiusPro', 'FahrenheitPro', 'KelvinPro', 'Pt500'] as const)
      expect(convert('Platinum', 'Pt100', to, '500')).toBe(OutOfRange);
  });
});

describe('genuine results that print like the markers are numbers', () => {
  // Each row reaches 999 or 9999 by a real conversion, some only after rounding: 5537.2 °C is
  // 9998.96 °F, which prints as 9 999 at accuracy 0. Between two temperature units the sensor's
  // range does not apply, so 9999 °C is a valid result even under a thermocouple measure.
  it.each([
    ['Platinum', 'CelsiusPro', 'Pt1000', '-0.2', 0, 'Comma', '999'],
    ['KTherm', 'KType', 'CelsiusPro', '41.24', 0, 'Comma', '999'],
    ['Platinum', 'CelsiusPro', 'CelsiusPro', '999', 5, 'Comma', '999'],
    ['Platinum', 'CelsiusPro', 'CelsiusPro', '9999', 5, 'Comma', '9,999'],
    ['Platinum', 'CelsiusPro', 'KelvinPro', '9725.85', 5, 'None', '9999'],
    ['KTherm', 'CelsiusPro', 'FahrenheitPro', '5537.2', 0, 'Space', '9 999'],
    // "." for both separators (a format stored before the settings kept them apart) writes no
    // groups: 9.999 would read back as nine point nine
    ['KTherm', 'KelvinPro', 'CelsiusPro', '10272.15', 5, 'Dot', '9999'],
  ] as const)(
    '%s %s to %s: %s at accuracy %d, group %s, is %s',
    (measure, from, to, value, accuracy, group, text) => {
      const s = settings({ accuracy, groupSeparator: group as GroupSeparatorEnum });
      expect(convert(measure, from, to, value, s)).toBe(text);
    },
  );
});

it('never throws and gives text, OutOfRange or BelowAbsoluteZero for any input and unit pair', () => {
  // Pairs are built within one measure only, since convert throws for a foreign unit, and they
  // include each unit with itself.
  const pairs = [...promeasuresInfo.values()].flatMap((info) =>
    [...info.units.keys()].flatMap((from) =>
      [...info.units.keys()].map((to) => [info.measure, from, to] as const),
    ),
  );
  // Three kinds of input: free text, doubles of any size including NaN and the infinities, and
  // numbers near the temperatures the sensors cover, which random doubles would seldom hit.
  const value = fc.oneof(
    fc.string(),
    fc.double().map(String),
    fc.double({ min: -300, max: 2000 }).map(String),
  );
  fc.assert(
    fc.property(fc.constantFrom(...pairs), value, ([measure, from, to], v) => {
      // An exception from convert fails the property by itself, so the check below only has to
      // look at the kind of result.
      const result = convert(measure, from, to, v);
      expect(result === OutOfRange || result === BelowAbsoluteZero || typeof result === 'string').toBe(true);
    }),
    { numRuns: 2000 },
  );
});
