/*
 * Checks how Settings turns its fields into stored JSON members and back, and what it falls back
 * to when the text, a member or the store itself cannot be used. Many tests hand a parsed value to
 * _fromJson; others run loadSettings against a store configured in SharedPrefsHelper, with the
 * device's languages and sometimes its separators passed in. That store is shared state, so the
 * tests that configure one detach it again. Two sets of defaults run through the expectations:
 * those of a fresh record, and those for members missing from a stored object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/memory/memory-store';
import { Settings } from './settings';
import { separatorsOfLocale } from './settings-enums';
import {
  accuracyFromString,
  decimalSeparatorFromString,
  groupSeparatorFromString,
  significantFiguresFromString,
  themeStyleFromString,
  unitFormatFromString,
} from './settings-json';
import { SharedPrefsHelper } from './shared-prefs-helper';

const english = ['en-US'];
const german = ['de-DE'];

/**
 * Goes straight to _fromJson, past the store and the parsing of text, so a test can hand in any
 * value, including one that is no object.
 */
function loaded(json: unknown, languages = english): Settings {
  const s = new Settings();
  s._fromJson(json, languages);
  return s;
}

/**
 * The locale comes first and stays undefined until an object has been read, which tells a fresh
 * record from a loaded one.
 */
function fields(s: Settings) {
  return [s.locale, s.decimalSeparator, s.groupSeparator, s.accuracy, s.themeStyle, s.unitsFormat];
}

describe('the stored settings text', () => {
  it('is exactly this for a fresh record', () => {
    // The names, the order and the spelling of the values are all held. The enum prefix counts: a
    // bare "None" for the group separator would be read back as Dot, while the theme is stored
    // without a prefix.
    expect(JSON.stringify(new Settings().toJson())).toBe(
      '{"decimalSeparator":"DecimalSeparatorEnum.Dot","groupSeparator":"GroupSeparatorEnum.Comma","Accuracy":"5","themeStyle":"System","unitFormat":"UnitsFormatEnum.Full"}',
    );
  });

  it.each([
    ['Light', 'Comma', 'None', 0, 'Symbol'],
    ['Dark', 'Dot', 'Space', 10, 'Full'],
    ['System', 'Comma', 'Dot', 3, 'Symbol'],
    ['Dark', 'Dot', 'Comma', 7, 'Full'],
  ] as const)(
    'round-trips theme %s, %s, %s, accuracy %d, %s; locale follows the device',
    (theme, dec, group, acc, fmt) => {
      const s = new Settings();
      Object.assign(s, {
        themeStyle: theme,
        decimalSeparator: dec,
        groupSeparator: group,
        accuracy: acc,
        unitsFormat: fmt,
      });
      // A locale that is only set, not chosen through chooseLanguage, is not stored, so the copy
      // read on a ru-RU device shows ru and not fr.
      s.locale = 'fr';
      const back = loaded(JSON.parse(JSON.stringify(s.toJson())), ['ru-RU']);
      expect(fields(back)).toEqual(['ru', dec, group, acc, theme, fmt]);
    },
  );
});

describe('the language choice', () => {
  // An undefined choice means following the device, so nothing is stored for it. The retired code
  // iw is stored in its present form, he, and not as it was given.
  it.each([
    ['ru', ['en-US'], 'ru', 'ru'],
    ['en', ['ru-RU'], 'en', 'en'],
    [undefined, ['ru-RU'], undefined, 'ru'],
    ['iw', ['ru-RU'], 'he', 'he'],
  ])('choosing %s on a %j device stores %s and shows %s', (choice, device, stored, locale) => {
    const s = new Settings();
    s.chooseLanguage(choice, device);
    expect(s.toJson().language).toBe(stored);
    expect(s.locale).toBe(locale);
    expect(loaded(JSON.parse(JSON.stringify(s.toJson())), device).locale).toBe(locale);
  });

  it('writes the language last, after the five entries of every record', () => {
    const s = new Settings();
    s.chooseLanguage('ru', english);
    // A fresh record has only the first five entries; the language joins them once it is chosen.
    expect(Object.keys(s.toJson())).toEqual([
      'decimalSeparator',
      'groupSeparator',
      'Accuracy',
      'themeStyle',
      'unitFormat',
      'language',
    ]);
  });

  // Empty text and a value that is not text count as no choice, the same as a missing member.
  it.each([
    [{ language: 'ru' }, 'ru'],
    [{ language: '' }, undefined],
    [{ language: 42 }, undefined],
    [{ Accuracy: '3' }, undefined],
  ])('reads the choice of %j as %s', (json, language) => {
    expect(loaded(json).language).toBe(language);
  });
});

