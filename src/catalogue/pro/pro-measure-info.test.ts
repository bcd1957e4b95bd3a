/*
 * Pins down the Pro catalogue and the state its records store: which units a sensor measure lists
 * and in what order, which converter a unit uses, how a bad stored record is repaired and what
 * text a save writes. The state cases build a record with fresh, which takes its unit table from
 * promeasuresInfo but starts with default state, and send it through fromJson and toJson. The save
 * case has to work on the catalogue's own KTherm record, so it puts the old state back when done.
 * Where the order of members counts, the stored text is compared as a string.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Pt50Converter, Pt100Converter, Pt1000Converter } from '../../conversion/pro/rtd-converter';
import { ntcConverter } from '../../conversion/pro/thermistor';
import { BConverter, KConverter, TConverter } from '../../conversion/pro/thermocouple-converters';
import {
  CelsiusToFahrenheitConverter,
  CelsiusToKelvinConverter,
} from '../../conversion/temperature/temperature-converters';
import { MemoryStore } from '../../platform/memory/memory-store';
import { SharedPrefsHelper } from '../../settings/shared-prefs-helper';
import { measuresInfo } from '../measure-info';
import { type ProMeasuresEnum, procategories, proMeasureNames } from './pro-enums';
import { ProMeasureInfo, promeasuresInfo } from './pro-measure-info';

const rtds = ['Platinum', 'PlatinumGost', 'Copper', 'Nickel', 'Thermistor', 'Custom', 'SPRT'] as const;
/**
 * The 12 names left of the 19 once the 7 above are taken out, still in catalogue order. A new Pro
 * measure that is not a thermocouple must be added to rtds, or it lands here and fails the unit
 * cases.
 */
const thermocouples = proMeasureNames.filter((m) => !(rtds as readonly string[]).includes(m));
/**
 * Holds for thermocouples only: KTherm gives KType, but Thermistor would give Typeistor. A caller
 * that walks all the measures tests for an RTD first.
 */
const sensorOf = (m: ProMeasuresEnum) => m.replace('Therm', 'Type');

/** A record of its own with the catalogue's units, so tests never touch the shared state. */
function fresh(measure: ProMeasuresEnum): ProMeasureInfo {
  return new ProMeasureInfo(measure, 'CelsiusPro', promeasuresInfo.get(measure)!.units);
}

