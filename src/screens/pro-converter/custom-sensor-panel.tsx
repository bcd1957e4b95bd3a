/*
 * Lets the user type, pick, save and delete platinum sensor certificates, and hands each sound one
 * to the converter. The typed text is the only form of the certificate kept in state, next to the
 * choice of coefficient form; the numbers, the error, the other form and the buttons are worked
 * out from it on every render. draftOf turns a certificate into text and jsonOf turns text back,
 * and both must be given the form the text is written in. Typing reports a certificate only once
 * it passes the check, while picking a saved sensor reports it directly.
 */
import { useId, useState } from 'preact/hooks';
import { evaluate } from '../../conversion/expression';
import { coefficientText } from '../../conversion/pro/coefficient-text';
import {
  alphaDeltaBeta,
  type CustomRtdError,
  type CustomRtdJson,
  customRtdError,
  cvdCoefficients,
  iecPt100,
} from '../../conversion/pro/custom-rtd';
import type { NumberFormatter } from '../../settings/number-formatter';
import { DeviceUtils } from '../../shell/device-utils';
import { useUserState } from '../../shell/use-user-state';
import type { Translate } from '../converter/units-radio-list';
import { ProNumberField, ProSelect } from './pro-options';
import { SensorFileButtons, SensorNameField } from './sensor-file-buttons';

type Form = 'cvd' | 'alpha';
const forms: readonly Form[] = ['cvd', 'alpha'];

/**
 * Keyed by the error type, so a new kind of error does not compile until it has a message key
 * here.
 */
const errorKeys: Readonly<Record<CustomRtdError, string>> = {
  name: 'CustomErrorName',
  r0: 'CustomErrorR0',
  coefficients: 'CustomErrorCoefficients',
  range: 'CustomErrorRange',
  notIncreasing: 'CustomErrorNotIncreasing',
};

/**
 * The fields as typed, kept as text so that half-finished input is not rewritten under the user's
 * fingers. x, y and z hold A, B, C or α, δ, β depending on the form, so a draft means nothing
 * without it. An empty lo or hi stands for a limit that is not given.
 */
interface Draft {
  readonly name: string;
  readonly r0: string;
  readonly x: string;
  readonly y: string;
  readonly z: string;
  readonly lo: string;
  readonly hi: string;
}

function draftOf(json: CustomRtdJson, form: Form, format: NumberFormatter): Draft {
  const c = (v: number) => coefficientText(v, format);
  // The order here has to match jsonOf and the captions: α goes to x, δ to y, β to z. With A =
  // 0.0039083 and B = -0.0000005775, for example, α is A + 100·B = 0.00385055.
  const [x, y, z] =
    form === 'cvd'
      ? [json.a, json.b, json.c]
      : (({ alpha, delta, beta }) => [alpha, delta, beta])(alphaDeltaBeta(json.a, json.b, json.c));
  return {
    name: json.name,
    r0: c(json.r0),
    x: c(x),
    y: c(y),
    z: c(z),
    lo: json.lo === undefined ? '' : c(json.lo),
    hi: json.hi === undefined ? '' : c(json.hi),
  };
}

/** The certificate a draft describes; every number read as the app reads numbers. */
function jsonOf(draft: Draft, form: Form, format: NumberFormatter): CustomRtdJson {
  // Fields are evaluated as expressions in the user's number format, so a typed sum counts as a
  // number too.
  const n = (text: string) => evaluate(text, format);
  const [x, y, z] = [n(draft.x), n(draft.y), n(draft.z)];
  const { a, b, c } =
    form === 'cvd' ? { a: x, b: y, c: z } : cvdCoefficients({ alpha: x, delta: y, beta: z });
  // A blank limit is left out of the object altogether, not evaluated, so it stays distinct from a
  // limit of 0. draftOf turns the absent limit back into an empty field.
  return {
    name: draft.name.trim(),
    r0: n(draft.r0),
    a,
    b,
    c,
    ...(draft.lo.trim() === '' ? {} : { lo: n(draft.lo) }),
    ...(draft.hi.trim() === '' ? {} : { hi: n(draft.hi) }),
  };
}

interface CustomSensorPanelProps {
  /**
   * Read when the panel mounts and as a fallback when the form is switched; a later change of it
   * does not refill the fields.
   */
  readonly current: CustomRtdJson | undefined;
  /** Called with a sound certificate: the measure converts by it from now on. */
  readonly onUse: (json: CustomRtdJson) => void;
  readonly format: NumberFormatter;
  readonly translate: Translate;
  /** The interface language, for the message after a deletion. */
  readonly language: string;
}

/**
 * "My sensors": the user's platinum sensors from their certificates. A sensor is typed by its
 * name, R0 and either A, B, C or α, δ, β (the other form shown as it is typed), and its range;
 * saved ones are picked, deleted, exported as a file and imported from one.
 */