describe('reading stored settings', () => {
  it('takes the defaults of a stored object for every missing key', () => {
    // A missing group separator in a stored object reads as Space, although a fresh record has
    // Comma.
    expect(fields(loaded({ Accuracy: '3' }))).toEqual(['en', 'Dot', 'Space', 3, 'System', 'Full']);
  });

  it('defaults the decimal separator to Comma on a German device', () => {
    expect(loaded({ Accuracy: '3' }, german).decimalSeparator).toBe('Comma');
  });

  // The old codes iw, in, mo, ji and jw become he, id, ro, yi and jv, and the three-letter heb
  // becomes he. A language that is empty, not text or not a valid tag gives way to the device's.
  it.each([
    [{ language: 'ru' }, english, 'ru'],
    [{ language: '' }, german, 'de'],
    [{ language: 'iw' }, english, 'he'],
    [{ language: 'in' }, english, 'id'],
    [{ language: 'mo' }, english, 'ro'],
    [{ language: 'ji' }, english, 'yi'],
    [{ language: 'jw' }, english, 'jv'],
    [{ language: 'heb' }, english, 'he'],
    [{}, ['iw-IL'], 'he'],
    [{ language: 42 }, german, 'de'],
    [{ language: 'not a tag!' }, german, 'de'],
  ])('sets the language of %j on %j to %s', (json, device, locale) => {
    expect(loaded(json, device).locale).toBe(locale);
  });

  it.each([
    ['nothing stored', null],
    ['a text', 'Settings'],
    ['an array', [1, 2]],
    ['a number', 5],
  ])('keeps the fresh record when %s', (_, json) => {
    const s = loaded(json);
    // A value that is no object leaves every field alone, so even the locale is not taken from the
    // device.
    expect(fields(s)).toEqual([undefined, 'Dot', 'Comma', 5, 'System', 'Full']);
  });

  // Only a whole number written as text is read, with a sign allowed, and it is then held between
  // 0 and 10. Anything else gives 2: "3.5" does not become 3, "1e3" does not become 1, and the
  // number 7 is refused because it is not text.
  it.each([
    ['5', 5],
    ['0', 0],
    ['10', 10],
    ['+3', 3],
    ['abc', 2],
    ['', 2],
    ['3.5', 2],
    ['1e3', 2],
    [undefined, 2],
    [7, 2],
    ['99', 10],
    ['-4', 0],
  ])('reads "Accuracy" %j as %d', (stored, accuracy) => {
    expect(accuracyFromString(stored)).toBe(accuracy);
  });

  it('loads through the store and builds the formatter', async () => {
    SharedPrefsHelper.configure(
      new MemoryStore({ Settings: '{"groupSeparator":"GroupSeparatorEnum.None","Accuracy":"1"}' }),
    );
    const s = new Settings();
    await s.loadSettings(english);
    // The stored None and one decimal are in force without a separate call to updateNumberFormat,
    // so loadSettings has rebuilt the formatter.
    expect(s.formatter.format(12345.67)).toBe('12345.7');
    SharedPrefsHelper.configure(undefined);
  });
});

describe('the parsers', () => {
  // Absent and unknown differ: no text at all gives System, while text that matches no theme
  // exactly gives Dark, even "light" in lower case.
  it.each([
    ['System', 'System'],
    [undefined, 'System'],
    ['Light', 'Light'],
    ['Dark', 'Dark'],
    ['light', 'Dark'],
    ['Светлая', 'Dark'], // a display text, never stored
  ])('theme %j is %s', (text, member) => expect(themeStyleFromString(text)).toBe(member));

  // Text without the enum prefix ends at Comma. On an English device a member that is missing
  // altogether gives Dot instead, as the tests of missing keys show.
  it.each([
    ['DecimalSeparatorEnum.Dot', 'Dot'],
    ['DecimalSeparatorEnum.Comma', 'Comma'],
    ['dot', 'Comma'],
    ['.', 'Comma'], // a display text, never stored
  ])('decimal separator %j is %s', (text, member) => expect(decimalSeparatorFromString(text)).toBe(member));

  // A missing member gives Space, but text that is not recognised gives Dot.
  it.each([
    ['GroupSeparatorEnum.Space', 'Space'],
    [undefined, 'Space'],
    ['GroupSeparatorEnum.None', 'None'],
    ['GroupSeparatorEnum.Comma', 'Comma'],
    ['GroupSeparatorEnum.Dot', 'Dot'],
    ['anything', 'Dot'],
    ['Пробел', 'Dot'], // display texts, never stored
    ['None', 'Dot'],
  ])('group separator %j is %s', (text, member) => expect(groupSeparatorFromString(text)).toBe(member));

  // Symbol is what remains when the text is none of the accepted words for Full, so an unknown
  // word such as "x" also reads as Symbol.
  it.each([
    ['UnitsFormatEnum.Full', 'Full'],
    ['Текстовый', 'Full'],
    ['Text', 'Full'],
    [undefined, 'Full'],
    ['UnitsFormatEnum.Symbol', 'Symbol'],
    ['Symbol', 'Symbol'],
  ])('unit format %j is %s', (text, member) => expect(unitFormatFromString(text)).toBe(member));
});

