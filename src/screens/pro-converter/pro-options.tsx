import { mdiTable } from '@mdi/js';
import { useId } from 'preact/hooks';
import { type JunctionUnit, junctionUnits } from '../../catalogue/pro/pro-measure-info';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import { proResultText } from '../../conversion/pro/pro-measure-converter';
import { standardName, toleranceClassName, toleranceText } from '../../conversion/pro/pro-sheet';
import { readingSensitivity, readingTolerance, signalUnit } from '../../conversion/pro/sensor-readings';
import type { ToleranceClass } from '../../conversion/pro/tolerance-classes';
import { noBreakSpace, withUnit } from '../../conversion/quantity-text';
import type { NumberFormatter } from '../../settings/number-formatter';
import { Icon } from '../../shell/icons';
import { useUserState } from '../../shell/use-user-state';
import type { Translate } from '../converter/units-radio-list';
import { fieldLengthGuard, valueLengthGuard } from '../converter/value-length-guard';
import './pro-options.css';

export const fill = (template: string | undefined, key: string, value: string) =>
  (template ?? `{${key}}`).replace(`{${key}}`, value);

export { standardName, toleranceClassName };

/** "°C" after a temperature; the junction's note uses it, as the field's label does. */
export function junctionNote(tCj: number, format: NumberFormatter, t: Translate): string {
  return fill(t('ColdJunctionNote'), 't', proResultText(tCj, format));
}

const sensitivityUnitKeys = {
  ohmPerC: 'UnitOhmPerC',
  microvoltPerC: 'UnitMicrovoltPerC',
  ratioPerC: 'UnitRatioPerC',
} as const;

interface ResultNotesProps {
  readonly text: string;
  readonly from: ProUnitConversionInfo;
  readonly to: ProUnitConversionInfo;
  readonly tCj: number;
  /** Whether a thermocouple's EMF is on one side, so that the junction changes the reading. */
  readonly junctionApplies?: boolean;
  /**
   * Why no reading can be compensated (a junction outside the sensor's range), in place of the
   * notes; empty for a junction that cannot be read, which its field says.
   */
  readonly junctionProblem?: string;
  readonly toleranceClass: ToleranceClass | undefined;
  readonly format: NumberFormatter;
  readonly translate: Translate;
}

/**
 * The lines under a Pro result: that the thermocouple is compensated for its reference junction,
 * the sensor's sensitivity at the reading's temperature (the slope the tolerance line also uses),
 * and the tolerance of the chosen class at the reading's temperature, in °C and in the sensor's
 * unit.
 */
export function ResultNotes(props: ResultNotesProps) {
  const { text, from, to, tCj, toleranceClass, format, translate: t } = props;
  if (props.junctionProblem !== undefined && props.junctionApplies !== false && text.trim() !== '') {
    // an unreadable junction is said at its field; no note stands for a reading not made
    if (props.junctionProblem === '') return null;
    return (
      <div class="q-result-notes">
        <p class="q-result-note q-result-note-error" role="alert">
          {props.junctionProblem}
        </p>
      </div>
    );
  }
  const tolerance = readingTolerance(text, from, to, format, toleranceClass);
  const sensitivity = readingSensitivity(text, from, to, format);
  const compensated = props.junctionApplies !== false && tCj !== 0 && text.trim() !== '';
  if (!compensated && tolerance === undefined && sensitivity === undefined) return null;
  let toleranceLine: string | undefined;
  if (tolerance === 'notDefined') toleranceLine = t('ToleranceNotDefined') ?? '';
  else if (tolerance !== undefined && toleranceClass !== undefined) {
    toleranceLine = `${withUnit(`±${toleranceText(tolerance.celsius, 2, format)}`, '°C')} (${toleranceClassName(toleranceClass, t)})`;
    const unit = signalUnit(to) ?? signalUnit(from);
    if (tolerance.sensor !== undefined && unit !== undefined) {
      const unitText = t(unit === 'ohm' ? 'ToleranceOhm' : 'ToleranceMillivolt') ?? '';
      toleranceLine += ` ·${noBreakSpace}${withUnit(`±${toleranceText(tolerance.sensor, 3, format)}`, unitText)}`;
    }
  }
  return (
    <div class="q-result-notes">
      {compensated && <p class="q-result-note">{junctionNote(tCj, format, t)}</p>}
      {toleranceLine !== undefined && (
        <p class="q-result-note" data-testid="tolerance">
          {toleranceLine}
        </p>
      )}
      {sensitivity !== undefined && (
        <p class="q-result-note" data-testid="sensitivity">
          {fill(
            t('Sensitivity'),
            's',
            withUnit(
              proResultText(sensitivity.value, format),
              t(sensitivityUnitKeys[sensitivity.unit]) ?? '',
            ),
          )}
        </p>
      )}
    </div>
  );
}

/**
 * How much a field holds: a fixed count of characters, or as much as a converter's value field
 * (`valueLengthLimit`, its reason said in `language`). A longer paste is refused whole with the
 * reason, never cut.
 */
type FieldLimit = { readonly maxLength: number } | { readonly maxLength: 'value'; readonly language: string };

type ProNumberFieldProps = FieldLimit & {
  readonly id: string;
  readonly caption: string;
  readonly value: string;
  readonly onInput: (text: string) => void;
  /** Given, the keyboard's enter key reads "done" and calls it. */
  readonly onEnter?: () => void;
  /** Classes added to the label, for the screen's own layout. */
  readonly class?: string;
  /** Given, the field shows the error state; a non-empty text is said under it. */
  readonly error?: string;
};

