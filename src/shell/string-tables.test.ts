import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../catalogue/measure-info';
import { measureCategoryNames } from '../catalogue/measures-enum';
import { proMeasureCategoryNames } from '../catalogue/pro/pro-enums';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { countForm } from '../conversion/quantity-text';

// Every key the app looks up: the fixed keys of the screens, then the keys built from names.
const fixedKeys = [
  'AppTitle', 'Search', 'NothingFound', 'Favorites', 'From', 'To', 'FromUnit', 'ToUnit', 'Approximated',
  'ApproximatedBTherm', 'ApproximatedETherm', 'ApproximatedJTherm', 'ApproximatedKTherm', 'ApproximatedNTherm',
  'ApproximatedRTherm', 'ApproximatedSTherm', 'ApproximatedTTherm', 'ApproximatedRTDPT',
  'Range', 'BelowAbsoluteZero', 'Copied', 'CopyAs', 'CopyNumber', 'CopyNumberUnit', 'CopySentence', 'UnitPinned', 'UnitUnpinned', 'UnitPinnedMark', 'HistoryTitle', 'HistoryEmpty', 'HistoryDelete', 'HistoryClear', 'HistoryCleared', 'InstallApp', 'InstallHint', 'SettingsTitle',
  'SettingsTheme', 'SettingsThemeLight', 'SettingsThemeDark',
  'SettingsThemeSystem', 'SettingsAccuracy', 'SettingsDecimalSeparator', 'SettingsGroupSeparator',
  'SettingsSignificant3', 'SettingsSignificant4', 'SettingsSignificant6', 'SettingsSignificant8',
  'SettingsSignificant10',
  'SettingsGroupNone', 'SettingsGroupSpace', 'SettingsPattern', 'SettingsUnitNames', 'SettingsUnitNamesFull',
  'SettingsUnitNamesSymbols', 'SettingsInchFractions', 'SettingsInchFractionsOff', 'FractionResidual', 'SettingsLanguage', 'SettingsLanguageSystem', 'SettingsSendMessage', 'SettingsRate',
  'SettingsRateDesc', 'SettingsThanksDesc', 'ThankYou',
  'ApproximatedPlatinumGost', 'ApproximatedCopper', 'ApproximatedNickel', 'ApproximatedLTherm',
  'ApproximatedA1Therm', 'ApproximatedA2Therm', 'ApproximatedA3Therm',
  'ColdJunction', 'ColdJunctionNote', 'ColdJunctionUnit', 'ColdJunctionNotTemperature', 'ColdJunctionOutside',
  'ToleranceClass', 'ToleranceNone', 'ToleranceClassName',
  'ToleranceGradeName', 'ToleranceNotDefined', 'ToleranceWire', 'ToleranceFilm', 'ToleranceStandardLimits',
  'ToleranceSpecialLimits', 'Table', 'TableStart', 'TableStop', 'TableStep', 'TableCopy', 'TablePrint',
  'TableTolerance', 'TableDate', 'TableTooMany', 'TableStepError', 'TableNumberError', 'SheetPublishedInverse',
  'AllSensors', 'AllSensorsValue',
  'ToleranceOhm', 'ToleranceMillivolt',
  'Transmitter', 'TransmitterLrv', 'TransmitterUrv', 'TransmitterRangeUnit', 'TransmitterOutput',
  'TransmitterTransfer', 'TransmitterLinear', 'TransmitterSqrt', 'LoopTemperature',
  'LoopOutputSignal', 'LoopPercent', 'LoopFlow', 'LoopBelowRange', 'LoopAboveRange', 'LoopFault',
  'LoopOutsideOutput', 'LoopSpanError', 'LoopNegativeFlow', 'Sensitivity', 'UnitOhmPerC',
  'UnitMicrovoltPerC', 'UnitMilliampere', 'UnitVolt',
  'ToleranceOhm', 'ToleranceMillivolt', 'CountFoot', 'CountInch', 'CountPound', 'CountOunce',
  'TableColdJunction', 'TableTemperature', 'StandardIec60751', 'StandardIec60584',
  'LeadWires', 'LeadWiring', 'LeadWiringN', 'LeadSize', 'LeadSizeOhm', 'LeadSizeMm2', 'LeadSizeAwg',
  'LeadValueOhm', 'LeadValueMm2', 'LeadValueAwg', 'LeadLength', 'LeadMismatch', 'LeadEffect', 'LeadNoCorrection',
  'ApproximatedThermistor', 'ThermistorModel', 'ThermistorBeta', 'ThermistorSteinhartHart', 'ThermistorR25',
  'ThermistorBetaValue', 'ThermistorFit', 'ThermistorFitButton', 'ThermistorPointT', 'ThermistorPointR',
  'ThermistorErrorR25', 'ThermistorErrorBeta', 'ThermistorErrorB', 'ThermistorErrorCurve', 'ThermistorErrorPoints',
  'ThermistorCoefficients',
  'ApproximatedSPRT',
  'SprtCertificate',
  'SprtRtpw',
  'SprtSubrange',
  'SprtReferenceOnly',
  'SprtError',
  'UnitRatioPerC',
  'SprtTpw',
  'ApproximatedCustom',
  'SheetPoint', 'SheetExpected', 'SheetTolerancePercent', 'SheetErrorPercent', 'SheetErrorTemperature',
  'SheetResult', 'SheetAsFound', 'SheetAsLeft', 'SheetPass', 'SheetFail', 'SheetRange', 'SheetToleranceSpan',
  'SheetTag', 'SheetSerial', 'SheetTechnician', 'SheetDate', 'SheetTitle', 'SheetOpen', 'SheetPoints',
  'SheetPointsError', 'SheetTolerance', 'SheetToleranceOfSpan', 'SheetToleranceError', 'SheetFile',
  'SheetFileFailed', 'SheetSave', 'SheetSaved', 'SheetNeedsTag', 'SheetHistory', 'SheetDelete', 'SheetSignature', 'SheetNew',
  'CustomSensors',
  'CustomSensorPick',
  'SavedSensorResistance',
  'CustomSensorName',
  'CustomSensorR0',
  'CustomSensorForm',
  'CustomSensorLo',
  'CustomSensorHi',
  'CustomSensorSave',
  'CustomSensorDelete',
  'CustomSensorExport',
  'CustomSensorImport',
  'CustomErrorName',
  'CustomErrorR0',
  'CustomErrorCoefficients',
  'CustomErrorRange',
  'CustomErrorNotIncreasing',
  'CustomImported',
  'CustomImportNone',
  'CustomExportFailed',
]; // biome-ignore format: one list, in the order of the localization table