describe('a corrupted settings text', () => {
  const fresh = [undefined, 'Dot', 'Comma', 5, 'System', 'Full'];
  const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
  // There are two outcomes. Text that does not parse to an object leaves the fresh record; an
  // object is read member by member, each with its own fallback. An unknown word can end elsewhere
  // than a value of the wrong type: the theme "x" gives Dark, the theme ["Light"] gives System.
  it.each([
    ['not JSON', '{"Accuracy":"3"', fresh],
    ['a JSON array', '["DecimalSeparatorEnum.Comma"]', fresh],
    ['JSON null', 'null', fresh],
    ['a JSON text', '"Settings"', fresh],
    ['a deeply nested array', deep, fresh],
    [
      'a deeply nested member',
      `{"Accuracy":"3","themeStyle":${deep}}`,
      ['en', 'Dot', 'Space', 3, 'System', 'Full'],
    ],
    [
      'members of the wrong types',
      '{"decimalSeparator":7,"groupSeparator":null,"Accuracy":3,"themeStyle":["Light"],"unitFormat":{}}',
      ['en', 'Comma', 'Space', 2, 'System', 'Full'],
    ],
    [
      'words no parser knows',
      '{"decimalSeparator":"x","groupSeparator":"x","Accuracy":"x","themeStyle":"x","unitFormat":"x"}',
      ['en', 'Comma', 'Dot', 2, 'Dark', 'Symbol'],
    ],
    [
      'a huge accuracy',
      '{"Accuracy":"99999999999999999999999"}',
      ['en', 'Dot', 'Space', 10, 'System', 'Full'],
    ],
    ['a prototype key', '{"__proto__":{"Accuracy":"7"}}', ['en', 'Dot', 'Space', 2, 'System', 'Full']],
  ])('loads %s without an error and builds the formatter from it', async (_, text, expected) => {
    SharedPrefsHelper.configure(new MemoryStore({ Settings: text }));
    const s = new Settings();
    await expect(s.loadSettings(english)).resolves.toBeUndefined();
    // Detached before the expectations, which read only the loaded record and need no store.
    SharedPrefsHelper.configure(undefined);
    expect(fields(s)).toEqual(expected);
    // Shows that the formatter was rebuilt from the loaded accuracy, also where that is a
    // fallback.
    expect(s.formatter.maxFractionDigits).toBe(s.accuracy);
  });
});

describe('a store that throws', () => {
  const throwing = {
    getItem(): string | null {
      throw new Error('SecurityError');
    },
    setItem(): void {
      throw new Error('QuotaExceededError');
    },
  };
  // Both methods throw, so loading and saving each have to catch the failure for themselves.
  beforeEach(() => SharedPrefsHelper.configure(throwing));

  it('loads as if nothing were stored and saves without an error', async () => {
    const s = new Settings();
    await expect(s.loadSettings(english)).resolves.toBeUndefined();
    expect(fields(s)).toEqual([undefined, 'Dot', 'Comma', 5, 'System', 'Full']);
    // The changed accuracy stays in memory although it could not be written.
    s.accuracy = 3;
    expect(() => s.save()).not.toThrow();
    expect(s.accuracy).toBe(3);
    SharedPrefsHelper.configure(undefined);
  });
});

