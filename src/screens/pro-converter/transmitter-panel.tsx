/*
 * Shows a transmitter's loop as linked fields: the user types into one, and the others are worked
 * out from it. Only the last typed field and its text are stored; each render builds the loop from
 * the settings and the sensor, reads the typed value through it and formats the rest. A change of
 * range, output, transfer or cold junction therefore recalculates the fields without more typing.
 * Settings are held in local state for drawing and written to the user state at the same time.
 */
import { mdiClipboardCheckOutline } from '@mdi/js';
import { useId, useState } from 'preact/hooks';
import type { ProMeasureInfo } from '../../catalogue/pro/pro-measure-info';
import { evaluate } from '../../conversion/expression';
import { proResultText, sensorOf } from '../../conversion/pro/pro-measure-converter';
import { withColdJunction } from '../../conversion/pro/sensor-readings';
import {
  type LoopField,
  loopSensorUnit,
  loopStatusKeys,
  TransmitterLoop,
} from '../../conversion/pro/transmitter';
import {
  defaultTransmitter,
  type LoopOutput,
  type LoopTransfer,
  loopOutputNames,
  loopOutputs,
  loopTransferNames,
  type RangeUnit,
  rangeUnitNames,
  type TransmitterJson,
} from '../../conversion/pro/transmitter-json';
import { withUnit } from '../../conversion/quantity-text';
import type { NumberFormatter } from '../../settings/number-formatter';
import { Icon } from '../../shell/icons';
import { useUserState } from '../../shell/use-user-state';
import type { Translate } from '../converter/units-radio-list';
import { ProNumberField, ProSelect } from './pro-options';

/**
 * Puts a unit into a translated caption: "t, {u}" with "°C" gives "t, °C". Without a translation
 * the caption is the unit alone.
 */
const fill = (template: string | undefined, value: string) => (template ?? '{u}').replace('{u}', value);

const rangeUnitSymbols: Readonly<Record<RangeUnit, string>> = {
  CelsiusPro: '°C',
  FahrenheitPro: '°F',
  KelvinPro: 'K',
};

/** "4–20 mA" in the language shown. */
function outputName(output: LoopOutput, t: Translate): string {
  const { lo, hi, unit } = loopOutputs[output];
  return withUnit(`${lo}–${hi}`, t(unit === 'mA' ? 'UnitMilliampere' : 'UnitVolt') ?? unit);
}

interface TransmitterPanelProps {
  /**
   * Supplies the units and the starting transmitter, and is the record that changed settings are
   * stored under.
   */
  readonly measureInfo: ProMeasureInfo;
  /** The thermocouple's reference junction, °C. */
  readonly tCj: number;
  readonly format: NumberFormatter;
  readonly translate: Translate;
  /** The interface language, for the message that refuses a paste too long for a face. */
  readonly language: string;
  /** Opens the as-found / as-left sheet of this transmitter. */
  readonly onSheet?: () => void;
}

/**
 * The loop of a transmitter on this measure's sensor: its range and output, then the temperature,
 * the sensor's signal, the loop signal and the percentage, each a field that sets the others.
 * Changing the transmitter writes it to the record, which stores it with the measure.
 */