/** A labelled text field for a number, as the Pro screens ask for temperatures and steps. */
export function ProNumberField(props: ProNumberFieldProps) {
  const { onEnter, error } = props;
  const locale = useUserState().settings.locale;
  const limit = props.maxLength;
  const guard =
    limit === 'value'
      ? valueLengthGuard(props.language, () => props.value, props.onInput)
      : fieldLengthGuard(limit, locale, () => props.value, props.onInput);
  return (
    <label class={props.class === undefined ? 'q-pro-option' : `q-pro-option ${props.class}`} for={props.id}>
      <span>{props.caption}</span>
      <input
        id={props.id}
        class={error === undefined ? 'q-pro-input' : 'q-pro-input q-pro-input-error'}
        aria-invalid={error === undefined ? undefined : true}
        aria-describedby={error ? `${props.id}-error` : undefined}
        type="text"
        inputMode="decimal"
        autocomplete="off"
        enterKeyHint={onEnter === undefined ? undefined : 'done'}
        value={props.value}
        onBeforeInput={guard.onBeforeInput}
        onInput={guard.onInput}
        onKeyDown={
          onEnter === undefined
            ? undefined
            : (e) => {
                if (e.key === 'Enter') onEnter();
              }
        }
      />
      {error ? (
        <small id={`${props.id}-error`} class="q-pro-error" role="alert">
          {error}
        </small>
      ) : null}
    </label>
  );
}

interface ProSelectProps<T extends string> {
  readonly id: string;
  readonly caption: string;
  readonly value: T;
  readonly names: readonly T[];
  readonly label: (name: T) => string;
  readonly onPick: (name: T) => void;
}

/** A labelled drop-down of fixed choices, as the Pro panels pick a wiring or an output. */
export function ProSelect<T extends string>(props: ProSelectProps<T>) {
  return (
    <label class="q-pro-option" for={props.id}>
      <span>{props.caption}</span>
      <select
        id={props.id}
        class="q-pro-select"
        value={props.value}
        onChange={(e) => props.onPick((e.currentTarget as HTMLSelectElement).value as T)}
      >
        {props.names.map((name) => (
          <option key={name} value={name}>
            {props.label(name)}
          </option>
        ))}
      </select>
    </label>
  );
}

interface ProOptionsProps {
  /** Whether the measure is a thermocouple, which has a reference junction. */
  readonly hasJunction: boolean;
  /** The junction field's text. */
  readonly junctionText: string;
  /** Called with the typed junction text; the screen reads and stores it. */
  readonly onJunctionInput: (text: string) => void;
  /** The unit the junction is typed in, its choices, and their symbols. */
  readonly junctionUnit?: JunctionUnit;
  readonly junctionUnitText?: (unit: JunctionUnit) => string;
  readonly onJunctionUnit?: (unit: JunctionUnit) => void;
  /** What is wrong with the junction: the field shows its error state and says it when not empty. */
  readonly junctionError?: string;
  readonly classes: readonly ToleranceClass[];
  readonly classId: string | undefined;
  readonly onClassChange: (id: string | undefined) => void;
  readonly onTable: () => void;
  readonly translate: Translate;
}

/** The Pro converter's own controls: the reference junction, the tolerance class and the table. */
export function ProOptions(props: ProOptionsProps) {
  const { translate: t } = props;
  const id = useId();
  const standards = [...new Set(props.classes.map((c) => c.standard))];
  const junctionUnit = props.junctionUnit ?? 'CelsiusPro';
  const unitText = props.junctionUnitText ?? ((unit: JunctionUnit) => unit);
  return (
    <div class="q-pro-options">
      {props.hasJunction && (
        <div class="q-pro-junction">
          <ProNumberField
            id={`${id}-cj`}
            // the label names the unit the field reads: "Reference junction, °F"
            caption={(t('ColdJunction') ?? 'Reference junction, °C').replace('°C', unitText(junctionUnit))}
            value={props.junctionText}
            maxLength={12}
            onInput={props.onJunctionInput}
            error={props.junctionError}
          />
          <ProSelect
            id={`${id}-cj-unit`}
            caption={t('ColdJunctionUnit') ?? 'Junction unit'}
            value={junctionUnit}
            names={junctionUnits}
            label={unitText}
            onPick={(unit) => props.onJunctionUnit?.(unit)}
          />
        </div>
      )}
      {props.classes.length > 0 && (
        <label class="q-pro-option" for={`${id}-class`}>
          <span>{t('ToleranceClass') ?? 'Tolerance class'}</span>
          <select
            id={`${id}-class`}
            class="q-pro-select"
            value={props.classId ?? ''}
            onChange={(e) => {
              const value = (e.currentTarget as HTMLSelectElement).value;
              props.onClassChange(value === '' ? undefined : value);
            }}
          >
            <option value="">{t('ToleranceNone') ?? 'none'}</option>
            {standards.map((standard) => (
              <optgroup key={standard} label={standardName(standard, t)}>
                {props.classes
                  .filter((c) => c.standard === standard)
                  .map((c) => (
                    <option key={c.id} value={c.id}>
                      {`${standardName(standard, t)} ${toleranceClassName(c, t)}`}
                    </option>
                  ))}
              </optgroup>
            ))}
          </select>
        </label>
      )}
      <button type="button" class="q-pro-table-button q-pro-table-open" onClick={props.onTable}>
        <Icon path={mdiTable} size={20} />
        <span>{t('Table') ?? 'Table'}</span>
      </button>
    </div>
  );
}