describe('catalogue', () => {
  it('holds the Pro measures in catalogue order, the later ones after the first nine, none a general measure', () => {
    // Comparing the keys as an array checks their order as well as their presence, since restoring
    // and picture building follow it.
    expect([...promeasuresInfo.keys()]).toEqual([
      'Platinum', 'BTherm', 'ETherm', 'JTherm', 'KTherm', 'NTherm', 'RTherm', 'STherm', 'TTherm',
      'PlatinumGost', 'Copper', 'Nickel', 'LTherm', 'A1Therm', 'A2Therm', 'A3Therm', 'Thermistor',
      'Custom', 'SPRT',
    ]); // biome-ignore format: the catalogue order
    for (const m of promeasuresInfo.keys()) expect(measuresInfo.has(m as never)).toBe(false);
  });

  it('groups them into RTDs and Thermocouples', () => {
    // Order counts here too, for the categories and for the tiles in each. The derived
    // thermocouples list can stand for the second one because tile order and catalogue order agree
    // for those measures.
    expect([...procategories]).toEqual([
      ['RTDs', rtds],
      ['Thermocouples', thermocouples],
    ]);
  });

  it('lists Platinum: three temperature scales, then the five Pt sensors', () => {
    const units = promeasuresInfo.get('Platinum')!.units;
    expect([...units].map(([u, i]) => [u, i.symbol])).toEqual([
      ['CelsiusPro', 'temp_C'],
      ['FahrenheitPro', 'temp_F'],
      ['KelvinPro', 'temp_K'],
      ['Pt50', 'Pt50'],
      ['Pt100', 'Pt100'],
      ['Pt200', 'Pt200'],
      ['Pt500', 'Pt500'],
      ['Pt1000', 'Pt1000'],
    ]);
    // The two scale converters are checked by class, as each record has instances of its own; the
    // Pt converters are shared constants and are checked by identity.
    expect(units.get('FahrenheitPro')!.converter).toBeInstanceOf(CelsiusToFahrenheitConverter);
    expect(units.get('KelvinPro')!.converter).toBeInstanceOf(CelsiusToKelvinConverter);
    expect(units.get('Pt50')!.converter).toBe(Pt50Converter);
    expect(units.get('Pt100')!.converter).toBe(Pt100Converter);
    expect(units.get('Pt1000')!.converter).toBe(Pt1000Converter);
  });

  it.each([
    ['PlatinumGost', ['P50', 'P100', 'P500', 'P1000']],
    ['Copper', ['Cu50', 'Cu100']],
    ['Nickel', ['Ni100', 'Ni500', 'Ni1000']],
  ] as const)('lists %s: three temperature scales, then its GOST 6651 sensors', (m, sensors) => {
    const units = promeasuresInfo.get(m)!.units;
    expect([...units].map(([u, i]) => [u, i.symbol])).toEqual([
      ['CelsiusPro', 'temp_C'],
      ['FahrenheitPro', 'temp_F'],
      ['KelvinPro', 'temp_K'],
      ...sensors.map((u) => [u, u]),
    ]);
  });

  it('lists Thermistor: three temperature scales, then its one resistance unit', () => {
    const units = promeasuresInfo.get('Thermistor')!.units;
    expect([...units.keys()]).toEqual(['CelsiusPro', 'FahrenheitPro', 'KelvinPro', 'NTC']);
    expect(units.get('NTC')!.converter).toBe(ntcConverter);
  });

  it('lists Custom: three temperature scales, then the resistance of the sensor in use', () => {
    // Only this record's sensor is changed, so the catalogue's Custom record keeps its state for
    // the other cases.
    const record = fresh('Custom');
    expect([...record.units.keys()]).toEqual(['CelsiusPro', 'FahrenheitPro', 'KelvinPro', 'CustomRtd']);
    // the certificate gives the record a table of its own; the catalogue's one is left as built
    const before = promeasuresInfo.get('Custom')!.customSensor;
    try {
      record.customSensor = { name: 'TS-1', r0: 1000, a: 3.9083e-3, b: -5.775e-7, c: -4.183e-12 };
      // The expected value is 1000 × (1 + 3.9083e-3 × 100 − 5.775e-7 × 100²) = 1000 × 1.385055.
      // The c term plays no part at 100 °C. The table is fetched through units again after the
      // assignment, because a new sensor brings a new table and one held from before would still
      // have the old converter.
      expect(record.units.get('CustomRtd')!.converter!.convert(100)).toBeCloseTo(1385.055, 9);
    } finally {
      record.customSensor = before;
    }
    // With the former sensor back, the same 100 °C gives a tenth of the reading, as the
    // coefficients match and r0 is 100 instead of 1000.
    expect(record.units.get('CustomRtd')!.converter!.convert(100)).toBeCloseTo(138.5055, 9);
  });

  it.each(thermocouples)('lists %s: °C, its sensor, °F, K', (m) => {
    const units = promeasuresInfo.get(m)!.units;
    // The sensor stands second here, not after the scales as in the RTD measures. The default
    // to-unit is the one after CelsiusPro, so this position makes a fresh KTherm convert to KType.
    expect([...units].map(([u, i]) => [u, i.symbol])).toEqual([
      ['CelsiusPro', 'temp_C'],
      [sensorOf(m), sensorOf(m)],
      ['FahrenheitPro', 'temp_F'],
      ['KelvinPro', 'temp_K'],
    ]);
  });

  it.each([
    ['BTherm', BConverter],
    ['KTherm', KConverter],
    ['TTherm', TConverter],
  ] as const)('%s converts its sensor unit with its own type', (m, type) => {
    expect(promeasuresInfo.get(m)!.units.get(sensorOf(m) as never)!.converter).toBe(type);
  });

  it.each(proMeasureNames)('%s: CelsiusPro is the one plain unit, every other has a converter', (m) => {
    for (const [unit, info] of promeasuresInfo.get(m)!.units) {
      // The NaN factor goes with the operator None: such a unit has no arithmetic, and a factor
      // used by mistake would give NaN, not a believable number. toEqual counts NaN as equal to
      // NaN, which a plain === would not.
      if (unit === 'CelsiusPro')
        expect([info.factor, info.operatorType, info.converter]).toEqual([1, 'Multiply', undefined]);
      else
        expect([info.factor, info.operatorType, info.converter !== undefined]).toEqual([
          Number.NaN,
          'None',
          true,
        ]);
    }
  });

  it('gives every unit record a converter instance of its own', () => {
    // Each Pro measure lists FahrenheitPro, so this collects one converter per record. The set
    // drops repeats: two records sharing an instance would bring its size below the number of
    // records.
    const fahrenheit = [...promeasuresInfo.values()].map((r) => r.units.get('FahrenheitPro')!.converter);
    expect(new Set(fahrenheit).size).toBe(promeasuresInfo.size);
  });

  it('converts fresh measures from CelsiusPro to FahrenheitPro (Platinum) or to the sensor', () => {
    // These are the constructor's defaults, before any stored state is applied. The to-unit
    // follows from table order alone: FahrenheitPro comes after CelsiusPro in the RTD tables, the
    // sensor does in the thermocouple ones. The picture stays undefined until updateImage runs.
    const defaults = proMeasureNames.map((m) => {
      const r = fresh(m);
      return [m, r.lastFromMeasureUnit, r.lastToMeasureUnit, r.isFavorite, r.lastValue, r.image];
    });
    expect(defaults).toEqual(
      proMeasureNames.map((m) => [
        m,
        'CelsiusPro',
        (rtds as readonly string[]).includes(m) ? 'FahrenheitPro' : sensorOf(m),
        false,
        undefined,
        undefined,
      ]),
    );
  });
});

