import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { measuresInfo } from './measure-info';
import { promeasuresInfo } from './pro/pro-measure-info';

// What the converter screens show for every unit of the catalogue, in both string tables: the
// Full caption is the unit's name, the Symbol caption its symbol (its name when it has none).

type Table = Readonly<Record<string, string>>;
/**
 * The part of the conversion data these checks read; general and Pro units both fit it, so one
 * list can hold them.
 */
interface Info {
  readonly symbol: string;
  /**
   * NaN when the unit has a converter, so it may be compared only after the converter has been
   * ruled out.
   */
  readonly factor: number;
  readonly operatorType: string;
  readonly converter: object | undefined;
}

/**
 * Read synchronously, because the describe bodies take their table while the tests are still being
 * collected.
 */
const table = (language: string): Table =>
  JSON.parse(
    readFileSync(new URL(`../../public/Resources/Strings/${language}.json`, import.meta.url), 'utf8'),
  );
const tables = { en: table('en'), ru: table('ru') };
const languages = ['en', 'ru'] as const;

const records = [...measuresInfo.values(), ...promeasuresInfo.values()].map((r) => ({
  measure: r.measure as string,
  units: [...(r.units as ReadonlyMap<string, Info>)],
}));

/**
 * Soft hyphens are invisible break marks; left in, they would make two names that look identical
 * on screen compare as different.
 */
const softHyphen = /\u00ad/g;
const nameOf = (t: Table, unit: string) => t[unit]?.replace(softHyphen, '');
/**
 * An empty symbol falls back to the name, so such a unit can still clash with another unit's
 * symbol.
 */
const symbolOf = (t: Table, unit: string, info: Info) =>
  info.symbol === '' ? nameOf(t, unit) : t[info.symbol];

/** One of the unit in its measure's base, to tell two names of one unit from two units. */
function sameUnit(a: Info, b: Info): boolean {
  // A unit with a converter never equals one without, since undefined is not a class. Two
  // converters count as one unit when their class is the same.
  if (a.converter !== undefined || b.converter !== undefined)
    return a.converter?.constructor === b.converter?.constructor;
  // Brings both operators to one scale: Multiply by 1000 and Divide by 0.001 both give 0.001.
  const one = (i: Info) => (i.operatorType === 'Multiply' ? 1 / i.factor : i.factor);
  // The tolerance is relative, because factors differ widely in size: around 0.001 it allows a
  // difference of 1e-15, which absorbs the rounding of 1 / factor.
  return Math.abs(one(a) - one(b)) <= 1e-12 * Math.abs(one(a));
}

/** The captions of a measure that read alike, as "caption: unit, unit". */
function repeats(
  units: readonly (readonly [string, Info])[],
  caption: (unit: string, info: Info) => string | undefined,
  allowed: (a: Info, b: Info) => boolean,
): string[] {
  // Units without a caption gather under the empty string, so two of them in one measure are
  // reported as a repeat too.
  const seen = new Map<string, [string, Info][]>();
  for (const [unit, info] of units) {
    const text = caption(unit, info) ?? '';
    seen.set(text, [...(seen.get(text) ?? []), [unit, info]]);
  }
  // Compares every pair in a group once: for units A, B, C that is A-B, A-C and B-C. One pair that
  // is not allowed reports the whole group; a group of one has no pairs and passes.
  return [...seen]
    .filter(([, group]) => group.some(([, a], i) => group.slice(i + 1).some(([, b]) => !allowed(a, b))))
    .map(([text, group]) => `${text}: ${group.map(([u]) => u).join(', ')}`);
}

/**
 * No g flag here or on the next pattern: with it, test() would remember its position from one word
 * to the next and miss matches.
 */
const cyrillic = /\p{Script=Cyrillic}/u;
const latin = /\p{Script=Latin}/u;
/** Words of a Russian text where a Latin letter (c, o, p, a, e, x, y, T, H, B, M...) sits among Cyrillic ones. */
const mixedWords = (text: string) =>
  text.match(/[\p{L}\u00ad]+/gu)?.filter((w) => cyrillic.test(w) && latin.test(w)) ?? [];

