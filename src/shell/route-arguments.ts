import type { MeasuresEnum } from '../catalogue/measures-enum';
import type { ProMeasuresEnum } from '../catalogue/pro/pro-enums';

/** The argument of "/converter", pushed by a tile of the measure list. */
export interface MeasureArguments {
  readonly measure: MeasuresEnum;
}

/** The argument of "/proconverter", pushed by a tile of the Pro list. */
export interface ProMeasureArguments {
  readonly measure: ProMeasuresEnum;
}