describe('measureUnitFromCaption', () => {
  it.each(['CelsiusPro', 'Pt100', 'Pt1000', 'KType', 'TType'])('%s names itself', (caption) => {
    expect(ProMeasureInfo.measureUnitFromCaption(caption)).toBe(caption);
  });

  // Only a whole caption in its exact case counts: no beginning of one, no trailing space, no
  // general unit, no measure name. The last three are names a plain object inherits, so a lookup
  // by property on such an object would wrongly find them.
  it.each([
    'Pt10',
    'Pt',
    'pt100',
    'Pt1000 ',
    'Celsius',
    'Kelvin',
    'KTherm',
    '',
    'toString',
    'constructor',
    '__proto__',
  ])('%j names no Pro unit', (caption) => {
    expect(ProMeasureInfo.measureUnitFromCaption(caption)).toBeUndefined();
  });
});

describe('stored state', () => {
  // Pt100 is also the beginning of Pt1000, so a match by prefix could take one sensor for the
  // other and misread the value by a factor of ten.
  it('restores the captions Pt100 and Pt1000 exactly', () => {
    const r = fresh('Platinum');
    expect(
      r.fromJson({
        isFavorite: true,
        lastFromMeasureUnit: 'Pt100',
        lastToMeasureUnit: 'Pt1000',
        lastValue: '138.5',
      }),
    ).toBe(true);
    expect([r.isFavorite, r.lastFromMeasureUnit, r.lastToMeasureUnit, r.lastValue]).toEqual([
      true,
      'Pt100',
      'Pt1000',
      '138.5',
    ]);
  });

  // Each row gives the stored from-unit and to-unit, then the restored pair. Each unit is judged
  // alone: KTyp falls back to CelsiusPro while FahrenheitPro beside it is kept. Pt100 is a Pro
  // unit, yet KTherm's table lacks it, so it is dropped as well. In the last row the default
  // to-unit is KType even though the from-unit is KType already, because the default depends on
  // CelsiusPro and not on the from-unit.
  it.each([
    ['a caption of no unit', 'Kilo', 'KType', 'CelsiusPro', 'KType'],
    ['a part of a caption', 'KTyp', 'FahrenheitPro', 'CelsiusPro', 'FahrenheitPro'],
    ['a general unit', 'Celsius', 'Kelvin', 'CelsiusPro', 'KType'],
    ['a Pro unit of another measure', 'Pt100', 'Pt1000', 'CelsiusPro', 'KType'],
    ['an unknown to-unit, default equal to the from-unit', 'KType', 'Nothing', 'KType', 'KType'],
  ])('KTherm with %s restores the defaults for it', (_, from, to, restoredFrom, restoredTo) => {
    const r = fresh('KTherm');
    expect(
      r.fromJson({ isFavorite: false, lastFromMeasureUnit: from, lastToMeasureUnit: to, lastValue: null }),
    ).toBe(true);
    expect([r.lastFromMeasureUnit, r.lastToMeasureUnit]).toEqual([restoredFrom, restoredTo]);
  });

  // Equal units are a valid state, so reading must not replace the to-unit with a default to make
  // the pair differ.
  it('keeps a restored to-unit equal to the from-unit', () => {
    const r = fresh('KTherm');
    r.fromJson({
      isFavorite: false,
      lastFromMeasureUnit: 'KType',
      lastToMeasureUnit: 'KType',
      lastValue: '1',
    });
    expect([r.lastFromMeasureUnit, r.lastToMeasureUnit]).toEqual(['KType', 'KType']);
  });

  it.each([
    ['no isFavorite', { lastFromMeasureUnit: 'KType', lastToMeasureUnit: 'CelsiusPro', lastValue: '1' }],
    [
      'a null isFavorite',
      { isFavorite: null, lastFromMeasureUnit: 'KType', lastToMeasureUnit: 'CelsiusPro' },
    ],
  ])('reads %s as not favourite', (_, json) => {
    const r = fresh('KTherm');
    // Set beforehand so that the case shows a reset; a fresh record is not favourite anyway.
    r.isFavorite = true;
    expect(r.fromJson(json)).toBe(true);
    expect(r.isFavorite).toBe(false);
  });

  // An array needs a refusal of its own, because typeof calls it an object just as it does null.
  it.each([
    ['a text', 'KTherm'],
    ['null', null],
    ['an array', ['KType']],
  ])('refuses %s and changes nothing', (_, json) => {
    const r = fresh('KTherm');
    // A value other than the default makes a partial reset show up in the comparison below.
    r.lastValue = '7';
    const before = JSON.stringify(r.toJson());
    expect(r.fromJson(json)).toBe(false);
    expect(JSON.stringify(r.toJson())).toBe(before);
  });

  it.each([
    [
      'a text isFavorite',
      { isFavorite: 'true', lastFromMeasureUnit: 'KType', lastToMeasureUnit: 'KType', lastValue: '1' },
      [false, 'KType', 'KType', '1'],
    ],
    [
      'a missing from-unit',
      { isFavorite: true, lastToMeasureUnit: 'KType', lastValue: '1' },
      [true, 'CelsiusPro', 'KType', '1'],
    ],
    [
      'a number value',
      { isFavorite: true, lastFromMeasureUnit: 'KType', lastToMeasureUnit: 'CelsiusPro', lastValue: 1 },
      [true, 'KType', 'CelsiusPro', undefined],
    ],
  ])('applies a record with %s member by member', (_, json, expected) => {
    const r = fresh('KTherm');
    // The old value must not survive a bad one: the number 1 is neither turned into the text "1"
    // nor ignored in favour of "7", it leaves the record with no value.
    r.lastValue = '7';
    expect(r.fromJson(json)).toBe(true);
    expect([r.isFavorite, r.lastFromMeasureUnit, r.lastToMeasureUnit, r.lastValue]).toEqual(expected);
  });

  it('writes the four members in order, null for no value, and reads them back', () => {
    const r = fresh('TTherm');
    // Compared as text, since toEqual on objects ignores member order. The missing value is
    // written as null because JSON.stringify would leave out an undefined member.
    expect(JSON.stringify(r.toJson())).toBe(
      '{"isFavorite":false,"lastFromMeasureUnit":"CelsiusPro","lastToMeasureUnit":"TType","lastValue":null}',
    );
    r.lastFromMeasureUnit = 'KelvinPro';
    // The value is kept as typed: 1e3 has to come back as that text, not as 1000.
    r.lastValue = '1e3';
    const back = fresh('TTherm');
    back.fromJson(JSON.parse(JSON.stringify(r.toJson())));
    expect(back.toJson()).toEqual(r.toJson());
  });
});

