/*
 * Turns one typed temperature into the signal of every listed sensor, all at once. The text and
 * the scale are local state; each render joins the catalogue's sensors with the saved ones, and
 * every row works out its own result from the text, the scale and the junction kept in its
 * measure's record. Pressing a row writes the sensor, the units and the text to the user state
 * before it opens the converter. Those records live outside the component state, so the page has
 * to ask for a new render after the converter has been opened.
 */
import { useCallback, useId, useMemo, useState } from 'preact/hooks';
import type { ProMeasuresEnum, ProMeasureUnitsEnum } from '../../catalogue/pro/pro-enums';
import { type ProMeasureInfo, promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { convertProValue, OutOfRange } from '../../conversion/pro/pro-measure-converter';
import {
  everySensor,
  isThermocouple,
  type ListedSensor,
  withColdJunction,
  withSavedSensors,
} from '../../conversion/pro/sensor-readings';
import { BelowAbsoluteZero } from '../../conversion/value-text';
import { AppBar } from '../../shell/app-bar';
import { useApp } from '../../shell/app-context';
import { DeviceUtils } from '../../shell/device-utils';
import { FitWidth } from '../../shell/fit-width';
import { interfaceTexts } from '../../shell/interface-texts';
import { appNavigator, useBackHandler } from '../../shell/navigation';
import { openConverter } from '../../shell/open-conversion';
import { useUserState } from '../../shell/use-user-state';
import { fill, junctionNote, ProNumberField } from '../pro-converter/pro-options';
import './all-sensors.css';

/**
 * `as const` keeps the three literal names, so `Scale` is exactly their union, and `satisfies`
 * checks that each is a real unit name. The order here is the order of the buttons.
 */
const scales = ['CelsiusPro', 'FahrenheitPro', 'KelvinPro'] as const satisfies readonly ProMeasureUnitsEnum[];
type Scale = (typeof scales)[number];

/**
 * One temperature, every sensor: the signal of each resistance thermometer and thermocouple at
 * the typed temperature ("Range" where it is outside the sensor), each row opening its converter
 * with that value. A thermocouple shows its EMF for the reference junction its converter keeps.
 * Each RTD and thermistor the user saved has a row of its own, by name, which opens its measure's
 * converter with that sensor picked.
 */
export function AllSensorsPage() {
  const { settings, t, localizations } = useApp();
  // Follows changes of the saved sensors, whose lists are read again below on each render.
  const state = useUserState((change) => change.kind === 'customSensors');
  const labels = interfaceTexts(localizations.locale).controls;
  const close = useCallback(() => appNavigator.pop(), []);
  useBackHandler(close);
  const id = useId();
  const [text, setText] = useState('');
  const [scale, setScale] = useState<Scale>('CelsiusPro');
  // Only the setter matters: a new count forces a render when a measure's record has changed
  // without any state of this page changing.
  const [, rebuild] = useState(0);
  // Built once for each opening of the page. The saved sensors are joined outside this memo, so a
  // changed list shows at the next render.
  const catalogue = useMemo(() => everySensor(promeasuresInfo), []);
  const pro = (measure: ProMeasuresEnum) => promeasuresInfo.get(measure) as ProMeasureInfo;
  const sensors = withSavedSensors(
    catalogue,
    { sensors: state.sensors.list(), thermistors: state.thermistors.list() },
    { sensor: pro('Custom').customSensor, thermistor: pro('Thermistor').thermistor },
  );
  const caption = (key: string) => t(key) ?? key;
  const format = settings.formatter;

  // The text of a row's right side. A measure without the chosen scale gives an empty text; the
  // two special results become captions, and anything else is shown as converted.
  const resultOf = (entry: ListedSensor) => {
    const record = promeasuresInfo.get(entry.measure) as ProMeasureInfo;
    const from = record.units.get(scale);
    if (from === undefined) return '';
    // The junction comes from the row's own measure, so two thermocouple measures may be reckoned
    // for different junctions on the same screen.
    const result = convertProValue(text, from, withColdJunction(entry.info, record.coldJunction), format);
    if (result === OutOfRange) return caption('Range');
    return result === BelowAbsoluteZero ? caption('BelowAbsoluteZero') : result;
  };

  // Everything the converter is to show is put in the record first, because navigation comes after
  // it.
  const open = async (entry: ListedSensor) => {
    const record = promeasuresInfo.get(entry.measure) as ProMeasureInfo;
    // Only a saved row replaces the sensor its measure holds; a catalogue row has no `saved` and
    // leaves it as it is.
    if (entry.saved?.kind === 'rtd') state.setCustomSensor(record, entry.saved.sensor);
    if (entry.saved?.kind === 'thermistor') state.setThermistor(record, entry.saved.curve);
    // The typed text goes over as typed, with the chosen scale as the source unit and the row's
    // sensor as the target.
    state.choose(record, scale, entry.unit, text);
    // As from a tile: its own address and a place among the recent measures.
    await openConverter(entry.measure);
    DeviceUtils.hideKeyboard();
    // the converter may have changed a junction
    rebuild((n) => n + 1);
  };

  return (
    <div class="q-screen q-all-sensors">
      <AppBar
        title={
          <FitWidth align="start" lines={2}>
            {caption('AllSensors')}
          </FitWidth>
        }
        titleSize={DeviceUtils.getScaledText(18)}
        onBack={close}
        backLabel={labels.back}
      />
      <div class="q-all-sensors-body">
        <div class="q-all-sensors-input">
          <ProNumberField
            id={`${id}-value`}
            class="q-all-sensors-value"
            caption={caption('AllSensorsValue')}
            value={text}
            maxLength="value"
            language={localizations.locale}
            onInput={setText}
            onEnter={() => DeviceUtils.hideKeyboard()}
          />
          <div class="q-all-sensors-scales">
            {scales.map((s) => (
              <button
                key={s}
                type="button"
                class="q-all-sensors-scale"
                aria-pressed={scale === s}
                onClick={() => setScale(s)}
              >
                {caption(s === 'CelsiusPro' ? 'temp_C' : s === 'FahrenheitPro' ? 'temp_F' : 'temp_K')}
              </button>
            ))}
          </div>
        </div>
        <ul class="q-all-sensors-list">
          {sensors.map((entry) => {
            const record = promeasuresInfo.get(entry.measure) as ProMeasureInfo;
            // A note is shown only for a junction other than 0: with 25 in the record a
            // thermocouple row gets it, an RTD row in the same case does not.
            const compensated = record.coldJunction !== 0 && isThermocouple(entry.info);
            return (
              <li key={`${entry.measure}-${entry.unit}-${entry.saved?.name ?? ''}`}>
                <button type="button" class="q-all-sensors-row" onClick={() => void open(entry)}>
                  <span class="q-all-sensors-name">
                    {entry.saved === undefined
                      ? caption(entry.unit)
                      : fill(t('SavedSensorResistance'), 'name', entry.saved.name)}
                    {entry.saved !== undefined && <small>{caption(entry.measure)}</small>}
                    {compensated && <small>{junctionNote(record.coldJunction, format, t)}</small>}
                  </span>
                  <span class="q-all-sensors-result">{resultOf(entry)}</span>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
