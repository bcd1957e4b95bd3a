import { mdiClose, mdiContentCopy, mdiPlusMinusVariant, mdiShareVariant, mdiSwapVertical } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useEffect, useId, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { type MeasureRecord, valueLengthLimit } from '../../catalogue/measure-record';
import type { CompoundUnit } from '../../conversion/compound-quantity';
import { DeviceUtils } from '../../shell/device-utils';
import { Icon } from '../../shell/icons';
import { interfaceTexts } from '../../shell/interface-texts';
import { services } from '../../shell/platform-services';
import { useUserState } from '../../shell/use-user-state';
import { CopyButton, type CopyChoice } from './copy-button';
import { KeyRow, typeKey } from './key-row';
import { useKeyRowRoom } from './key-row-room';
import type { RowResults } from './row-results';
import { toggleLeadingMinus } from './sign-toggle';
import { unitLabels } from './unit-labels';
import type { Translate } from './units-radio-list';
import { valueLengthGuard } from './value-length-guard';

export type AnyMeasureRecord = MeasureRecord<string, string, unknown>;

export interface ValuePanelProps<R extends AnyMeasureRecord> {
  readonly measureInfo: R;
  /** Called after the two units were swapped; the screen rebuilds its lists. */
  readonly onUnitsSwitched: () => void;
  readonly translate: Translate;
  /** The string table's language, for the controls' accessible names. */
  readonly language: string;
  /** The text the result field shows for the typed text, between the record's units as they stand. */
  readonly resultText: (text: string) => string;
  /** The to-list's results, written after every render of the panel. */
  readonly rowResults?: RowResults;
  /** The typed text shown in one unit, as the result field would show it there. */
  readonly resultIn?: (text: string, unit: string) => string;
  /**
   * The line under the result for the typed text ("5 ft 11 in" for a Foot result); undefined when
   * the to-unit has no such line, so the panel keeps no room for it.
   */
  readonly compoundText?: (text: string) => string | undefined;
  /**
   * The result in fractions of an inch ("≈ 11 7/16 in") and how far the fraction is from it
   * ("+0.51 mm", shown on a tap; undefined when exact), shown instead of the compound line.
   */
  readonly fractionLine?: (text: string) => { text: string; residual: string | undefined } | undefined;
  /** The units whose marks the key row offers (feet and inches, stones, pounds and ounces). */
  readonly compoundUnits?: readonly CompoundUnit[];
  /** Lines under the result about the typed text (the Pro panel's junction and tolerance). */
  readonly footer?: (text: string) => ComponentChildren;
  /**
   * The line under the result, "1 m = 3.28084 ft"; empty for units without a single factor, which
   * keep the line's room so the lists do not move. Undefined: no such line (Pro measures).
   */
  readonly factorLine?: () => string;
  /** What a share sends: the conversion in words ("5 m = 16.4042 ft") and its link. */
  readonly shareContent?: (text: string, result: string) => { text: string; url: string };
  /** The copy button's forms (the number, with its unit, the whole conversion) and the one chosen. */
  readonly copy?: (text: string, result: string) => CopyChoice;
  /**
   * The conversion shown rested: called once it has stood `restDelay` after the user changed the
   * value or a unit, or when the panel closes before that (the history records it).
   */
  readonly onRest?: (text: string, result: string) => void;
}

/** How long a conversion stands unchanged before the history records it. */
const restDelay = 2000;

/**
 * Calls `onRest` once the conversion (the text between the units `pair`) has stood `restDelay`
 * after a change, or at once when the panel goes before that. What shows when the panel opens is
 * no change: only what the user then does is recorded.
 */
function useRest(
  onRest: ((text: string, result: string) => void) | undefined,
  text: string,
  result: string,
  pair: string,
): void {
  const pending = useRef(false);
  // What shows now: a junction or a curve changed while a conversion waits is recorded with the
  // result it gives, which is the result the record's state then gives.
  const shown = useRef({ text, result });
  shown.current = { text, result };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const first = useRef(true);
  const latest = useRef(onRest);
  latest.current = onRest;
  const fire = () => {
    clearTimeout(timer.current);
    if (!pending.current) return;
    pending.current = false;
    latest.current?.(shown.current.text, shown.current.result);
  };
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    pending.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(fire, restDelay);
  }, [text, pair]);
  useEffect(() => fire, []);
}

/** Keeps the focus (and so the on-screen keyboard) where it is when a panel button is pressed. */
interface FieldButtonProps {
  label: string;
  icon: string;
  onClick(): void;
}

