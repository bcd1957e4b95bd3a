import type { MeasureStateJson } from '../catalogue/measure-record';
import type { MeasuresEnum } from '../catalogue/measures-enum';
import type { ProMeasuresEnum } from '../catalogue/pro/pro-enums';

/** What every converter screen is opened with (see open-conversion). */
interface ConverterArguments<M extends string> {
  readonly measure: M;
  /**
   * For a screen opened by a link: the record as the link left it. The record is stored only once
   * it differs from this, so a link that was only looked at changes nothing stored.
   */
  readonly opened?: MeasureStateJson;
}

/** The argument of "/converter", pushed by a tile of the measure list or by a link. */
export type MeasureArguments = ConverterArguments<MeasuresEnum>;

/** The argument of "/proconverter", pushed by a tile of the Pro list or by a link. */
export type ProMeasureArguments = ConverterArguments<ProMeasuresEnum>;