describe.each(languages)('unit captions in %s', (language) => {
  const t = tables[language];

  it('give every unit a name, and every unit with a symbol its symbol text', () => {
    const missing = records.flatMap(({ measure, units }) =>
      units.flatMap(([unit, info]) => [
        ...(nameOf(t, unit)?.trim() ? [] : [`${measure}.${unit}: name`]),
        ...(info.symbol === '' || t[info.symbol]?.trim() ? [] : [`${measure}.${unit}: "${info.symbol}"`]),
      ]),
    );
    expect(missing).toEqual([]);
  });

  it('never give two units of one measure the same name', () => {
    // Names are compared without letter case, and no repeat is allowed, not even between two units
    // of equal size.
    const found = records.flatMap(({ measure, units }) =>
      repeats(
        units,
        (u) => nameOf(t, u)?.toLowerCase(),
        () => false,
      ).map((r) => `${measure} ${r}`),
    );
    expect(found).toEqual([]);
  });

  it('never give two different units of one measure the same symbol caption', () => {
    // Letter case stays significant here, since symbols such as mW and MW differ by nothing else.
    // Units of equal size may share a symbol.
    const found = records.flatMap(({ measure, units }) =>
      repeats(units, (u, i) => symbolOf(t, u, i), sameUnit).map((r) => `${measure} ${r}`),
    );
    expect(found).toEqual([]);
  });

  it('put soft hyphens only inside words, one at a break, two letters at least before and after', () => {
    const misplaced = Object.entries(t).flatMap(([key, text]) =>
      (text.match(/[\p{L}\u00ad]+/gu) ?? [])
        .filter((word) => {
          // A hyphen at either end of a word, or two in a row, leaves an empty piece. Only the
          // first and last pieces need two letters; a single letter between two breaks passes.
          const pieces = word.split('\u00ad');
          return (
            pieces.length > 1 &&
            (pieces.some((p) => p === '') || pieces[0].length < 2 || pieces.at(-1)!.length < 2)
          );
        })
        .map((word) => `${key}: ${word.replace(softHyphen, '~')}`),
    );
    expect(misplaced).toEqual([]);
  });

  it('write the middle dot of a product as U+00B7 only', () => {
    expect(Object.entries(t).filter(([, text]) => /[\u22c5\u2219]/.test(text))).toEqual([]);
  });
});

/**
 * The places in a text where a number and the unit after it are parted by a breaking space, so a
 * line could end between them ("от −200 до 1372 / °C"). The units are the catalogue's symbols in
 * the table's language and the signal units of the Pro notes; one-letter words that are also
 * prefixes' symbols (Russian «и», «с», «в») are not taken for units.
 */
