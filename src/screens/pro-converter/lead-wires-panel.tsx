/*
 * Lets the user say how a resistance thermometer is wired, and writes under the result what its
 * leads do to the reading. The panel hands each change to its owner as a whole new settings
 * object, and the owner passes the same object back to both components. The panel's own state is
 * just the typed texts, so a text can stand in a field while the stored number stays at an earlier
 * value. The line keeps no state and works its numbers out anew from the input text at each
 * render.
 */
import { useId, useState } from 'preact/hooks';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import { evaluate } from '../../conversion/expression';
import {
  defaultLeadWires,
  type LeadSize,
  type LeadWiresJson,
  leadSizeNames,
  leadWireEffect,
  type Wiring,
  wiringNames,
} from '../../conversion/pro/lead-wires';
import { proResultText } from '../../conversion/pro/pro-measure-converter';
import type { NumberFormatter } from '../../settings/number-formatter';
import type { Translate } from '../converter/units-radio-list';
import { ProNumberField, ProSelect } from './pro-options';

/**
 * Replaces the first {key} of each value, as a string pattern does: '{n}-wire' with n = 3 gives
 * '3-wire'. A missing template gives an empty string.
 */
const fill = (template: string | undefined, values: Readonly<Record<string, string>>) =>
  Object.entries(values).reduce((text, [k, v]) => text.replace(`{${k}}`, v), template ?? '');

/**
 * The first key names the size in the drop-down, the second captions the value field, so the
 * caption follows the chosen size.
 */
const sizeKeys: Readonly<Record<LeadSize, readonly [choice: string, field: string]>> = {
  ohm: ['LeadSizeOhm', 'LeadValueOhm'],
  mm2: ['LeadSizeMm2', 'LeadValueMm2'],
  awg: ['LeadSizeAwg', 'LeadValueAwg'],
};

interface LeadWiresLineProps {
  readonly text: string;
  readonly from: ProUnitConversionInfo;
  readonly to: ProUnitConversionInfo;
  readonly leads: LeadWiresJson | undefined;
  readonly format: NumberFormatter;
  readonly translate: Translate;
}

/** The line under a resistance thermometer's result: the reading with the leads taken out and not. */
export function LeadWiresLine({ text, from, to, leads, format, translate: t }: LeadWiresLineProps) {
  if (leads === undefined || text.trim() === '') return null;
  const effect = leadWireEffect(evaluate(text, format), from, to, leads);
  if (effect === undefined) return null;
  const n = (x: number) => proResultText(x, format);
  // With four wires the text is fixed and the numbers go unused. Otherwise u is the uncorrected
  // reading and e its excess over c: 101 against 100 gives e = 1. Without an uncorrected reading,
  // u holds the range text and e a dash.
  const line =
    leads.wiring === '4'
      ? t('LeadNoCorrection')
      : fill(t('LeadEffect'), {
          w: leads.wiring,
          r: n(effect.added),
          c: n(effect.corrected),
          u: effect.uncorrected === undefined ? (t('Range') ?? '') : n(effect.uncorrected),
          e: effect.uncorrected === undefined ? '—' : n(effect.uncorrected - effect.corrected),
        });
  return (
    <p class="q-result-note" data-testid="lead-wires">
      {line}
    </p>
  );
}

interface LeadWiresPanelProps {
  readonly leads: LeadWiresJson | undefined;
  readonly onChange: (leads: LeadWiresJson) => void;
  readonly format: NumberFormatter;
  readonly translate: Translate;
}

/** The wiring and the leads of a resistance thermometer; the result's notes show what they do. */
export function LeadWiresPanel({ leads, onChange, format, translate: t }: LeadWiresPanelProps) {
  const id = useId();
  const current = leads ?? defaultLeadWires;
  // Filled at the first render only. Later changes of the leads do not rewrite what is typed; a
  // new key on the panel does.
  const [texts, setTexts] = useState(() => ({
    value: proResultText(current.value, format),
    length: proResultText(current.length, format),
    mismatch: proResultText(current.mismatch, format),
  }));
  const onNumber = (member: 'value' | 'length' | 'mismatch', text: string) => {
    setTexts((x) => ({ ...x, [member]: text }));
    // An empty field counts as 0. A value that is not finite is not reported, so the last good
    // number stays in use while the text remains on show.
    const v = text.trim() === '' ? 0 : evaluate(text, format);
    if (Number.isFinite(v)) onChange({ ...current, [member]: v });
  };
  // The mismatch is asked for with three wires, the size and value with two, and the length unless
  // the size is in ohms. A hidden field keeps its number, because each change spreads the current
  // settings.
  return (
    <details class="q-transmitter" data-testid="lead-wires-panel">
      <summary class="q-transmitter-summary">{t('LeadWires') ?? 'Lead wires'}</summary>
      <div class="q-pro-options">
        <ProSelect<Wiring>
          id={`${id}-wiring`}
          caption={t('LeadWiring') ?? 'Wiring'}
          value={current.wiring}
          names={wiringNames}
          label={(w) => fill(t('LeadWiringN'), { n: w })}
          onPick={(wiring) => onChange({ ...current, wiring })}
        />
        {current.wiring === '3' && (
          <ProNumberField
            id={`${id}-mismatch`}
            caption={t('LeadMismatch') ?? 'Mismatch, Ω'}
            value={texts.mismatch}
            maxLength={16}
            onInput={(text) => onNumber('mismatch', text)}
          />
        )}
        {current.wiring === '2' && (
          <>
            <ProSelect<LeadSize>
              id={`${id}-size`}
              caption={t('LeadSize') ?? 'Lead'}
              value={current.size}
              names={leadSizeNames}
              label={(size) => t(sizeKeys[size][0]) ?? size}
              onPick={(size) => onChange({ ...current, size })}
            />
            <ProNumberField
              id={`${id}-value`}
              caption={t(sizeKeys[current.size][1]) ?? ''}
              value={texts.value}
              maxLength={16}
              onInput={(text) => onNumber('value', text)}
            />
            {current.size !== 'ohm' && (
              <ProNumberField
                id={`${id}-length`}
                caption={t('LeadLength') ?? 'Length, m'}
                value={texts.length}
                maxLength={16}
                onInput={(text) => onNumber('length', text)}
              />
            )}
          </>
        )}
      </div>
    </details>
  );
}
