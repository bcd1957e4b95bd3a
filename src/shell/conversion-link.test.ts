/*
 * Tests the path of a shared conversion: linkOf takes the link from a record, conversionHash
 * writes it as an address, readConversionHash reads it back, and linkedState turns it into the
 * changes for the receiving record. Addresses are tested on their own first, then units and
 * values, then the junction, class and sensor data of Pro measures. A recurring rule is that a
 * part which cannot be used is left out and the record keeps its own. Many tests share the
 * catalogue's records, so they set the starting state themselves or put the saved one back.
 */
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../catalogue/measure-info';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { sprtFromJson } from '../conversion/pro/its90-sprt';
import { thermistorFromJson } from '../conversion/pro/thermistor-json';
import { readNumber } from '../conversion/read-number';
import { userState } from '../settings/user-state';
import {
  conversionHash,
  linkedState,
  linkOf,
  pairsOf,
  readConversionHash,
  thermistorMembers,
} from './conversion-link';

// Covers the text form alone; no record is involved, so whether a unit or class exists plays no
// part here.
describe('conversion addresses', () => {
  // Values are percent-encoded, so the comma of -1,5e3 becomes %2C and the spaces of 5 ft 11 in
  // become %20. Units left undefined add nothing to the address.
  it.each([
    [{ measure: 'Distance', from: 'Meter', to: 'Foot', value: '5' }, '#/Distance?from=Meter&to=Foot&v=5'],
    [{ measure: 'Distance', from: 'Meter', to: 'Foot', value: '' }, '#/Distance?from=Meter&to=Foot'],
    [
      { measure: 'KTherm', from: 'CelsiusPro', to: 'KType', value: '-1,5e3' },
      '#/KTherm?from=CelsiusPro&to=KType&v=-1%2C5e3',
    ],
    [{ measure: 'Distance', value: '5 ft 11 in' }, '#/Distance?v=5%20ft%2011%20in'],
    [
      {
        measure: 'KTherm',
        from: 'KType',
        to: 'CelsiusPro',
        value: '19.644',
        cj: '25',
        toleranceClass: 'IEC60584-1',
      },
      '#/KTherm?from=KType&to=CelsiusPro&v=19.644&cj=25&class=IEC60584-1',
    ],
    [
      { measure: 'Platinum', value: '138.5', toleranceClass: 'IEC60751-AA-wire' },
      '#/Platinum?v=138.5&class=IEC60751-AA-wire',
    ],
  ])('%j is written %s and read back', (link, hash) => {
    expect(conversionHash(link)).toBe(hash);
    // An empty value is written as no v at all, so reading gives a link without a value instead of
    // one with an empty string; for that row the expectation is the rest of the link.
    const { value, ...rest } = link;
    expect(readConversionHash(hash)).toEqual(value === '' ? rest : link);
  });

  // There are two degrees of refusal. The whole address gives undefined when its form or measure
  // name is wrong or it is far too long, as with 500 digits; a single bad part, such as a value of
  // 26 digits, is merely dropped. A plus sign is read as a space. Of repeated keys the first
  // usable one counts: from=Meter wins over a later from=Foot, but cj=1,5 is no plain number, so
  // cj=7 is taken.
  it.each([
    ['', undefined],
    ['#', undefined],
    ['#/', undefined],
    ['#Distance', undefined],
    ['#/<img src=x onerror=alert(1)>', undefined],
    ['#/Dist%ZZance', undefined],
    [`#/Distance?v=${'1'.repeat(500)}`, undefined],
    ['#/Distance', { measure: 'Distance' }],
    ['#/Distance?', { measure: 'Distance' }],
    // Malformed parts are left out, the rest stands.
    ['#/Distance?from=Me-ter&to=Foot', { measure: 'Distance', to: 'Foot' }],
    ['#/Distance?from=Meter&to=%E0%A4%A&v=5', { measure: 'Distance', from: 'Meter', value: '5' }],
    ['#/Distance?v=<b>5</b>', { measure: 'Distance', value: '<b>5</b>' }], // shown as text, never markup
    ['#/Distance?v=5%0A', { measure: 'Distance' }],
    ['#/Distance?v=%E2%80%AE5', { measure: 'Distance' }], // a direction override
    [`#/Distance?v=${'1'.repeat(26)}`, { measure: 'Distance' }],
    ['#/Distance?v=1+000', { measure: 'Distance', value: '1 000' }],
    ['#/Distance?from=Meter&from=Foot', { measure: 'Distance', from: 'Meter' }],
    ['#/Distance?x=1&from', { measure: 'Distance' }],
    [
      '#/KTherm?cj=-5.5e1&class=IEC60584-1:class1',
      { measure: 'KTherm', cj: '-5.5e1', toleranceClass: 'IEC60584-1:class1' },
    ],
    // a junction is a plain number, a class a name; anything else is left out
    ['#/KTherm?cj=25%C2%B0C&class=%3Cb%3E', { measure: 'KTherm' }],
    ['#/KTherm?cj=1,5&cj=7', { measure: 'KTherm', cj: '7' }],
    ['#/KTherm?cj=&class=', { measure: 'KTherm' }],
  ])('reads %j as %j', (hash, link) => {
    expect(readConversionHash(hash)).toEqual(link);
  });
});

