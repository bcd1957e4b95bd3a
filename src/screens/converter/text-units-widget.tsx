import type { MeasureInfo } from '../../catalogue/measure-info';
import type { MeasureUnitsEnum } from '../../catalogue/measure-units-enum';
import { withoutSoftHyphens } from '../../catalogue/plain-text';
import { compoundUnitsOf, hasCompoundForm } from '../../conversion/compound-quantity';
import { typedFractionLine } from '../../conversion/inch-fractions';
import { belowAbsoluteZero, compoundResult, convertValue } from '../../conversion/measure-converter';
import { countForm, withUnit } from '../../conversion/quantity-text';
import { unitFactorText } from '../../conversion/unit-factor';
import type { CopySource } from '../../settings/copy-form';
import type { Settings } from '../../settings/settings';
import { shareAddress } from '../../shell/open-conversion';
import { useUserState } from '../../shell/use-user-state';
import type { CopyChoice } from './copy-button';
import type { RowResults } from './row-results';
import type { Translate } from './units-radio-list';
import { ValuePanel } from './value-panel';

export interface PanelProps<R> {
  readonly measureInfo: R;
  readonly onUnitsSwitched: () => void;
  readonly settings: Settings;
  readonly translate: Translate;
  /** The string table's language, for the controls' accessible names. */
  readonly language: string;
  /** The to-list's results, if the screen shows them. */
  readonly rowResults?: RowResults;
}

export type TextUnitsWidgetProps = PanelProps<MeasureInfo>;

/**
 * The value panel of a general measure: the result is the converter's text as it stands, with
 * feet and inches or pounds and ounces under a Foot, Inch or Pound result.
 */
export function TextUnitsWidget(props: TextUnitsWidgetProps) {
  const { measureInfo, settings } = props;
  const state = useUserState();
  // The main result and every row of the to-list: the typed text in one unit.
  // A temperature below 0 K has no value in any scale: every row says so.
  const belowZeroWords = props.translate('BelowAbsoluteZero') ?? 'Below absolute zero';
  let belowZero: { text: string; below: boolean } | undefined;
  const isBelowZero = (text: string) => {
    if (belowZero?.text !== text) {
      const below = belowAbsoluteZero(
        measureInfo.measure,
        text,
        measureInfo.lastFromInfo,
        settings.formatter,
      );
      belowZero = { text, below };
    }
    return belowZero.below;
  };
  const resultIn = (text: string, unit: string) => {
    const to = measureInfo.units.get(unit as MeasureUnitsEnum);
    if (to === undefined) return '';
    if (isBelowZero(text)) return belowZeroWords;
    return convertValue(text, measureInfo.lastFromInfo, to, settings.formatter, measureInfo.units);
  };
  return (
    <ValuePanel
      measureInfo={measureInfo}
      onUnitsSwitched={props.onUnitsSwitched}
      translate={props.translate}
      language={props.language}
      resultText={(text) => resultIn(text, measureInfo.lastToMeasureUnit)}
      rowResults={props.rowResults}
      resultIn={resultIn}
      compoundText={(text) => {
        const to = measureInfo.lastToMeasureUnit;
        if (!hasCompoundForm(to)) return undefined;
        // a word that has no symbol in the language takes its number form: 5 футов 11 дюймов
        return compoundResult(text, measureInfo.lastFromInfo, to, settings.formatter, measureInfo.units, {
          mark: unitMark(measureInfo, props.translate, props.language),
          join: withUnit,
        });
      }}
      fractionLine={(text) => inchFractionLine(measureInfo, text, settings, props.translate, props.language)}
      compoundUnits={compoundUnitsOf(measureInfo.units)}
      shareContent={(text, result) => ({
        text: conversionSentence(measureInfo, text, result, props.translate, result !== belowZeroWords),
        url: shareAddress(measureInfo),
      })}
      factorLine={() => factorLine(measureInfo, settings, props.translate)}
      onRest={(text, result) => state.recordConversion(measureInfo, text, result)}
      copy={(text, result) =>
        copyChoice(settings, () => ({
          result,
          unit: withoutSoftHyphens(shortName(measureInfo, measureInfo.lastToMeasureUnit, props.translate)),
          sentence: conversionSentence(measureInfo, text, result, props.translate, true),
        }))
      }
    />
  );
}