describe('stored reference junction and tolerance class', () => {
  // A record with the four basic members only. The cases below add to it, and it is also the exact
  // text expected when no further setting is made.
  const old = {
    isFavorite: false,
    lastFromMeasureUnit: 'KType',
    lastToMeasureUnit: 'CelsiusPro',
    lastValue: '4',
  };

  it('reads a record stored before them as a 0 °C junction and no class', () => {
    // Both settings are given values first, so the defaults afterwards come from reading a record
    // that lacks them and not from the constructor.
    const r = fresh('KTherm');
    r.coldJunction = 25;
    r.toleranceClass = 'IEC60584-1';
    expect(r.fromJson(old)).toBe(true);
    expect([r.coldJunction, r.toleranceClass]).toEqual([0, undefined]);
  });

  it('writes them after the four members, only when set, and reads them back', () => {
    const r = fresh('KTherm');
    r.fromJson(old);
    expect(JSON.stringify(r.toJson())).toBe(JSON.stringify(old));
    r.coldJunction = 25.5;
    r.toleranceClass = 'IEC60584-2';
    const text = JSON.stringify(r.toJson());
    // Cutting the closing brace off the old text lets the new members be appended, which proves
    // that they come last and leave the first four as they were.
    expect(text).toBe(
      `${JSON.stringify(old).slice(0, -1)},"coldJunction":25.5,"toleranceClass":"IEC60584-2"}`,
    );
    const back = fresh('KTherm');
    expect(back.fromJson(JSON.parse(text))).toBe(true);
    expect([back.coldJunction, back.toleranceClass, back.lastValue]).toEqual([25.5, 'IEC60584-2', '4']);
  });

  it('keeps the unit the junction is typed in, after the junction, only when it is not °C', () => {
    const r = fresh('KTherm');
    r.fromJson(old);
    r.coldJunction = 25;
    r.coldJunctionUnit = 'FahrenheitPro';
    const text = JSON.stringify(r.toJson());
    // Choosing another unit does not convert the number: 25 is written as 25, not as 77, and reads
    // back the same.
    expect(text).toBe(
      `${JSON.stringify(old).slice(0, -1)},"coldJunction":25,"coldJunctionUnit":"FahrenheitPro"}`,
    );
    const back = fresh('KTherm');
    back.fromJson(JSON.parse(text));
    expect([back.coldJunction, back.coldJunctionUnit]).toEqual([25, 'FahrenheitPro']);
    // The unit falls back to CelsiusPro for a name that is no Pro unit, though the record held
    // FahrenheitPro a moment before.
    back.fromJson({ ...old, coldJunctionUnit: 'Rankine' });
    expect(back.coldJunctionUnit).toBe('CelsiusPro');
  });

  // Each row spoils one member. A class must also suit the measure, not merely exist: the platinum
  // one is a known name and still refused for KTherm. The objects go to fromJson directly, as JSON
  // text could not carry the infinite number.
  it.each([
    ['a text junction', { coldJunction: '25' }],
    ['a null junction', { coldJunction: null }],
    ['a number class', { toleranceClass: 2 }],
    ['a junction below absolute zero', { coldJunction: -1e6 }],
    ['a junction past 2000 °C', { coldJunction: 2000.5 }],
    ['an infinite junction', { coldJunction: Number.POSITIVE_INFINITY }],
    ['a class no sensor has', { toleranceClass: '__proto__' }],
    ["a platinum RTD's class on a thermocouple", { toleranceClass: 'IEC60751-AA-wire' }],
  ])('takes the default for %s, keeps the rest of the record and writes the default back', (_, extra) => {
    const r = fresh('KTherm');
    expect(r.fromJson({ ...old, ...extra })).toBe(true);
    expect([r.coldJunction, r.toleranceClass, r.lastFromMeasureUnit]).toEqual([0, undefined, 'KType']);
    // A default is left out when writing, so the spoilt member is gone from the stored form at the
    // next save.
    expect(r.toJson()).toEqual(old);
  });

  // Both limits belong to the range: 2000 is kept, while 2000.5 is refused above.
  it.each([-273.15, 0, 2000])('keeps a junction of %d °C, at the ends of the range too', (tCj) => {
    const r = fresh('KTherm');
    r.fromJson({ ...old, coldJunction: tCj, toleranceClass: 'E230-special' });
    expect([r.coldJunction, r.toleranceClass]).toEqual([tCj, 'E230-special']);
  });
});