describe('a link applied to a record', () => {
  const distance = measuresInfo.get('Distance')!;
  // Each expectation lists from-unit, to-unit and value, starting from Inch, Mile and 7. A link
  // with only from=Mile gives Mile to Inch, so the pair does not become Mile to Mile; when the
  // link names Mile for both, that is kept.
  it.each([
    { link: { from: 'Meter', to: 'Foot', value: '5' }, expected: ['Meter', 'Foot', '5'] },
    // A unit of another measure, or none at all, leaves the record's own.
    { link: { from: 'Kilogram', to: 'NoSuchUnit', value: '5' }, expected: ['Inch', 'Mile', '5'] },
    { link: { value: 'abc' }, expected: ['Inch', 'Mile', '7'] },
    { link: {}, expected: ['Inch', 'Mile', '7'] },
    // Only the from-unit, and it is the to-unit: the pair turns round.
    { link: { from: 'Mile' }, expected: ['Mile', 'Inch', '7'] },
    { link: { from: 'Meter' }, expected: ['Meter', 'Mile', '7'] },
    { link: { from: 'Mile', to: 'Mile' }, expected: ['Mile', 'Mile', '7'] },
  ])('$link gives $expected', ({ link, expected }) => {
    // Distance is shared between the rows, so each one must begin by putting the same state back.
    distance.fromJson({ lastFromMeasureUnit: 'Inch', lastToMeasureUnit: 'Mile', lastValue: '7' });
    const isValue = (text: string) => /^\d+$/.test(text);
    userState.openLinked(
      distance,
      linkedState(distance, { measure: 'Distance', ...link }, isValue, dotComma),
    );
    expect([distance.lastFromMeasureUnit, distance.lastToMeasureUnit, distance.lastValue]).toEqual(expected);
  });
});

/**
 * The tests above may use this constant although it is declared below them, because their bodies
 * run after the whole module has loaded. The row tables below are built during loading, so these
 * three formats must stay above them.
 */
const dotComma = { decimalSeparator: '.', groupSeparator: ',' };
const commaDot = { decimalSeparator: ',', groupSeparator: '.' };
const commaSpace = { decimalSeparator: ',', groupSeparator: ' ' };

// In the row 1.234,5 the sender's point groups digits and the comma is decimal, so the receiver
// sees 1234.5: the group separator is dropped and the decimal one replaced.
describe('a value sent by a link', () => {
  const distance = measuresInfo.get('Distance')!;
  // What one user typed, in their format, and what another user's field shows, in theirs: the
  // same number whatever the two formats, where "1,500" alone would read 1.5 in one and 1500 in
  // the other.
  it.each([
    ['1,500', commaDot, dotComma, '1.500'],
    ['1,500', dotComma, commaDot, '1500'],
    ['1.234,5', commaDot, dotComma, '1234.5'],
    ['12 345,5', commaSpace, dotComma, '12345.5'],
    ['-2.5e3', dotComma, commaSpace, '-2,5e3'],
    ['5.', dotComma, commaDot, '5,'],
    ['5', commaDot, dotComma, '5'],
    // No plain number: it travels as typed.
    ['5\'11"', dotComma, commaDot, '5\'11"'],
    ['1/3', commaDot, dotComma, '1/3'],
  ])('%s typed with %j opens with %j as %s', (typed, sender, receiver, shown) => {
    distance.fromJson({ lastValue: typed });
    const hash = conversionHash(linkOf(distance, sender));
    const link = readConversionHash(hash);
    // Clears the field between sending and opening, so the text found afterwards can only have
    // come from the link.
    distance.fromJson({ lastValue: '' });
    // Should the address be unreadable, the bare link sets no value, the field stays empty and the
    // next check fails.
    userState.openLinked(
      distance,
      linkedState(distance, link ?? { measure: 'Distance' }, () => true, receiver),
    );
    expect(distance.lastValue).toBe(shown);
    // Texts such as 5'11" are no plain number and read as NaN; for them the comparison of the
    // texts above is enough.
    if (!Number.isNaN(readNumber(typed, sender)))
      expect(readNumber(shown, receiver)).toBe(readNumber(typed, sender));
  });
});