/** An icon button inside a field; pressing it leaves the keyboard's focus where it is. */
function FieldButton({ label, icon, onClick }: FieldButtonProps) {
  return (
    <button type="button" class="q-field-button" aria-label={label} onMouseDown={keepFocus} onClick={onClick}>
      <Icon path={icon} size={22} />
    </button>
  );
}

/** The fraction line; a tap shows (and hides) how far the fraction is from the exact result. */
function FractionRow(props: {
  text: string;
  residual: string | undefined;
  describe(residual: string): string;
}) {
  const [open, setOpen] = useState(false);
  const { residual } = props;
  if (residual === undefined)
    return (
      <div class="q-panel-compound" aria-live="polite">
        {props.text}
      </div>
    );
  return (
    <div class="q-panel-compound" aria-live="polite">
      <button
        type="button"
        class="q-fraction"
        title={props.describe(residual)}
        aria-expanded={open}
        onMouseDown={keepFocus}
        onClick={() => setOpen(!open)}
      >
        {props.text}
      </button>
      {open ? <span class="q-fraction-residual">{props.describe(residual)}</span> : null}
    </div>
  );
}

function keepFocus(e: MouseEvent): void {
  e.preventDefault();
}

/**
 * The value panel: the input in the from-unit and the read-only result in the to-unit, each under
 * a label with the unit's full name. It re-renders on every keystroke on its own; the screen
 * around it does not.
 */