describe('saveToJson', () => {
  let store: MemoryStore;
  // saveToJson is given no store, so the helper is pointed at an empty one before the test;
  // nothing from elsewhere can then show up in the checks.
  beforeEach(() => {
    store = new MemoryStore();
    SharedPrefsHelper.configure(store);
  });

  it('stores the record under the measure caption and nothing else', () => {
    const record = promeasuresInfo.get('KTherm')!;
    // saveToJson takes only the measure's name and saves the catalogue's own record, so a fresh
    // one would not do. The state is taken here and put back in finally, which runs even when an
    // expectation fails.
    const saved = record.toJson();
    try {
      record.isFavorite = true;
      record.lastFromMeasureUnit = 'KType';
      record.lastToMeasureUnit = 'CelsiusPro';
      record.lastValue = '4.096';
      ProMeasureInfo.saveToJson('KTherm');
      expect(store.getItem('KTherm')).toBe(
        '{"isFavorite":true,"lastFromMeasureUnit":"KType","lastToMeasureUnit":"CelsiusPro","lastValue":"4.096"}',
      );
      // Looks under the keys of both catalogues, so a save that also wrote another measure, Pro or
      // general, would be noticed.
      for (const key of [...promeasuresInfo.keys(), ...measuresInfo.keys()])
        if (key !== 'KTherm') expect(store.getItem(key)).toBeNull();
    } finally {
      record.fromJson(saved);
    }
  });
});