export function TransmitterPanel({
  measureInfo,
  tCj,
  format,
  translate: t,
  language,
  onSheet,
}: TransmitterPanelProps) {
  const id = useId();
  const userState = useUserState();
  const [settings, setSettings] = useState<TransmitterJson>(measureInfo.transmitter ?? defaultTransmitter);
  // The range ends are kept as text beside their numbers, so an unfinished entry such as a lone
  // minus sign can stand in the field while the settings hold the last finite number.
  const [rangeText, setRangeText] = useState(() => ({
    lrv: proResultText(settings.lrv, format),
    urv: proResultText(settings.urv, format),
  }));
  // Starts as an empty loop signal, which leaves every field blank until something is typed.
  const [typed, setTyped] = useState<{ field: LoopField; text: string }>({ field: 'loop', text: '' });

  // Depends on both units chosen in the converter. With no sensor unit there is no sensor, and the
  // loop then works without a signal field.
  const sensorUnit = loopSensorUnit(
    measureInfo.units,
    measureInfo.lastFromMeasureUnit,
    measureInfo.lastToMeasureUnit,
  );
  const sensorInfo = sensorUnit === undefined ? undefined : measureInfo.units.get(sensorUnit as never);
  // The cold junction is applied to the unit before the sensor is made from it, so the loop's
  // signals are for that junction.
  const sensor = sensorInfo === undefined ? undefined : sensorOf(withColdJunction(sensorInfo, tCj));
  const loop = new TransmitterLoop(settings, sensor);

  // Both steps are needed: the local state redraws this panel, and the user state keeps the
  // transmitter with the measure.
  const change = (next: TransmitterJson) => {
    setSettings(next);
    userState.setTransmitter(measureInfo, next);
  };
  // The text is stored first and unconditionally, the number only if finite. Typing "5" and then
  // clearing the field leaves it empty, and an empty text that gives no finite number leaves the
  // end at 5.
  const onRangeInput = (end: 'lrv' | 'urv', text: string) => {
    setRangeText((r) => ({ ...r, [end]: text }));
    const v = evaluate(text, format);
    if (Number.isFinite(v)) change({ ...settings, [end]: v });
  };

  const value = evaluate(typed.text, format);
  // Blank or unreadable text gives no reading at all, which is not an error: the other fields go
  // empty and no message comes from the reading. Otherwise the result is either a set of values or
  // a string naming why there are none.
  const reading = typed.text.trim() === '' || Number.isNaN(value) ? undefined : loop.read(typed.field, value);
  const rangeWord = t('Range') ?? 'Out of range';
  const shown = (field: LoopField): string => {
    // The typed field gives back its own text rather than a formatted result, so typing is never
    // rewritten.
    if (field === typed.field) return typed.text;
    if (reading === undefined || typeof reading === 'string') return '';
    const x = reading[field];
    // A signal can be missing while the rest of the reading stands; that field then says it is out
    // of range, and any other missing value is left blank.
    return x === undefined ? (field === 'signal' ? rangeWord : '') : proResultText(x, format);
  };
  const outUnit = t(loopOutputs[settings.output].unit === 'mA' ? 'UnitMilliampere' : 'UnitVolt') ?? '';
  // the sensor unit's name carries its signal's unit: "Pt100 resistance (Ω)"
  const signalCaption = sensorUnit === undefined ? '' : (t(sensorUnit) ?? sensorUnit);
  // The order here is the order on screen. The temperature is captioned in the unit of the range,
  // and the percentage is captioned as flow under the square-root transfer.
  const fields: readonly (readonly [LoopField, string])[] = [
    ['temperature', fill(t('LoopTemperature'), rangeUnitSymbols[settings.unit])],
    ...(sensor === undefined ? [] : [['signal', signalCaption] as const]),
    ['loop', fill(t('LoopOutputSignal'), outUnit)],
    ['percent', t(settings.transfer === 'sqrt' ? 'LoopFlow' : 'LoopPercent') ?? '%'],
  ];

  let message: string | undefined;
  // An invalid span comes first, since it is a fault of the settings and holds whatever is typed.
  // Next come the two refusals that give no values, and last the status that accompanies a full
  // reading.
  if (!loop.valid) message = t('LoopSpanError');
  else if (reading === 'signalRange') message = rangeWord;
  else if (reading === 'negativeFlow') message = t('LoopNegativeFlow');
  else if (reading !== undefined && typeof reading !== 'string') {
    // A status without a key needs no message.
    const key = loopStatusKeys[reading.status];
    if (key !== undefined) message = t(key);
  }
  // Labelled per °C whichever unit the range is given in, so this line can show °C beside a range
  // in °F.
  const perDegree = `${outUnit}/${rangeUnitSymbols.CelsiusPro}`;

  return (
    <details class="q-transmitter" data-testid="transmitter">
      <summary class="q-transmitter-summary">{t('Transmitter') ?? 'Transmitter'}</summary>
      <div class="q-pro-options">
        <ProNumberField
          id={`${id}-lrv`}
          caption={`${t('TransmitterLrv') ?? 'LRV'}, ${rangeUnitSymbols[settings.unit]}`}
          value={rangeText.lrv}
          maxLength={16}
          onInput={(text) => onRangeInput('lrv', text)}
        />
        <ProNumberField
          id={`${id}-urv`}
          caption={`${t('TransmitterUrv') ?? 'URV'}, ${rangeUnitSymbols[settings.unit]}`}
          value={rangeText.urv}
          maxLength={16}
          onInput={(text) => onRangeInput('urv', text)}
        />
        <ProSelect<RangeUnit>
          id={`${id}-unit`}
          caption={t('TransmitterRangeUnit') ?? 'Range in'}
          value={settings.unit}
          names={rangeUnitNames}
          label={(u) => rangeUnitSymbols[u]}
          onPick={(unit) => change({ ...settings, unit })}
        />
        <ProSelect<LoopOutput>
          id={`${id}-output`}
          caption={t('TransmitterOutput') ?? 'Output'}
          value={settings.output}
          names={loopOutputNames}
          label={(o) => outputName(o, t)}
          onPick={(output) => change({ ...settings, output })}
        />
        <ProSelect<LoopTransfer>
          id={`${id}-transfer`}
          caption={t('TransmitterTransfer') ?? 'Transfer'}
          value={settings.transfer}
          names={loopTransferNames}
          label={(name) => t(name === 'sqrt' ? 'TransmitterSqrt' : 'TransmitterLinear') ?? name}
          onPick={(transfer) => change({ ...settings, transfer })}
        />
      </div>
      <div class="q-pro-options q-transmitter-faces">
        {fields.map(([field, caption]) => (
          <ProNumberField
            key={field}
            id={`${id}-${field}`}
            caption={caption}
            value={shown(field)}
            maxLength="value"
            language={language}
            onInput={(text) => setTyped({ field, text })}
          />
        ))}
      </div>
      {message !== undefined && (
        <p class="q-result-note q-transmitter-status" role="status" data-testid="loop-status">
          {message}
        </p>
      )}
      {loop.valid && (
        <p class="q-result-note" data-testid="loop-sensitivity">
          {(t('Sensitivity') ?? '{s}').replace(
            '{s}',
            withUnit(proResultText(loop.sensitivity, format), perDegree),
          )}
        </p>
      )}
      {onSheet !== undefined && loop.valid && (
        <button type="button" class="q-transmitter-sheet" onClick={onSheet}>
          <Icon path={mdiClipboardCheckOutline} size={20} />
          <span>{t('SheetOpen') ?? 'As-found / as-left sheet'}</span>
        </button>
      )}
    </details>
  );
}