/**
 * The result in fractions of an inch, when the setting is on and the to-unit is Inch or Foot,
 * and how far the fraction is from it in the from-unit ("+0.51 mm").
 */
function inchFractionLine(
  measureInfo: MeasureInfo,
  text: string,
  settings: Settings,
  translate: Translate,
  language: string,
): { text: string; residual: string | undefined } | undefined {
  const denominator = settings.inchFractions;
  if (denominator === undefined) return undefined;
  const { formatter } = settings;
  const line = typedFractionLine(
    text,
    measureInfo.lastFromInfo,
    measureInfo.lastToMeasureUnit,
    denominator,
    formatter,
    measureInfo.units,
    { mark: unitMark(measureInfo, translate, language), join: withUnit },
  );
  if (line === undefined) return undefined;
  if (line.residual === 0) return { text: line.text, residual: undefined };
  const amount = formatter.format(line.residual);
  const signed = line.residual > 0 && amount !== '0' ? `+${amount}` : amount;
  const from = withoutSoftHyphens(shortName(measureInfo, measureInfo.lastFromMeasureUnit, translate));
  return { text: line.text, residual: withUnit(signed, from) };
}

/** A compound line's unit, as its amount takes it: 5 футов 11 дюймов, or the symbol. */
function unitMark(measureInfo: MeasureInfo, translate: Translate, language: string) {
  return (unit: string, amount: number) => {
    const forms = translate(`Count${unit}`);
    return forms === undefined
      ? withoutSoftHyphens(shortName(measureInfo, unit, translate))
      : countForm(forms, amount, language);
  };
}

/** "1 m = 3.28084 ft" in the language shown; empty for one unit twice or for units without a factor. */
function factorLine(measureInfo: MeasureInfo, settings: Settings, translate: Translate): string {
  const from = measureInfo.lastFromInfo;
  const to = measureInfo.lastToInfo;
  if (to === undefined || measureInfo.lastFromMeasureUnit === measureInfo.lastToMeasureUnit) return '';
  const factor = unitFactorText(from, to, settings.formatter);
  if (factor === '') return '';
  const fromName = shortName(measureInfo, measureInfo.lastFromMeasureUnit, translate);
  const toName = shortName(measureInfo, measureInfo.lastToMeasureUnit, translate);
  return `${withUnit('1', fromName)} = ${withUnit(factor, toName)}`;
}

/**
 * The conversion in words, "5 m = 16.4042 ft", as a share sends it: plain text, without the soft
 * hyphens of a unit named in full. `withToUnit` false ends at the result.
 */
export function conversionSentence(
  measureInfo: UnitsOwner & { readonly lastFromMeasureUnit: string; readonly lastToMeasureUnit: string },
  text: string,
  result: string,
  translate: Translate,
  withToUnit: boolean,
): string {
  const from = shortName(measureInfo, measureInfo.lastFromMeasureUnit, translate);
  const to = withToUnit ? ` ${shortName(measureInfo, measureInfo.lastToMeasureUnit, translate)}` : '';
  return withoutSoftHyphens(`${text.trim()} ${from} = ${result}${to}`);
}

/** What the copy button copies from, in the number format of the settings. */
export function copyChoice(settings: Settings, source: () => CopySource): CopyChoice {
  return { source, format: settings.formatter };
}

interface UnitsOwner {
  readonly units: ReadonlyMap<string, { readonly symbol: string }>;
}

/** A unit as a sentence names it: its symbol in the language shown, or its name if it has none. */
export function shortName(measureInfo: UnitsOwner, unit: string, translate: Translate): string {
  const symbol = measureInfo.units.get(unit)?.symbol ?? '';
  return symbol === '' ? (translate(unit) ?? unit) : (translate(symbol) ?? symbol);
}