describe('updateImage', () => {
  it.each(proMeasureNames)('%s shows its category picture', (m) => {
    const r = fresh(m);
    r.updateImage();
    // The folder is the measure's category, found here from rtds and in the code from
    // procategories, so the two lists have to agree.
    const category = (rtds as readonly string[]).includes(m) ? 'RTDs' : 'Thermocouples';
    expect(r.image).toBe(`Resources/Images/ProMeasures/${category}/${m}.png`);
  });

  // Writes one path out in full, where the case above puts its expected paths together from parts.
  it('gives TTherm Resources/Images/ProMeasures/Thermocouples/TTherm.png', () => {
    const r = fresh('TTherm');
    r.updateImage();
    expect(r.image).toBe('Resources/Images/ProMeasures/Thermocouples/TTherm.png');
  });
});

describe('stored transmitter and lead wires', () => {
  const old = {
    isFavorite: false,
    lastFromMeasureUnit: 'Pt100',
    lastToMeasureUnit: 'CelsiusPro',
    lastValue: '138.5',
  };
  // The constant types keep unit, output and transfer as exact literals, so the object can be
  // assigned to the record's field without a cast.
  const transmitter = { unit: 'FahrenheitPro', lrv: 32, urv: 752, output: '1-5V', transfer: 'sqrt' } as const;
  const leadWires = { wiring: '3', size: 'awg', value: 22, length: 15, mismatch: 0.02 } as const;

  it('is absent from a record that has none and reads back after the other members', () => {
    const r = fresh('Platinum');
    r.fromJson(old);
    expect(r.transmitter).toBeUndefined();
    // An unset transmitter or lead wire setting adds no member at all, not even a null, so an
    // older record is written back unchanged.
    expect(JSON.stringify(r.toJson())).toBe(JSON.stringify(old));
    r.transmitter = transmitter;
    r.leadWires = leadWires;
    const back = fresh('Platinum');
    // The trip through text gives the second record objects of its own, so the checks below
    // compare contents and not identity.
    expect(back.fromJson(JSON.parse(JSON.stringify(r.toJson())))).toBe(true);
    expect(back.transmitter).toEqual(transmitter);
    expect(back.leadWires).toEqual(leadWires);
    expect(back.lastValue).toBe('138.5');
  });

  // One bad field drops the transmitter as a whole: with a text for lrv the valid urv, unit and
  // output go too, since a range with a part replaced by a default would convert wrongly. The
  // other members of the record are read as usual.
  it.each([
    ['an unknown output', { ...transmitter, output: '4-20' }],
    ['a text range value', { ...transmitter, lrv: '0' }],
    ['an infinite range value', { ...transmitter, urv: Number.POSITIVE_INFINITY }],
    ['an unknown unit', { ...transmitter, unit: 'Rankine' }],
    ['a text', 'Pt100 0-400'],
  ])('drops %s and keeps the rest of the record', (_, bad) => {
    const r = fresh('Platinum');
    expect(r.fromJson({ ...old, transmitter: bad })).toBe(true);
    expect([r.transmitter, r.lastValue]).toEqual([undefined, '138.5']);
  });
});
