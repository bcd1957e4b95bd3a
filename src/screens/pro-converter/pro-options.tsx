import { mdiTable } from '@mdi/js';
import { useId, useState } from 'preact/hooks';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import { proResultText } from '../../conversion/pro/pro-measure-converter';
import { standardName, toleranceClassName } from '../../conversion/pro/pro-sheet';
import { readingSensitivity, readingTolerance, signalUnit } from '../../conversion/pro/sensor-readings';
import type { ToleranceClass } from '../../conversion/pro/tolerance-classes';
import { noBreakSpace, withUnit } from '../../conversion/quantity-text';
import type { NumberFormatter } from '../../settings/number-formatter';
import { Icon } from '../../shell/icons';
import type { Translate } from '../converter/units-radio-list';
import './pro-options.css';

export const fill = (template: string | undefined, key: string, value: string) =>
  (template ?? `{${key}}`).replace(`{${key}}`, value);

export { standardName, toleranceClassName };

/** "°C" after a temperature; the junction's note uses it, as the field's label does. */
export function junctionNote(tCj: number, format: NumberFormatter, t: Translate): string {
  return fill(t('ColdJunctionNote'), 't', proResultText(tCj, format));
}

interface ResultNotesProps {
  readonly text: string;
  readonly from: ProUnitConversionInfo;
  readonly to: ProUnitConversionInfo;
  readonly tCj: number;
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
export function ResultNotes({ text, from, to, tCj, toleranceClass, format, translate: t }: ResultNotesProps) {
  const tolerance = readingTolerance(text, from, to, format, toleranceClass);
  const sensitivity = readingSensitivity(text, from, to, format);
  const compensated = tCj !== 0 && text.trim() !== '';
  if (!compensated && tolerance === undefined && sensitivity === undefined) return null;
  let toleranceLine: string | undefined;
  if (tolerance === 'notDefined') toleranceLine = t('ToleranceNotDefined') ?? '';
  else if (tolerance !== undefined && toleranceClass !== undefined) {
    toleranceLine = `${withUnit(`±${proResultText(tolerance.celsius, format)}`, '°C')} (${toleranceClassName(toleranceClass, t)})`;
    const unit = signalUnit(to) ?? signalUnit(from);
    if (tolerance.sensor !== undefined && unit !== undefined) {
      const unitText = t(unit === 'ohm' ? 'ToleranceOhm' : 'ToleranceMillivolt') ?? '';
      toleranceLine += ` ·${noBreakSpace}${withUnit(`±${proResultText(tolerance.sensor, format)}`, unitText)}`;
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
              t(sensitivity.unit === 'ohmPerC' ? 'UnitOhmPerC' : 'UnitMicrovoltPerC') ?? '',
            ),
          )}
        </p>
      )}
    </div>
  );
}

interface ProNumberFieldProps {
  readonly id: string;
  readonly caption: string;
  readonly value: string;
  readonly maxLength: number;
  readonly onInput: (text: string) => void;
  /** Given, the keyboard's enter key reads "done" and calls it. */
  readonly onEnter?: () => void;
  /** Classes added to the label, for the screen's own layout. */
  readonly class?: string;
}

/** A labelled text field for a number, as the Pro screens ask for temperatures and steps. */
export function ProNumberField(props: ProNumberFieldProps) {
  const { onEnter } = props;
  return (
    <label class={props.class === undefined ? 'q-pro-option' : `q-pro-option ${props.class}`} for={props.id}>
      <span>{props.caption}</span>
      <input
        id={props.id}
        class="q-pro-input"
        type="text"
        inputMode="decimal"
        autocomplete="off"
        enterKeyHint={onEnter === undefined ? undefined : 'done'}
        maxLength={props.maxLength}
        value={props.value}
        onInput={(e) => props.onInput((e.currentTarget as HTMLInputElement).value)}
        onKeyDown={
          onEnter === undefined
            ? undefined
            : (e) => {
                if (e.key === 'Enter') onEnter();
              }
        }
      />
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
  /** The junction as the field first shows it. */
  readonly junctionText: string;
  /** Called with the typed junction text; the screen reads and stores it. */
  readonly onJunctionInput: (text: string) => void;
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
  const [junction, setJunction] = useState(props.junctionText);
  const standards = [...new Set(props.classes.map((c) => c.standard))];
  return (
    <div class="q-pro-options">
      {props.hasJunction && (
        <ProNumberField
          id={`${id}-cj`}
          caption={t('ColdJunction') ?? 'Reference junction, °C'}
          value={junction}
          maxLength={12}
          onInput={(text) => {
            setJunction(text);
            props.onJunctionInput(text);
          }}
        />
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
      <button type="button" class="q-pro-table-button" onClick={props.onTable}>
        <Icon path={mdiTable} size={20} />
        <span>{t('Table') ?? 'Table'}</span>
      </button>
    </div>
  );
}
