import type { MeasureRecord } from '../../catalogue/measure-record';
import type { Translate } from './units-radio-list';

/** A small English string table: what the converter tests read on screen. */
const english: Record<string, string> = {
  From: 'From',
  To: 'To',
  Search: 'Search',
  Copied: 'Copied',
  CopyAs: 'Copy as',
  FractionResidual: '{d} from the exact result',
  Millimeter: 'millimeter',
  mm: 'mm',
  CopyNumber: 'Number',
  CopyNumberUnit: 'Number and unit',
  CopySentence: 'Whole conversion',
  Range: 'Out of range',
  Approximated: 'Approximate',
  Distance: 'Distance',
  Inch: 'inch',
  Mile: 'mile',
  Meter: 'meter',
  Foot: 'foot',
  FootUSSurvey: 'US survey foot',
  Kilometer: 'kilometer',
  Zeptometer: 'zeptometer',
  in: 'in',
  mi: 'mi',
  m: 'm',
  ft: 'ft',
  km: 'km',
  Handbreadth: 'hand\u00adbreadth',
  KTherm: 'Type K thermocouple',
  CelsiusPro: 'degree Celsius',
  KType: 'type K EMF',
};

export const translate: Translate = (key) => english[key];

type AnyRecord = MeasureRecord<string, string, unknown>;

/** Puts a process-wide record back as a test left it, so each test starts from the same state. */
export function resetRecord(info: AnyRecord, from: string, to: string, value?: string): void {
  info.fromJson({
    isFavorite: false,
    lastFromMeasureUnit: from,
    lastToMeasureUnit: to,
    lastValue: value ?? null,
  });
}