describe('the number format of a fresh install', () => {
  // The group character is a no-break space, which counts as white space and so becomes the Space
  // member; the formatter then writes an ordinary space.
  const russian = { decimal: ',', group: '\u00a0' };
  // The device's separators apply only when no stored object can be read, together with the fresh
  // five decimals. A stored object wins over them, even one that names no separators.
  it.each<[string, Record<string, string>, string[], string]>([
    ['nothing stored', {}, ['Comma', 'Space'], '1 234 567,12345'],
    ['a record that is no object', { Settings: 'null' }, ['Comma', 'Space'], '1 234 567,12345'],
    [
      'a stored dot/comma record',
      {
        Settings:
          '{"decimalSeparator":"DecimalSeparatorEnum.Dot","groupSeparator":"GroupSeparatorEnum.Comma"}',
      },
      ['Dot', 'Comma'],
      '1,234,567.12',
    ],
    // read as ever: Comma for a language other than English, Space for a missing group
    [
      'a stored record without separators',
      { Settings: '{"Accuracy":"2"}' },
      ['Comma', 'Space'],
      '1 234 567,12',
    ],
  ])('on a Russian device with %s gives %j', async (_, stored, separators, preview) => {
    const store = new MemoryStore(stored);
    SharedPrefsHelper.configure(store);
    const s = new Settings();
    await s.loadSettings(['ru-RU'], russian);
    expect([s.decimalSeparator, s.groupSeparator]).toEqual(separators);
    expect(s.formatter.format(1234567.12345)).toBe(preview);
    // loading writes nothing: the device's format is followed until the user chooses one
    s.save();
    // Saving an unchanged record must leave the store as it was. If '{"Accuracy":"2"}' were
    // written anew, it would gain the other members and fix separators the user never chose.
    expect(store.getItem('Settings')).toBe(stored.Settings ?? null);
    SharedPrefsHelper.configure(undefined);
  });

  it.each([
    [',', '\u00a0', 'Comma', 'Space'], // ru
    [',', '\u202f', 'Comma', 'Space'], // fr
    [',', '.', 'Comma', 'Dot'], // de
    ['.', ',', 'Dot', 'Comma'], // en-US, en-IN
    ['.', '’', 'Dot', 'Comma'], // de-CH: no member for its apostrophe
    [',', '', 'Comma', 'None'],
    [',', ',', 'Comma', 'Space'], // never one character for both
    ['٫', '٬', 'Dot', 'Comma'], // Arabic digits' separators: not what a phone keyboard types here
  ])('the locale separators %j and %j are %s and %s', (decimal, group, d, g) => {
    // A comma for both gives Comma as the decimal separator; the group would be the same
    // character, so Comma's partner Space is taken. An apostrophe matches no member, so with Dot
    // it becomes Comma.
    expect(separatorsOfLocale(decimal, group)).toEqual([d, g]);
  });
});

describe('choosing a separator', () => {
  // The separator chosen last wins, and the other moves only when both would be one character.
  // Decimal Comma over Dot and Comma pushes the group to Space; over Dot and None it leaves None
  // alone. Group Comma over a decimal Comma turns the decimal to Dot.
  it.each([
    ['decimal', 'Comma', ['Dot', 'Comma'], ['Comma', 'Space'], '1 234 567,12345'],
    ['decimal', 'Dot', ['Comma', 'Dot'], ['Dot', 'Comma'], '1,234,567.12345'],
    ['decimal', 'Comma', ['Dot', 'Space'], ['Comma', 'Space'], '1 234 567,12345'],
    ['decimal', 'Comma', ['Dot', 'None'], ['Comma', 'None'], '1234567,12345'],
    ['group', 'Comma', ['Comma', 'Space'], ['Dot', 'Comma'], '1,234,567.12345'],
    ['group', 'Dot', ['Dot', 'Comma'], ['Comma', 'Dot'], '1.234.567,12345'],
    ['group', 'Space', ['Comma', 'Dot'], ['Comma', 'Space'], '1 234 567,12345'],
  ] as const)(
    'the %s separator %s over %j gives %j, previewed %j',
    (which, choice, before, after, preview) => {
      const s = new Settings();
      [s.decimalSeparator, s.groupSeparator] = before;
      // The table mixes choices for both kinds of separator, so the casts narrow each one to what
      // the called method accepts.
      if (which === 'decimal') s.chooseDecimalSeparator(choice as 'Dot' | 'Comma');
      else s.chooseGroupSeparator(choice as 'Comma' | 'Dot' | 'Space');
      expect([s.decimalSeparator, s.groupSeparator]).toEqual(after);
      // No call to updateNumberFormat comes before this, so choosing a separator has to rebuild
      // the formatter itself.
      expect(s.formatter.format(1234567.12345)).toBe(preview);
    },
  );
});