interface UnitRow {
  readonly unit: string;
  readonly symbol: string;
  /** Equal for two rows of one measure exactly when they convert alike: the same unit twice. */
  readonly conversion: string;
}

/** Every measure, general then Pro, with its units in list order. */
const measures: ReadonlyMap<string, readonly UnitRow[]> = new Map(
  [...measuresInfo, ...promeasuresInfo].map(([measure, info]) => [
    measure as string,
    [...info.units].map(([unit, { symbol, factor, operatorType, converter }]) => ({
      unit: unit as string,
      symbol,
      conversion: converter === undefined ? `${operatorType} ${factor}` : `${unit}`,
    })),
  ]),
);

const categoryKeys = [...measureCategoryNames, ...proMeasureCategoryNames];
const nameKeys = new Set<string>([...categoryKeys, ...measures.keys()]);
for (const rows of measures.values()) for (const { unit } of rows) nameKeys.add(unit);
const symbolKeys = new Set<string>();
for (const rows of measures.values())
  for (const { symbol } of rows) if (symbol !== '') symbolKeys.add(symbol);
const builtKeys = new Set<string>([...fixedKeys, ...nameKeys, ...symbolKeys]);

const languages = ['en', 'ru'] as const;
const tables: Record<string, Readonly<Record<string, unknown>>> = Object.fromEntries(
  languages.map((language) => [
    language,
    JSON.parse(
      readFileSync(new URL(`../../public/Resources/Strings/${language}.json`, import.meta.url), 'utf8'),
    ),
  ]),
);
const text = (language: string, key: string): string | undefined => {
  const value = Object.hasOwn(tables[language], key) ? tables[language][key] : undefined;
  return value === undefined ? undefined : String(value);
};

/**
 * Names written in Latin letters in Russian too. None at present: the sensor and brand names
 * (Pt100, Zip, DVD) each come with a Russian word ("сопротивление Pt100 (Ом)", "диск Zip 100").
 */
const latinInRussian = new Set<string>([]);
const cyrillic = /[А-Яа-яЁё]/;

/**
 * The rows of a measure whose display texts coincide, as "text: Unit1, Unit2", leaving out the
 * groups that `exempt` accepts. Symbols differ by case alone (mm, Mm); names must not.
 */
