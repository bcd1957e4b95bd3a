import type { MeasuresEnum } from '../catalogue/measures-enum';
import type { ProMeasuresEnum } from '../catalogue/pro/pro-enums';

/** What every converter screen is opened with (see open-conversion). */
interface ConverterArguments<M extends string> {
  readonly measure: M;
}

/** The argument of "/converter", pushed by a tile of the measure list or by a link. */
export type MeasureArguments = ConverterArguments<MeasuresEnum>;

/** The argument of "/proconverter", pushed by a tile of the Pro list or by a link. */
export type ProMeasureArguments = ConverterArguments<ProMeasuresEnum>;
