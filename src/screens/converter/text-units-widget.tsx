import type { MeasureInfo } from '../../catalogue/measure-info';
import type { ProMeasureInfo } from '../../catalogue/pro/pro-measure-info';
import { MeasureConverter } from '../../conversion/measure-converter';
import { OutOfRange, ProMeasureConverter } from '../../conversion/pro/pro-measure-converter';
import type { Settings } from '../../settings/settings';
import type { Translate } from './units-radio-list';
import { ValuePanel } from './value-panel';

interface PanelProps<R> {
  readonly measureInfo: R;
  readonly onUnitsSwitched: () => void;
  readonly settings: Settings;
  readonly translate: Translate;
  /** The string table's language, for the controls' accessible names. */
  readonly language: string;
}

export type TextUnitsWidgetProps = PanelProps<MeasureInfo>;
export type ProTextUnitsWidgetProps = PanelProps<ProMeasureInfo>;

/** The value panel of a general measure: the result is the converter's text as it stands. */
export function TextUnitsWidget(props: TextUnitsWidgetProps) {
  const { settings } = props;
  return (
    <ValuePanel
      measureInfo={props.measureInfo}
      onUnitsSwitched={props.onUnitsSwitched}
      translate={props.translate}
      language={props.language}
      resultText={(info) => MeasureConverter.convert(info, settings)}
    />
  );
}

/**
 * The value panel of a Pro measure. A reading outside a sensor's range shows the "Range" text, and
 * copying then copies that text, as the field shows it.
 */
export function ProTextUnitsWidget(props: ProTextUnitsWidgetProps) {
  const { settings, translate } = props;
  return (
    <ValuePanel
      measureInfo={props.measureInfo}
      onUnitsSwitched={props.onUnitsSwitched}
      translate={translate}
      language={props.language}
      resultText={(info) => {
        const result = ProMeasureConverter.convert(info, settings);
        return result === OutOfRange ? (translate('Range') ?? 'Range') : result;
      }}
    />
  );
}