export function ValuePanel<R extends AnyMeasureRecord>(props: ValuePanelProps<R>) {
  const { measureInfo, translate } = props;
  // The first build restores the saved value; later builds keep what the field holds.
  const [text, setText] = useState(() => measureInfo.lastValue ?? '');
  // The record keeps what the field holds, stored at once for the next visit.
  const state = useUserState();
  const setValue = (value: string) => {
    state.setValue(measureInfo, value);
    setText(value);
  };
  const input = useRef<HTMLInputElement>(null);
  // The screen opens to type a value: the field takes the focus (and a phone its keyboard) at once.
  // A passive effect, so it comes after the route stack has focused the new screen.
  useEffect(() => input.current?.focus({ preventScroll: true }), []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Another window stored a value for this measure, one this window had not changed: the field
  // shows it. The units' labels follow every change of the units, whoever made it.
  useEffect(
    () =>
      state.subscribe((change) => {
        if (change.kind !== 'measure' || change.record !== measureInfo) return;
        if (change.member === 'units') redraw(0);
        if (change.member !== 'stored') return;
        const stored = measureInfo.lastValue ?? '';
        if (input.current !== null && input.current.value !== stored) input.current.value = stored;
        setText(stored);
      }),
    [state, measureInfo],
  );
  const id = useId();
  const labels = interfaceTexts(props.language).controls;

  const result = props.resultText(text);
  useRest(
    props.onRest,
    text,
    result,
    `${measureInfo.lastFromMeasureUnit}\u0000${measureInfo.lastToMeasureUnit}`,
  );
  const fraction = props.fractionLine?.(text);
  const compound = fraction === undefined ? props.compoundText?.(text) : undefined;
  // The key row's keys show while the field has focus (and the on-screen keyboard is up).
  const keyRow = useKeyRowRoom();

  // After the render, so the rows and the result field reach the screen in the same frame.
  useLayoutEffect(() => {
    const { rowResults, resultIn } = props;
    if (rowResults !== undefined && resultIn !== undefined) rowResults.update((unit) => resultIn(text, unit));
  });

  const { from: fromLabel, to: toLabel } = unitLabels(
    translate,
    measureInfo.lastFromMeasureUnit,
    measureInfo.lastToMeasureUnit,
  );

  const { onBeforeInput, onInput } = valueLengthGuard(props.language, () => text, setValue);

  const toggleSign = () => {
    const field = input.current;
    const current = field?.value ?? text;
    const focused = field !== null && document.activeElement === field;
    const caret = focused ? (field.selectionStart ?? current.length) : current.length;
    const caretEnd = focused ? (field.selectionEnd ?? caret) : caret;
    const next = toggleLeadingMinus(current, caret, caretEnd, valueLengthLimit(current.replace('-', '')));
    if (field !== null) {
      field.value = next.text;
      if (focused) field.setSelectionRange(next.start, next.end);
    }
    setValue(next.text);
  };

  const onKey = (key: string) => {
    const field = input.current;
    const current = field?.value ?? text;
    const start = field?.selectionStart ?? current.length;
    const end = field?.selectionEnd ?? start;
    const next = typeKey(current, start, end, key, valueLengthLimit(current + key));
    if (field !== null) {
      field.value = next.text;
      field.setSelectionRange(next.caret, next.caret);
    }
    setValue(next.text);
  };

  const switchMeasureUnits = () => {
    // The labels and the result follow at once (the owner's change), whatever the screen does with
    // the callback.
    state.swapUnits(measureInfo);
    props.onUnitsSwitched();
  };

  const clear = () => {
    if (input.current !== null) input.current.value = '';
    setValue('');
  };

  const copyToClipboard = () => {
    if (result === '') return;
    // The message says what happened, so it waits for the clipboard's answer.
    services.clipboard.writeText(result).then(
      () => DeviceUtils.showSnackbar(translate('Copied') ?? 'Copied'),
      () => DeviceUtils.showSnackbar(interfaceTexts(props.language).failures.copy),
    );
  };

  // The share sheet where there is one; else the words and the link go on the clipboard, and the
  // message says which of the two happened.
  const share = () => {
    if (result === '' || props.shareContent === undefined) return;
    const content = props.shareContent(text, result);
    const texts = interfaceTexts(props.language);
    void services.share.share(content).then((outcome) => {
      if (outcome === 'shared' || outcome === 'cancelled') return;
      services.clipboard.writeText(`${content.text}\n${content.url}`).then(
        () => DeviceUtils.showSnackbar(texts.share.copied),
        () => DeviceUtils.showSnackbar(texts.failures.copy),
      );
    });
  };

  return (
    <section class="q-panel">
      <label class="q-panel-label" id={`${id}-from`} for={`${id}-value`}>
        {fromLabel}
      </label>
      <div
        class="q-key-slot"
        hidden={keyRow.state === 'gone'}
        style={keyRow.state === 'held' ? { visibility: 'hidden' } : undefined}
      >
        <KeyRow names={interfaceTexts(props.language).keys} units={props.compoundUnits ?? []} onKey={onKey} />
      </div>
      <div class="q-field q-field--value">
        <input
          ref={input}
          id={`${id}-value`}
          class="q-field-input"
          type="text"
          inputMode="decimal"
          autocomplete="off"
          autocorrect="off"
          spellcheck={false}
          enterKeyHint="done"
          value={text}
          onBeforeInput={onBeforeInput}
          onInput={onInput}
          onFocus={keyRow.onFocus}
          onBlur={keyRow.onBlur}
          onKeyDown={(e) => {
            // "Done" on the on-screen keyboard closes it; there is nothing to submit.
            if (e.key === 'Enter') DeviceUtils.hideKeyboard();
          }}
        />
        <FieldButton label={labels.sign} icon={mdiPlusMinusVariant} onClick={toggleSign} />
        <FieldButton label={labels.swap} icon={mdiSwapVertical} onClick={switchMeasureUnits} />
        {text !== '' && <FieldButton label={labels.clear} icon={mdiClose} onClick={clear} />}
      </div>
      <div class="q-panel-label" id={`${id}-to`}>
        {toLabel}
      </div>
      <div class="q-field q-field--result">
        <output
          class="q-field-result"
          aria-live="polite"
          aria-labelledby={`${id}-to`}
          for={`${id}-value`}
          // its length sizes its font (see converter.css): a long result shrinks rather than wraps
          style={{ '--q-chars': result.length }}
        >
          {result}
        </output>
        {props.copy !== undefined ? (
          <CopyButton
            choice={props.copy(text, result)}
            empty={result === ''}
            translate={translate}
            language={props.language}
          />
        ) : (
          <FieldButton label={labels.copy} icon={mdiContentCopy} onClick={copyToClipboard} />
        )}
        {props.shareContent !== undefined && (
          <FieldButton label={labels.share} icon={mdiShareVariant} onClick={share} />
        )}
      </div>
      {fraction !== undefined && (
        <FractionRow
          text={fraction.text}
          residual={fraction.residual}
          describe={(d) => (translate('FractionResidual') ?? '{d}').replace('{d}', d)}
        />
      )}
      {compound !== undefined && (
        <div class="q-panel-compound" aria-live="polite">
          {compound}
        </div>
      )}
      {props.footer?.(text)}
      {props.factorLine !== undefined && <p class="q-panel-factor">{props.factorLine()}</p>}
    </section>
  );
}
