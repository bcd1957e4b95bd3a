/*
 * Edits a thermistor's coefficients in one of two models, fits them from curve points, and saves,
 * picks or deletes named curves. Typing, switching model, fitting and picking all end in one
 * function that shows the texts, checks the coefficients and calls the parent only when they are
 * sound. The model, texts, points, name and error are local state, while the saved curves live in
 * the user state. The curve points stay apart from the coefficients until Fit is pressed.
 */
import { useId, useState } from 'preact/hooks';
import { evaluate } from '../../conversion/expression';
import { coefficientText } from '../../conversion/pro/coefficient-text';
import { type CurvePoint, fitBeta, fitSteinhartHart, inModel } from '../../conversion/pro/thermistor';
import {
  defaultThermistor,
  sameCurve,
  type ThermistorError,
  type ThermistorJson,
  thermistorError,
} from '../../conversion/pro/thermistor-json';
import type { NumberFormatter } from '../../settings/number-formatter';
import { DeviceUtils } from '../../shell/device-utils';
import { useUserState } from '../../shell/use-user-state';
import type { Translate } from '../converter/units-radio-list';
import { ProNumberField, ProSelect } from './pro-options';
import { SensorFileButtons, SensorNameField } from './sensor-file-buttons';

type Model = ThermistorJson['model'];
const models: readonly Model[] = ['beta', 'sh'];

/**
 * Typed over the whole error union, so a new kind of error does not compile until it has a message
 * key here.
 */
const errorKeys: Readonly<Record<ThermistorError, string>> = {
  r25: 'ThermistorErrorR25',
  beta: 'ThermistorErrorBeta',
  b: 'ThermistorErrorB',
  notDecreasing: 'ThermistorErrorCurve',
  points: 'ThermistorErrorPoints',
};

/** The coefficient fields of a model, as member name and caption. */
const fieldsOf = (model: Model, t: Translate): readonly (readonly [string, string])[] =>
  model === 'beta'
    ? [
        ['r25', t('ThermistorR25') ?? 'R25, Ω'],
        ['beta', t('ThermistorBetaValue') ?? 'β, K'],
      ]
    : [
        ['a', 'A'],
        ['b', 'B'],
        ['c', 'C'],
      ];

/**
 * The model is dropped because it is not a number. The keys that remain are the member names that
 * the fields and the reading back also use: a beta curve gives texts for r25 and beta.
 */
function textsOf(json: ThermistorJson, format: NumberFormatter): Record<string, string> {
  return Object.fromEntries(
    Object.entries(json)
      .filter(([k]) => k !== 'model')
      .map(([k, v]) => [k, coefficientText(v as number, format)]),
  );
}

interface ThermistorPanelProps {
  /**
   * When undefined, the fields start from the default thermistor.
   */
  readonly thermistor: ThermistorJson | undefined;
  /** Called with sound coefficients only; the screen stores them and converts by them. */
  readonly onChange: (json: ThermistorJson) => void;
  readonly format: NumberFormatter;
  readonly translate: Translate;
  /** The interface language, for the message that refuses a paste too long for a field. */
  readonly language: string;
}

/**
 * The thermistor's coefficients: R25 and β, or the Steinhart–Hart A, B and C, typed from a
 * datasheet or fitted through two or three points of its curve.
 */