function brokenQuantities(t: Table, language: string): string[] {
  const words = language === 'ru' ? ['и', 'а', 'в', 'с', 'к', 'о', 'у'] : [];
  const units = new Set(['°C', '°F', 'mV', 'мВ', 'Ω', 'Ом']);
  for (const { measure, units: list } of records)
    if (measure !== 'Prefixes')
      for (const [, info] of list) {
        const symbol = t[info.symbol];
        if (info.symbol !== '' && symbol !== undefined && !words.includes(symbol)) units.add(symbol);
      }
  const escaped = [...units]
    .sort((a, b) => b.length - a.length)
    .map((u) => u.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const pattern = new RegExp(`(?:\\d|\\})( )(?:${escaped.join('|')})(?![\\p{L}\\d])`, 'gu');
  return Object.entries(t).flatMap(([key, text]) =>
    [...text.matchAll(pattern)].map(
      (m) => `${key}: …${text.slice(Math.max(0, m.index - 12), m.index + m[0].length)}`,
    ),
  );
}

describe.each(languages)('numbers and units in %s', (language) => {
  it('are kept on one line: a no-break space between a number and its unit, in every text', () => {
    expect(brokenQuantities(tables[language], language)).toEqual([]);
  });

  // a unit name may break after α: at twice the text size "(α 0.00391)" is wider than a list's line
  it('keep a sensor designation with its letter, and α with its value in a tile caption: «ТС П», «α 0.00391»', () => {
    const captions = new Set(records.map((r) => r.measure));
    const parted = Object.entries(tables[language]).filter(
      ([key, text]) => /ТС (?=\p{L})/u.test(text) || (captions.has(key) && /α (?=\d)/u.test(text)),
    );
    expect(parted).toEqual([]);
  });

  it('are found where a breaking space parts them', () => {
    const t = {
      Note: 'from −200 to 1372 °C, 17.244 Ω',
      Kept: 'from −200 to 1372\u00a0°C',
      Unit: 'x',
      K: '°C',
    };
    expect(brokenQuantities(t, language)).toEqual([
      expect.stringContaining('1372 °C'),
      expect.stringContaining('17.244 Ω'),
    ]);
  });
});

describe('the Russian table', () => {
  const t = tables.ru;

  it('names every unit with Cyrillic letters', () => {
    // One Cyrillic letter is enough to pass, so names may also hold Latin abbreviations or digits;
    // a missing name fails.
    const latinOnly = records.flatMap(({ units }) =>
      units.map(([unit]) => unit).filter((unit) => !cyrillic.test(t[unit] ?? '')),
    );
    expect(latinOnly).toEqual([]);
  });

  it('has no Latin look-alike letter inside a Cyrillic word, in any text', () => {
    const found = Object.entries(t).flatMap(([key, text]) => mixedWords(text).map((w) => `${key}: ${w}`));
    expect(found).toEqual([]);
  });

  it('breaks a word only between syllables: a vowel on either side, never before ь, ъ or й', () => {
    const vowel = /[аеёиоуыэюя]/i;
    // Each piece must hold a vowel: "метр" split as "ме" and "тр" is reported because "тр" has
    // none. Words without a soft hyphen are not examined.
    const misplaced = Object.entries(t).flatMap(([key, text]) =>
      (text.match(/[\p{L}\u00ad]+/gu) ?? [])
        .filter((word) => cyrillic.test(word) && word.includes('\u00ad'))
        .filter((word) =>
          word.split('\u00ad').some((piece, i) => !vowel.test(piece) || (i > 0 && /^[ьъй]/i.test(piece))),
        )
        .map((word) => `${key}: ${word.replace(softHyphen, '~')}`),
    );
    expect(misplaced).toEqual([]);
  });

  it.each([
    ['Hour', 'ч'],
    ['Day', 'сут'],
    ['Year', 'год'],
    ['Century', 'век'],
    ['Seconduna', 'с'],
    ['Picosecond', 'пс'],
    ['Gram', 'г'],
    ['Liter', 'л'],
    ['Milliliter', 'мл'],
    ['TeslaMagneticDensity', 'Тл'],
    ['FaradCapacitance', 'Ф'],
    ['Bit', 'бит'],
    ['Rod', 'род'],
    ['AbsorbedRadDose', 'рад'],
    ['Stere', 'ст'],
    ['HectoPrefixes', 'г'],
    ['DeciPrefixes', 'д'],
    ['CentiPrefixes', 'с'],
    ['PicoPrefixes', 'п'],
    ['YoctoPrefixes', 'и'],
  ])('shows %s as "%s"', (unit, symbol) => {
    // Takes the first measure that has the unit. An unknown unit leaves undefined, which fails the
    // comparison instead of throwing.
    const info = records.flatMap((r) => r.units).find(([u]) => u === unit)?.[1];
    expect(info && t[info.symbol]).toBe(symbol);
  });
});

describe('temperature scales', () => {
  // the kelvin has no degree sign (К in Russian); every degree scale is written alike in both
  // languages, with the scale's Latin letters: °C, °F, °R, °De, °N, °Ré, °Rø
  const scales = (records.find((r) => r.measure === 'Temperature')?.units ?? []).filter(([, info]) =>
    info.symbol.startsWith('temp_'),
  );
  it.each(scales.map(([unit, info]) => [unit, info] as const))('%s has one symbol rule', (unit, info) => {
    const [en, ru] = [tables.en[info.symbol], tables.ru[info.symbol]];
    if (info.symbol === 'temp_K') expect([en, ru]).toEqual(['K', 'К']);
    else {
      expect(en).toMatch(/^°\p{Script=Latin}+$/u);
      expect(ru).toBe(en);
    }
  });
});

describe('binary multiples', () => {
  // IEC 80000-13: the symbol Ki, Mi, Gi, Ti... is named kibi, mebi, gibi, tebi..., and is a power of 1024
  const prefixes = [
    ['Ki', 'kibi', 'Ки', 'киби'],
    ['Mi', 'mebi', 'Ми', 'меби'],
    ['Gi', 'gibi', 'Ги', 'гиби'],
    ['Ti', 'tebi', 'Ти', 'теби'],
    ['Pi', 'pebi', 'Пи', 'пеби'],
    ['Ei', 'exbi', 'Эи', 'эксби'],
  ];
  const binary = records.flatMap(({ measure, units }) =>
    units.flatMap(([unit, info]) => {
      const prefix = prefixes.find(([en]) =>
        new RegExp(`^${en}(bit|B)\\b`).test(tables.en[info.symbol] ?? ''),
      );
      return prefix === undefined ? [] : [{ measure, unit, info, prefix }];
    }),
  );

  it('are found in the catalogue', () => {
    expect(binary.length).toBeGreaterThan(0);
  });

  it('are named by their binary prefix in both languages', () => {
    const wrong = binary.flatMap(({ measure, unit, info, prefix: [, enName, ruSymbol, ruName] }) => {
      const en = nameOf(tables.en, unit) ?? '';
      const ru = nameOf(tables.ru, unit) ?? '';
      return en.startsWith(enName) && ru.startsWith(ruName) && tables.ru[info.symbol]?.startsWith(ruSymbol)
        ? []
        : [`${measure}.${unit}: ${tables.en[info.symbol]} "${en}", ${tables.ru[info.symbol]} "${ru}"`];
    });
    expect(wrong).toEqual([]);
  });
});

describe('symbols once shown wrong', () => {
  it.each([
    ['HeatOfCombustionVolume', 'JouleCubicMeter', 'J/m³', 'Дж/м³'],
    ['HeatFluxDensity', 'WattSquareCentimeter', 'W/cm²', 'Вт/см²'],
    ['LumberVolume', 'CubicMeterLumber', 'm³', 'м³'],
    ['Mass', 'KgfSqSecM', 'kgf·s²/m', 'кгс·с²/м'],
    ['DynamicViscosity', 'KilogramForceSecondSquareMeter', 'kgf·s/m²', 'кгс·с/м²'],
    ['DynamicViscosity', 'PoundForceSecondSqInch', 'lbf·s/in²', 'фунт-сила·с/дюйм²'],
    ['DynamicViscosity', 'PoundalSecondSquareFoot', 'pdl·s/ft²', 'пдл·с/фут²'],
    ['Inertia', 'OunceForceInchSqSecond', 'ozf·in·s²', 'унция-сила·дюйм·с²'],
    ['Inertia', 'PoundForceFootSqSecond', 'lbf·ft·s²', 'фунт-сила·фут·с²'],
    ['Resistivity', 'AbohmCentimeter', 'abΩ·cm', 'абОм·см'],
    ['Resistivity', 'StatohmCentimeter', 'stΩ·cm', 'статОм·см'],
    ['HeatOfCombustionVolume', 'GallonUsHorsepower', 'gal (US)/(hp·h)', 'галлон (США)/(л. с. (брит.)·ч)'],
    ['Distance', 'AngstromLength', 'Å', 'Å'],
    ['Distance', 'Fermi', 'fm', 'фм'],
    ['Distance', 'BohrRadius', 'a₀', 'a₀'],
    ['Power', 'Pferdestarke', 'PS', 'PS'],
    ['Energy', 'HartreeEnergy', 'Eₕ', 'Eₕ'],
    ['Mass', 'MuonMass', 'μ⁻', 'μ⁻'],
    ['Mass', 'ProtonMass', 'p⁺', 'p⁺'],
    ['Mass', 'BekanBiblicalHebrew', 'bekah', 'бека'],
    ['Density', 'Psi1000Feet', 'psi/1000\u00a0ft', 'psi/1000\u00a0фут'],
    ['DataTransferRate', 'KilobitSecondSiDef', 'kbit/s', 'кбит/с'],
    ['DataTransferRate', 'KilobitSecond', 'Kibit/s', 'Кибит/с'],
    // a DVD-9 is one side of two layers (8.54 GB), a DVD-10 two sides of one layer (9.40 GB)
    ['DataSize', 'Dvd21', 'DVD-9', 'DVD-9'],
    ['DataSize', 'Dvd12', 'DVD-10', 'DVD-10'],
    ['Distance', 'AstronomicalUnit', 'au', 'а. е.'],
    // R∞ is the Rydberg constant, a wavenumber; the energy unit is the rydberg
    ['Energy', 'RydbergConstant', 'Ry', 'Ry'],
    // in Btu practice M is a thousand (MBh), so a million Btu is MMBtu
    ['Energy', 'MegaBtuIt', 'MMBtu (IT)', 'млн БТЕ (межд.)'],
    ['Power', 'MbtuItHour', 'MMBtu/h', 'млн БТЕ/ч'],
    // the kip is a force of 1000 lbf; 1000 lb of mass is the kilopound
    ['Force', 'KipForce', 'kip', 'кип'],
    ['Pressure', 'KipForceSquareInchToPascal', 'kip/in²', 'кип/дюйм²'],
    ['Mass', 'Kilopound', 'klb', 'килофунт'],
    // 295.0464 m/s is the speed of sound of the standard atmosphere above 11 km
    ['SpeedVelocity', 'MachSIStandard', 'M (stratosphere)', 'M (стратосф.)'],
    ['LuminousIntensity', 'LumenSteradian', 'cd', 'кд'],
  ])('%s.%s reads "%s" and "%s"', (measure, unit, en, ru) => {
    const info = records.find((r) => r.measure === measure)?.units.find(([u]) => u === unit)?.[1];
    expect(info && [tables.en[info.symbol], tables.ru[info.symbol]]).toEqual([en, ru]);
  });
});