describe('the copy form', () => {
  it.each([
    ['Sentence', 'Sentence'],
    ['NumberUnit', 'NumberUnit'],
    ['Number', 'Number'],
  ] as const)('chosen as %s is stored and read back', (form, stored) => {
    const s = new Settings();
    s.copyForm = form;
    const json = JSON.parse(JSON.stringify(s.toJson()));
    expect(json.copyForm).toBe(stored);
    expect(loaded(json, english).copyForm).toBe(form);
  });

  it.each([{}, { copyForm: 'Whole' }, { copyForm: 1 }])(
    'is not chosen in %j, and not written back',
    (json) => {
      const s = loaded(json, english);
      expect(s.copyForm).toBeUndefined();
      // Looks for the key and not its value, because a member present but undefined would also
      // pass the check above.
      expect('copyForm' in s.toJson()).toBe(false);
    },
  );
});

describe('the significant figures', () => {
  // The stored text must be exactly one of the offered choices. Converting it to a number first
  // would let "6.0" and " 6" through.
  it.each([
    ['6', 6],
    ['3', 3],
    ['10', 10],
    ['5', undefined], // not offered
    ['6.0', undefined],
    [' 6', undefined],
    [6, undefined],
    [undefined, undefined],
  ])('reads the stored %j as %j', (stored, figures) => {
    expect(significantFiguresFromString(stored)).toBe(figures);
  });

  it('stores a choice as "significantFigures" after the other members, and reads it back', () => {
    const s = new Settings();
    s.chooseSignificantFigures(8);
    const text = JSON.stringify(s.toJson());
    expect(text).toBe(
      '{"decimalSeparator":"DecimalSeparatorEnum.Dot","groupSeparator":"GroupSeparatorEnum.Comma","Accuracy":"5","themeStyle":"System","unitFormat":"UnitsFormatEnum.Full","significantFigures":"8"}',
    );
    const back = loaded(JSON.parse(text));
    // The number of decimals is kept beside the figures, so it is still there when the figures are
    // given up.
    expect([back.significantFigures, back.accuracy]).toEqual([8, 5]);
    // Choosing decimals clears the figures, so the two are not in force together: the member
    // disappears from the stored form, and 1/3 shows as 0.33.
    back.chooseDecimals(2);
    expect(back.toJson()).not.toHaveProperty('significantFigures');
    expect(back.formatter.format(1 / 3)).toBe('0.33');
  });

  it('leaves a record stored before the choice existed on its decimals', () => {
    const s = loaded({ Accuracy: '3' });
    expect(s.significantFigures).toBeUndefined();
    // Needed because loaded() goes no further than _fromJson, and the next line uses the
    // formatter.
    s.updateNumberFormat();
    expect(s.formatter.format(1048576.12345)).toBe('1 048 576.123');
  });
});

describe('the two sets of defaults', () => {
  const members = (s: Settings) => [
    s.themeStyle,
    s.decimalSeparator,
    s.groupSeparator,
    s.unitsFormat,
    s.accuracy,
  ];

  // The default decimal separator follows the stored language, not the device: both rows run on
  // en-US, yet ru gives Comma.
  it.each([
    ['en', ['System', 'Dot', 'Space', 'Full', 2]],
    ['ru', ['System', 'Comma', 'Space', 'Full', 2]],
  ])(
    'a stored record with no member but the language %s reads as an earlier edition wrote it',
    (language, expected) => {
      const settings = new Settings();
      settings._fromJson({ language }, ['en-US']);
      expect(members(settings)).toEqual(expected);
    },
  );

  it('a fresh record keeps its own: five decimals, comma groups', () => {
    expect(members(new Settings())).toEqual(['System', 'Dot', 'Comma', 'Full', 5]);
  });
});

describe('the inch fractions', () => {
  // The denominator is stored as text, and undefined means that fractions are off.
  it.each([
    [16, '16'],
    [64, '64'],
    [undefined, undefined],
  ] as const)('chosen as %j are stored as %j and read back', (denominator, stored) => {
    const s = new Settings();
    s.inchFractions = denominator;
    const json = JSON.parse(JSON.stringify(s.toJson()));
    expect(json.inchFractions).toBe(stored);
    expect(loaded(json, english).inchFractions).toBe(denominator);
  });

  // A denominator that is not offered, a number in place of text, and a written fraction each
  // leave the fractions off; none is rounded or converted to a near choice.
  it.each([{ inchFractions: '3' }, { inchFractions: 16 }, { inchFractions: '1/16' }])(
    'are off for the stored %j',
    (json) => {
      expect(loaded(json, english).inchFractions).toBeUndefined();
    },
  );
});