function sameDisplay(
  rows: readonly UnitRow[],
  display: (row: UnitRow) => string | undefined,
  {
    exempt = () => false,
    ignoreCase,
  }: { exempt?: (group: readonly UnitRow[]) => boolean; ignoreCase: boolean },
): string[] {
  const byText = new Map<string, UnitRow[]>();
  for (const row of rows) {
    const shown = display(row);
    if (shown === undefined) continue;
    const key = ignoreCase ? shown.trim().toLowerCase() : shown.trim();
    byText.set(key, [...(byText.get(key) ?? []), row]);
  }
  return [...byText]
    .filter(([, group]) => group.length > 1 && !exempt(group))
    .map(([shown, group]) => `${shown}: ${group.map((r) => r.unit).join(', ')}`);
}

/** Two rows of one unit (CubicFoot and CubicFootVolume) may read alike. */
const oneUnit = (group: readonly UnitRow[]): boolean =>
  !Number.isNaN(Number(group[0].conversion.split(' ')[1])) &&
  group.every((row) => row.conversion === group[0].conversion);

/** Units the catalogue gives one symbol key necessarily share its display. */
const oneSymbolKey = (group: readonly UnitRow[]): boolean =>
  oneUnit(group) || (group[0].symbol !== '' && group.every((row) => row.symbol === group[0].symbol));

describe.each(languages)('the %s string table', (language) => {
  it('holds every key the app builds, each with a text', () => {
    const missing = [...builtKeys].filter((key) => (text(language, key) ?? '').trim() === '');
    expect(missing).toEqual([]);
  });

  it('holds no key that nothing looks up', () => {
    expect(Object.keys(tables[language]).filter((key) => !builtKeys.has(key))).toEqual([]);
  });

  it('gives the units of each measure distinct full names', () => {
    const clashes = [...measures].flatMap(([measure, rows]) =>
      sameDisplay(rows, (row) => text(language, row.unit), { exempt: oneUnit, ignoreCase: true }).map(
        (c) => `${measure} ${c}`,
      ),
    );
    expect(clashes).toEqual([]);
  });

  it('gives the units of each measure distinct symbol rows, unless the catalogue gives them one symbol', () => {
    const clashes = [...measures].flatMap(([measure, rows]) =>
      sameDisplay(rows, (row) => text(language, row.symbol || row.unit), {
        exempt: oneSymbolKey,
        ignoreCase: false,
      }).map((c) => `${measure} ${c}`),
    );
    expect(clashes).toEqual([]);
  });
});

describe('Russian names', () => {
  it('are written in Russian, apart from the names Russian writes in Latin letters too', () => {
    const latin = [...nameKeys].filter(
      (key) => !latinInRussian.has(key) && !cyrillic.test(text('ru', key) ?? 'ё'),
    );
    expect(latin).toEqual([]);
  });

  // English names the GOST sensors by their Russian designations in brackets ("Type L (ТХК)",
  // "Cu100 (100М)"), where there is no international one, or by the designation alone where the
  // international name belongs to another sensor ("100П (α 0.00391)": Pt100 is α 0.00385)
  it('are not copied into the English table', () => {
    const outsideBrackets = (t: string) => t.replace(/\([^()]*\)/g, '').replace(/\b\d+П(?= )/g, '');
    const russian = [...builtKeys].filter((key) => cyrillic.test(outsideBrackets(text('en', key) ?? '')));
    expect(russian).toEqual([]);
  });
});

describe('the word forms that go with a number', () => {
  // Russian has no symbols for these units, so the compound line writes the word in the form its
  // number takes: 1 фут, 2 фута, 5 футов, 11 футов, 21 фут; a fraction takes the genitive singular
  const amounts = [0, 1, 2, 5, 11, 21, 22, 25, 1.5, 112, 101] as const;
  it.each([
    ['CountFoot', 'футов фут фута футов футов фут фута футов фута футов фут'],
    ['CountInch', 'дюймов дюйм дюйма дюймов дюймов дюйм дюйма дюймов дюйма дюймов дюйм'],
    ['CountPound', 'фунтов фунт фунта фунтов фунтов фунт фунта фунтов фунта фунтов фунт'],
    ['CountOunce', 'унций унция унции унций унций унция унции унций унции унций унция'],
  ])('%s in Russian, for 0, 1, 2, 5, 11, 21, 22, 25, 1.5, 112, 101: %s', (key, forms) => {
    const words = amounts.map((amount) => countForm(text('ru', key) ?? '', amount, 'ru'));
    expect(words.join(' ')).toBe(forms);
  });

  it.each([
    ['CountFoot', 'ft'],
    ['CountInch', 'in'],
    ['CountPound', 'lb'],
    ['CountOunce', 'oz'],
  ])('%s in English is the symbol for every number: %s', (key, symbol) => {
    expect(new Set(amounts.map((amount) => countForm(text('en', key) ?? '', amount, 'en')))).toEqual(
      new Set([symbol]),
    );
  });
});