export function ThermistorPanel({
  thermistor,
  onChange,
  format,
  translate: t,
  language,
}: ThermistorPanelProps) {
  const id = useId();
  const [model, setModel] = useState<Model>((thermistor ?? defaultThermistor).model);
  const [texts, setTexts] = useState(() => textsOf(thermistor ?? defaultThermistor, format));
  // Three pairs of temperature and resistance are held under either model. The beta model shows
  // and fits the first two, and a third one typed earlier is still there on returning to
  // Steinhart–Hart.
  const [points, setPoints] = useState<readonly (readonly [string, string])[]>([
    ['', ''],
    ['', ''],
    ['', ''],
  ]);
  const [error, setError] = useState<ThermistorError | undefined>(undefined);
  const userState = useUserState((change) => change.kind === 'customSensors');
  const saved = userState.thermistors.list();
  // The coefficients carry no name, so the starting name is that of the first saved curve equal to
  // them, or empty if none matches. This lookup runs once; later edits of the coefficients leave
  // the name alone.
  const [name, setName] = useState(
    () => saved.find((x) => sameCurve(x, thermistor ?? defaultThermistor))?.name ?? '',
  );

  // The texts are shown even when the check fails, so the user can go on correcting them; the
  // parent then keeps the last sound coefficients. It does not set the model, so a caller that
  // changes the model must do that as well.
  const take = (json: ThermistorJson, shown: Record<string, string>) => {
    setTexts(shown);
    const e = thermistorError(json);
    setError(e);
    if (e === undefined) onChange(json);
  };
  // Reads by the model of the current render and ignores texts of other members. A missing text is
  // evaluated as an empty one.
  const read = (shown: Record<string, string>): ThermistorJson => {
    const n = (k: string) => evaluate(shown[k] ?? '', format);
    return model === 'beta'
      ? { model, r25: n('r25'), beta: n('beta') }
      : { model, a: n('a'), b: n('b'), c: n('c') };
  };
  const onModel = (next: Model) => {
    // Read before the switch, while the texts still belong to the old model. Sound coefficients
    // are carried over to the new model; unsound ones cannot be converted, so the default curve
    // takes their place.
    const current = read(texts);
    const converted = inModel(thermistorError(current) === undefined ? current : defaultThermistor, next);
    setModel(next);
    take(converted, textsOf(converted, format));
  };
  // One point for each unknown: two for R25 and β, three for A, B and C.
  const pointCount = model === 'beta' ? 2 : 3;
  const onFit = () => {
    // Each point is temperature first, then resistance, the order of the two fields.
    const curve = points
      .slice(0, pointCount)
      .map(([tText, rText]): CurvePoint => [evaluate(tText, format), evaluate(rText, format)]);
    const fitted =
      model === 'beta' ? fitBeta(curve[0], curve[1]) : fitSteinhartHart(curve[0], curve[1], curve[2]);
    // A failed fit only sets the error: the coefficient fields and the parent's curve stay as they
    // were.
    if (fitted === 'points') {
      setError('points');
      return;
    }
    take(fitted, textsOf(fitted, format));
  };
  const n = (i: number) => String(i + 1);
  const pick = (picked: string) => {
    const curve = userState.thermistors.named(picked);
    // A choice that names no saved curve changes nothing.
    if (curve === undefined) return;
    // The name is split off so that the parent gets coefficients only, and textsOf, which formats
    // every member but the model as a number, never meets a string.
    const { name: _, ...json } = curve;
    setName(picked);
    // The model must follow the picked curve, or the fields drawn would be those of the old model
    // and find no texts.
    setModel(json.model);
    take(json, textsOf(json, format));
  };
  const current = read(texts);
  // A name of blanks alone does not count, and the name is saved trimmed.
  const savable = name.trim() !== '' && thermistorError(current) === undefined;

  return (
    <details class="q-transmitter" data-testid="thermistor-panel" open>
      <summary class="q-transmitter-summary">{t('ThermistorCoefficients') ?? 'Coefficients'}</summary>
      {saved.length > 0 && (
        <div class="q-pro-options">
          <ProSelect<string>
            id={`${id}-pick`}
            caption={t('CustomSensorPick') ?? 'Sensor'}
            value={saved.some((x) => x.name === name) ? name : ''}
            names={['', ...saved.map((x) => x.name)]}
            label={(x) => (x === '' ? '—' : x)}
            onPick={pick}
          />
        </div>
      )}
      <div class="q-pro-options">
        <SensorNameField id={`${id}-name`} value={name} onInput={setName} translate={t} />
        <ProSelect<Model>
          id={`${id}-model`}
          caption={t('ThermistorModel') ?? 'Model'}
          value={model}
          names={models}
          label={(m) => t(m === 'beta' ? 'ThermistorBeta' : 'ThermistorSteinhartHart') ?? m}
          onPick={onModel}
        />
        {fieldsOf(model, t).map(([member, caption]) => (
          <ProNumberField
            key={`${model}-${member}`}
            id={`${id}-${member}`}
            class="q-pro-option--wide"
            caption={caption}
            value={texts[member] ?? ''}
            maxLength="value"
            language={language}
            onInput={(text) => {
              // The new text goes into a copy that is both read and shown, since the texts in
              // state still lack this keystroke.
              const shown = { ...texts, [member]: text };
              take(read(shown), shown);
            }}
          />
        ))}
      </div>
      <p class="q-result-note">{t('ThermistorFit') ?? 'Fit from points'}</p>
      <div class="q-pro-options">
        {points
          .slice(0, pointCount)
          .flatMap(([tText, rText], i) => [
            <ProNumberField
              key={`t${i}`}
              id={`${id}-t${i}`}
              caption={(t('ThermistorPointT') ?? 't{n}, °C').replace('{n}', n(i))}
              value={tText}
              maxLength="value"
              language={language}
              onInput={(text) => setPoints(points.map((p, k) => (k === i ? [text, p[1]] : p)))}
            />,
            <ProNumberField
              key={`r${i}`}
              id={`${id}-r${i}`}
              caption={(t('ThermistorPointR') ?? 'R{n}, Ω').replace('{n}', n(i))}
              value={rText}
              maxLength="value"
              language={language}
              onInput={(text) => setPoints(points.map((p, k) => (k === i ? [p[0], text] : p)))}
            />,
          ])}
        <button type="button" class="q-pro-table-button" onClick={onFit}>
          {t('ThermistorFitButton') ?? 'Fit'}
        </button>
      </div>
      {error !== undefined && (
        <p class="q-result-note q-transmitter-status" role="status" data-testid="thermistor-error">
          {t(errorKeys[error])}
        </p>
      )}
      <div class="q-pro-options">
        <button
          type="button"
          class="q-pro-table-button"
          disabled={!savable}
          onClick={() => userState.saveCustomThermistor({ ...current, name: name.trim() })}
        >
          {t('CustomSensorSave') ?? 'Save'}
        </button>
        {saved.some((x) => x.name === name.trim()) && (
          <button
            type="button"
            class="q-pro-table-button"
            onClick={() =>
              DeviceUtils.offerUndo(language, name.trim(), userState.deleteCustomThermistor(name.trim()))
            }
          >
            {t('CustomSensorDelete') ?? 'Delete'}
          </button>
        )}
        <SensorFileButtons translate={t} />
      </div>
    </details>
  );
}
