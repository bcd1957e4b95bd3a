import type { ComponentChildren } from 'preact';
import { withoutSoftHyphens } from '../../catalogue/plain-text';
import type { ProMeasureUnitsEnum } from '../../catalogue/pro/pro-enums';
import type { ProMeasureInfo } from '../../catalogue/pro/pro-measure-info';
import { convertProValue, OutOfRange } from '../../conversion/pro/pro-measure-converter';
import { readingContext } from '../../conversion/pro/pro-sheet';
import { isThermocouple, toleranceClassById, withColdJunction } from '../../conversion/pro/sensor-readings';
import { BelowAbsoluteZero } from '../../conversion/value-text';
import { shareAddress } from '../../shell/open-conversion';
import { useUserState } from '../../shell/use-user-state';
import { conversionSentence, copyChoice, type PanelProps, shortName } from '../converter/text-units-widget';
import { ValuePanel } from '../converter/value-panel';

export interface ProTextUnitsWidgetProps extends PanelProps<ProMeasureInfo> {
  /** The thermocouple's reference junction, °C; 0 for the tables' own. */
  readonly coldJunction?: number;
  /**
   * Whether the junction cannot be used (unreadable, or outside the sensor's range): a reading with
   * a thermocouple on either side then shows nothing, and the notes say why.
   */
  readonly junctionBlocked?: boolean;
  /** The lines under the result for the typed text, if any. */
  readonly footer?: (text: string) => ComponentChildren;
}

/**
 * The value panel of a Pro measure. A reading outside a sensor's range shows the "Range" text and
 * a temperature below 0 K the "Below absolute zero" text, and copying then copies that text, as
 * the field shows it; so do the to-list's rows.
 */
export function ProTextUnitsWidget(props: ProTextUnitsWidgetProps) {
  const { measureInfo, settings, translate } = props;
  const state = useUserState();
  const tCj = props.coldJunction ?? 0;
  const rangeWords = translate('Range') ?? 'Range';
  const belowZeroWords = translate('BelowAbsoluteZero') ?? 'Below absolute zero';
  const resultIn = (text: string, unit: string) => {
    const to = measureInfo.units.get(unit as ProMeasureUnitsEnum);
    if (to === undefined) return '';
    if (props.junctionBlocked === true && (isThermocouple(measureInfo.lastFromInfo) || isThermocouple(to)))
      return '';
    const from = withColdJunction(measureInfo.lastFromInfo, tCj);
    const result = convertProValue(text, from, withColdJunction(to, tCj), settings.formatter);
    if (result === OutOfRange) return rangeWords;
    return result === BelowAbsoluteZero ? belowZeroWords : result;
  };
  // "Out of range" and "Below absolute zero" stand without a unit after them.
  const inRange = (result: string) => result !== rangeWords && result !== belowZeroWords;
  const shareText = (text: string, result: string) => {
    const sentence = conversionSentence(measureInfo, text, result, translate, inRange(result));
    // the junction and the class go with the numbers: without them a reading means another
    // temperature, or another sensor's tolerance
    const context = readingContext(
      measureInfo.measure,
      measureInfo.readsJunction ? tCj : undefined,
      toleranceClassById(measureInfo.measure, measureInfo.toleranceClass),
      translate,
      settings.formatter,
    );
    return `${sentence} — ${context.join(' · ')}`;
  };
  return (
    <ValuePanel
      measureInfo={measureInfo}
      onUnitsSwitched={props.onUnitsSwitched}
      translate={translate}
      language={props.language}
      resultText={(text) => resultIn(text, measureInfo.lastToMeasureUnit)}
      rowResults={props.rowResults}
      resultIn={resultIn}
      footer={props.footer}
      shareContent={(text, result) => ({ text: shareText(text, result), url: shareAddress(measureInfo) })}
      onRest={(text, result) => state.recordConversion(measureInfo, text, result)}
      copy={(text, result) =>
        copyChoice(settings, () => ({
          result,
          unit: inRange(result)
            ? withoutSoftHyphens(shortName(measureInfo, measureInfo.lastToMeasureUnit, translate))
            : '',
          sentence: shareText(text, result),
        }))
      }
    />
  );
}