export function CustomSensorPanel({
  current,
  onUse,
  format,
  translate: t,
  language,
}: CustomSensorPanelProps) {
  const id = useId();
  const [form, setForm] = useState<Form>('cvd');
  // The initializer runs once, at mount, and writes the text in the same form that the state above
  // starts with. Without a current sensor the fields start from the standard curve.
  const [draft, setDraft] = useState(() => draftOf(current ?? iecPt100, 'cvd', format));
  const userState = useUserState((change) => change.kind === 'customSensors');
  const saved = userState.sensors.list();

  // Derived on each render and not stored, so the error, the note and the buttons cannot disagree
  // with the fields.
  const json = jsonOf(draft, form, format);
  const six = (x: number) => coefficientText(x, format, 6);
  const error = customRtdError(json);
  // Computed from the three coefficients alone, so an error in R0 or in the range does not hide
  // it.
  const other =
    error === 'coefficients' || error === 'name'
      ? ''
      : form === 'cvd'
        ? (({ alpha, delta, beta }) => `α = ${six(alpha)}, δ = ${six(delta)}, β = ${six(beta)}`)(
            alphaDeltaBeta(json.a, json.b, json.c),
          )
        : `A = ${six(json.a)}, B = ${six(json.b)}, C = ${six(json.c)}`;

  // Checks the new text itself, because the json and error of this render still describe the text
  // before the keystroke. An unsound draft stays in the field but is not reported, so the measure
  // goes on with the last certificate it was given.
  const edit = (member: keyof Draft, text: string) => {
    const next = { ...draft, [member]: text };
    setDraft(next);
    const sound = jsonOf(next, form, format);
    if (customRtdError(sound) === undefined) onUse(sound);
  };
  const onForm = (next: Form) => {
    // A sound draft is converted into the other form. One with an error has no dependable numbers
    // to convert, so its text is replaced by the current sensor or the standard curve. Text and
    // form must change together: with the old form left in place, jsonOf would read an α as an A.
    setDraft(draftOf(error === undefined ? json : (current ?? iecPt100), next, format));
    setForm(next);
  };
  const pick = (name: string) => {
    const sensor = userState.sensors.named(name);
    // The dash entry of the list names no saved sensor, so choosing it changes nothing.
    if (sensor === undefined) return;
    // The sensor is written out in the form now shown, so picking one does not switch the form.
    setDraft(draftOf(sensor, form, format));
    onUse(sensor);
  };

  const coefficientCaptions = form === 'cvd' ? ['A', 'B', 'C'] : ['α', 'δ', 'β'];
  const field = (member: keyof Draft, caption: string, wide = false) => (
    <ProNumberField
      id={`${id}-${member}`}
      class={wide ? 'q-pro-option--wide' : undefined}
      caption={caption}
      value={draft[member]}
      maxLength={40}
      onInput={(text) => edit(member, text)}
    />
  );

  // Picker and Delete go by the typed name alone: while it equals a saved name that sensor counts
  // as picked, even if its numbers were edited since. Deleting leaves the draft in the fields, and
  // the result of the deletion is passed on to the undo offer. Save needs no onUse call, since
  // edit and pick have already reported the certificate.
  return (
    <details class="q-transmitter" data-testid="custom-sensors" open>
      <summary class="q-transmitter-summary">{t('CustomSensors') ?? 'My sensors'}</summary>
      {saved.length > 0 && (
        <div class="q-pro-options">
          <ProSelect<string>
            id={`${id}-pick`}
            caption={t('CustomSensorPick') ?? 'Sensor'}
            value={saved.some((s) => s.name === json.name) ? json.name : ''}
            names={['', ...saved.map((s) => s.name)]}
            label={(name) => (name === '' ? '—' : name)}
            onPick={pick}
          />
        </div>
      )}
      <div class="q-pro-options">
        <SensorNameField
          id={`${id}-name`}
          value={draft.name}
          onInput={(text) => edit('name', text)}
          translate={t}
        />
        {field('r0', t('CustomSensorR0') ?? 'R0, Ω')}
        <ProSelect<Form>
          id={`${id}-form`}
          caption={t('CustomSensorForm') ?? 'Coefficients'}
          value={form}
          names={forms}
          label={(f) => (f === 'cvd' ? 'A, B, C' : 'α, δ, β')}
          onPick={onForm}
        />
        {field('x', coefficientCaptions[0], true)}
        {field('y', coefficientCaptions[1], true)}
        {field('z', coefficientCaptions[2], true)}
        {field('lo', t('CustomSensorLo') ?? 'From, °C')}
        {field('hi', t('CustomSensorHi') ?? 'To, °C')}
      </div>
      {other !== '' && (
        <p class="q-result-note" data-testid="custom-other-form">
          {other}
        </p>
      )}
      {error !== undefined && (
        <p class="q-result-note q-transmitter-status" role="status" data-testid="custom-error">
          {t(errorKeys[error])}
        </p>
      )}
      <div class="q-pro-options">
        <button
          type="button"
          class="q-pro-table-button"
          disabled={error !== undefined}
          onClick={() => userState.saveCustomSensor(json)}
        >
          {t('CustomSensorSave') ?? 'Save'}
        </button>
        {saved.some((s) => s.name === json.name) && (
          <button
            type="button"
            class="q-pro-table-button"
            onClick={() =>
              DeviceUtils.offerUndo(language, json.name, userState.deleteCustomSensor(json.name))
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