describe('a Pro link', () => {
  // a record as a Pro measure has it: units, junction and class
  const record = (readsJunction: boolean) => {
    // The new object has the shared Distance record as its prototype: units and methods are
    // inherited, while the junction and class become its own members, so changing them leaves
    // Distance untouched.
    const distance = measuresInfo.get('Distance')!;
    return Object.assign(Object.create(distance), {
      readsJunction,
      coldJunction: 10,
      toleranceClass: 'old',
    }) as typeof distance & {
      readsJunction: boolean;
      coldJunction: number;
      toleranceClass: string | undefined;
    };
  };
  const rules = {
    // Both ends belong to the range, and the rows below try -273.15 itself as well as 2000.5, just
    // past the top.
    isJunction: (t: number) => t >= -273.15 && t <= 2000,
    // The class the records start with, old, is not among these, so it can only survive by being
    // kept and never by being accepted from a link.
    isToleranceClass: (id: string) => id === 'IEC60584-1' || id === 'IEC60584-2',
  };
  const format = { decimalSeparator: '.', groupSeparator: ',' };

  it('carries a thermocouple record’s junction, 0 °C too, and its class', () => {
    // The junction is sent as text, and linkOf is given no rules, so a class goes out as the
    // record has it; checking is left to the receiving side.
    const r = record(true);
    expect([linkOf(r, format).cj, linkOf(r, format).toleranceClass]).toEqual(['10', 'old']);
    // Zero is a real temperature and must be sent; a test for truthiness would lose it and the
    // receiver would convert with its own junction.
    r.coldJunction = 0;
    r.toleranceClass = undefined;
    expect(linkOf(r, format)).toMatchObject({ cj: '0' });
    expect(linkOf(r, format)).not.toHaveProperty('toleranceClass');
    // A record that reads no junction sends none, although it still holds the value 10.
    expect(linkOf(record(false), format)).not.toHaveProperty('cj');
  });

  // Each part is judged on its own terms. As a double 1e400 is Infinity, which lies outside the
  // range, so the junction stays at 10.
  it.each([
    [{ cj: '25', toleranceClass: 'IEC60584-2' }, [25, 'IEC60584-2']],
    [{ cj: '-273.15', toleranceClass: 'IEC60584-1' }, [-273.15, 'IEC60584-1']],
    // outside what a junction can be, or a class the measure does not have: the record's own stands
    [{ cj: '-300', toleranceClass: 'IEC60751-A-wire' }, [10, 'old']],
    [{ cj: '2000.5' }, [10, 'old']],
    [{ cj: '1e400' }, [10, 'old']],
    [{}, [10, 'old']],
  ] as const)('%j gives junction and class %j', (parts, expected) => {
    const r = record(true);
    // The parts are handed over directly, without an address, so values are tried here that the
    // reading step might already drop. The link's measure name need not match the record.
    const linked = linkedState(r, { measure: 'KTherm', ...parts }, () => true, format, rules);
    // what the link leaves out, the record keeps
    expect([linked.coldJunction ?? r.coldJunction, linked.toleranceClass ?? r.toleranceClass]).toEqual(
      expected,
    );
  });

  // 25 would pass the range check, so it is readsJunction alone that keeps the junction at 10; the
  // class is still taken over.
  it('sets no junction on a measure that reads none', () => {
    const r = record(false);
    const link = { measure: 'Platinum', cj: '25', toleranceClass: 'IEC60584-1' };
    const linked = linkedState(r, link, () => true, format, rules);
    expect([linked.coldJunction ?? r.coldJunction, linked.toleranceClass ?? r.toleranceClass]).toEqual([
      10,
      'IEC60584-1',
    ]);
  });
});

describe('a custom sensor link', () => {
  const custom = promeasuresInfo.get('Custom')!;
  const format = { decimalSeparator: '.', groupSeparator: ',' };
  // Everything passes as a junction and nothing as a class, so neither rule decides the outcome of
  // these sensor tests.
  const rules = { isJunction: () => true, isToleranceClass: () => false };
  // The name holds spaces and brackets to test the encoding: spaces become %20 and brackets stay
  // as they are.
  const ts12 = {
    name: 'TS 12 (bath 3)',
    r0: 100.012,
    a: 3.9092e-3,
    b: -5.8e-7,
    c: -4.1e-12,
    lo: -50,
    hi: 400,
  };

  it('carries the certificate whole, so it converts alike where the sensor was never saved', () => {
    // The Custom record is shared by the whole catalogue, so its state is saved here and restored
    // in the finally block even when an expectation fails.
    const saved = custom.toJson();
    try {
      custom.fromJson({ ...saved, customSensor: ts12 });
      const hash = conversionHash(linkOf(custom, format));
      expect(hash).toContain('sensor=TS%2012%20(bath%203)');
      const link = readConversionHash(hash);
      // Takes the sensor off the record again, as on a phone that never had it; the link is then
      // the only source for name, coefficients and limits.
      custom.fromJson({ ...saved });
      const linked = linkedState(custom, link!, () => true, format, rules);
      expect(linked.customSensor).toEqual(ts12);
    } finally {
      custom.fromJson(saved);
    }
  });

  // The first text has the right form but a negative R0, the second cannot be split into
  // coefficients; both must end the same way.
  it.each([
    ['coefficients that are not a sensor', 'R0=-100,A=3.9083e-3,B=-5.775e-7,C=0'],
    ['text that is no certificate', 'R0=100;drop'],
  ])('leaves the record its own sensor for %s', (_, certificate) => {
    // The certificate has its own equals signs and commas, so it is encoded to pass as the value
    // of a single key.
    const link = readConversionHash(`#/Custom?sensor=X&cvd=${encodeURIComponent(certificate)}`);
    // The member must be missing from the changes, which is how linkedState leaves the record's
    // own sensor in place.
    expect(linkedState(custom, link!, () => true, format, rules)).not.toHaveProperty('customSensor');
  });
});

describe('a thermistor’s coefficients and an SPRT’s certificate in a link', () => {
  const format = userState.settings.formatter;
  // Both readers work in two steps: the text is first split into named members, then the same
  // function that reads stored JSON decides whether they make a usable curve.
  const rules = {
    isJunction: () => true,
    isToleranceClass: () => false,
    thermistorOf: (text: string) => thermistorFromJson(thermistorMembers(text)),
    sprtOf: (text: string) => sprtFromJson(pairsOf(text)),
  };
  const thermistorRecord = promeasuresInfo.get('Thermistor')!;
  const sprtRecord = promeasuresInfo.get('SPRT')!;
  // The zero coefficients are written out as c=0 and d=0, because a certificate that lacks one is
  // refused, as the last test shows.
  const sprt = { rtpw: 25.50231, subrange: 'TPW-Zn', a: -1.2345678e-4, b: 3.2e-6, c: 0, d: 0 } as const;

  // Coefficients are written as JavaScript prints numbers, so the text gives back exactly the same
  // double: 3.2e-6 becomes 0.0000032, whereas 8.76741e-8, being below 1e-6, keeps its exponent.
  it.each([
    [
      'a β thermistor',
      thermistorRecord,
      'thermistor',
      { model: 'beta', r25: 4700, beta: 3977.5 },
      'ntc=r25%3D4700%2Cbeta%3D3977.5',
    ],
    [
      'a Steinhart–Hart thermistor',
      thermistorRecord,
      'thermistor',
      { model: 'sh', a: 1.129148e-3, b: 2.34125e-4, c: 8.76741e-8 },
      'ntc=a%3D0.001129148%2Cb%3D0.000234125%2Cc%3D8.76741e-8',
    ],
    [
      'an SPRT',
      sprtRecord,
      'sprt',
      sprt,
      'sprt=rtpw%3D25.50231%2Csubrange%3DTPW-Zn%2Ca%3D-0.00012345678%2Cb%3D0.0000032%2Cc%3D0%2Cd%3D0',
    ],
  ] as const)(
    '%s travels whole, so it converts alike on a phone with other coefficients',
    (_, record, member, curve, part) => {
      const saved = record.toJson();
      try {
        record.fromJson({ ...saved, [member]: curve });
        const hash = conversionHash(linkOf(record, format));
        expect(hash).toContain(part);
        // Puts the record's earlier curve back before the link is applied, so the curve checked
        // next cannot be one left over from sending.
        record.fromJson({ ...saved });
        expect(linkedState(record, readConversionHash(hash)!, () => true, format, rules)[member]).toEqual(
          curve,
        );
      } finally {
        record.fromJson(saved);
      }
    },
  );

  // The rows fail at different points: r25=-10 is well formed but impossible, beta without an
  // equals sign breaks the form, TPW-Xx is an unknown subrange, and the last text lacks d. None is
  // filled in with a default.
  it.each([
    ['coefficients that give no falling curve', 'Thermistor', 'ntc', 'r25=-10,beta=3950', 'thermistor'],
    ['a thermistor text of another form', 'Thermistor', 'ntc', 'r25=10000,beta', 'thermistor'],
    ['a subrange that is none', 'SPRT', 'sprt', 'rtpw=25.5,subrange=TPW-Xx,a=0,b=0,c=0,d=0', 'sprt'],
    ['a certificate missing a coefficient', 'SPRT', 'sprt', 'rtpw=25.5,subrange=TPW-Ag,a=0,b=0,c=0', 'sprt'],
  ] as const)('leaves the record its own for %s', (_, measure, key, text, member) => {
    // No state has to be restored here, since linkedState only returns the changes and nothing
    // applies them to the shared record.
    const record = promeasuresInfo.get(measure)!;
    const link = readConversionHash(`#/${measure}?${key}=${encodeURIComponent(text)}`);
    expect(linkedState(record, link!, () => true, format, rules)).not.toHaveProperty(member);
  });
});
