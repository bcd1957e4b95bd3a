/*
 * Edits a resistance thermometer's certificate as typed text and passes it on whenever it is
 * sound. The texts and the chosen subrange are local state; each edit goes through one function
 * that stores them, evaluates them into a certificate and calls the parent only if that
 * certificate passes the check. The same evaluation runs on each render to decide whether the
 * error line shows. The subrange also decides which coefficient fields are drawn.
 */
import { useId, useState } from 'preact/hooks';
import { evaluate } from '../../conversion/expression';
import { coefficientText } from '../../conversion/pro/coefficient-text';
import {
  defaultSprt,
  referenceOnly,
  type SprtCalibration,
  type SprtJson,
  sprtCalibrationNames,
  sprtRangeOf,
  sprtSound,
  sprtTerms,
} from '../../conversion/pro/its90-sprt';
import { proResultText } from '../../conversion/pro/pro-measure-converter';
import { withUnit } from '../../conversion/quantity-text';
import type { NumberFormatter } from '../../settings/number-formatter';
import type { Translate } from '../converter/units-radio-list';
import { ProNumberField, ProSelect } from './pro-options';

type Member = 'rtpw' | 'a' | 'b' | 'c' | 'd';

interface SprtPanelProps {
  /**
   * When undefined, the fields start from the default certificate.
   */
  readonly sprt: SprtJson | undefined;
  /** Called with a sound certificate only; the measure converts by it from then on. */
  readonly onChange: (json: SprtJson) => void;
  readonly format: NumberFormatter;
  readonly translate: Translate;
}

/** An SPRT's certificate: R(TPW), the subrange calibrated, and its deviation coefficients. */
export function SprtPanel({ sprt, onChange, format, translate: t }: SprtPanelProps) {
  const id = useId();
  const current = sprt ?? defaultSprt;
  const [subrange, setSubrange] = useState<SprtCalibration>(current.subrange);
  // Seeded on the first render only. Later changes of the sprt prop do not refill the fields, so a
  // sound value coming back from the parent never reformats what is being typed.
  const [texts, setTexts] = useState<Record<Member, string>>(() => ({
    rtpw: coefficientText(current.rtpw, format),
    a: coefficientText(current.a, format),
    b: coefficientText(current.b, format),
    c: coefficientText(current.c, format),
    d: coefficientText(current.d, format),
  }));
  const read = (shown: Record<Member, string>, calibration: SprtCalibration): SprtJson => {
    const terms = sprtTerms(calibration);
    // A coefficient the calibration does not use counts as 0, whatever text it still holds, so a
    // bad entry in a hidden field cannot block the certificate. The text itself is kept and shows
    // again when a subrange using it is picked.
    const n = (m: Member) => (m !== 'rtpw' && !terms.includes(m) ? 0 : evaluate(shown[m], format));
    return { rtpw: n('rtpw'), subrange: calibration, a: n('a'), b: n('b'), c: n('c'), d: n('d') };
  };
  const json = read(texts, subrange);
  const sound = sprtSound(json);
  // Takes the new texts and calibration as arguments because the state setters only show in the
  // next render; reading the state here would check the values before the edit. An unsound entry
  // stays in its field with the error shown, while the parent keeps the last sound certificate.
  const take = (shown: Record<Member, string>, calibration: SprtCalibration) => {
    setTexts(shown);
    setSubrange(calibration);
    const next = read(shown, calibration);
    if (sprtSound(next)) onChange(next);
  };
  const label = (c: SprtCalibration) => {
    if (c === referenceOnly) return t('SprtReferenceOnly') ?? c;
    // The range function wants a whole certificate, so the default one is lent with this subrange
    // put in; the label therefore does not change with the typed coefficients.
    const [lo, hi] = sprtRangeOf({ ...defaultSprt, subrange: c }).map((k) => proResultText(k, format));
    return `${c.replace('-', ' – ').replace('TPW', t('SprtTpw') ?? 'TPW')} (${withUnit(`${lo}–${hi}`, 'K')})`;
  };

  return (
    <details class="q-transmitter" data-testid="sprt-panel" open>
      <summary class="q-transmitter-summary">{t('SprtCertificate') ?? 'Certificate'}</summary>
      <div class="q-pro-options">
        <ProNumberField
          id={`${id}-rtpw`}
          class="q-pro-option--wide"
          caption={t('SprtRtpw') ?? 'R(TPW), Ω'}
          value={texts.rtpw}
          maxLength={25}
          onInput={(text) => take({ ...texts, rtpw: text }, subrange)}
        />
        <ProSelect<SprtCalibration>
          id={`${id}-subrange`}
          caption={t('SprtSubrange') ?? 'Subrange'}
          value={subrange}
          names={sprtCalibrationNames}
          label={label}
          onPick={(c) => take(texts, c)}
        />
        {sprtTerms(subrange).map((m) => (
          <ProNumberField
            key={`${subrange}-${m}`}
            id={`${id}-${m}`}
            class="q-pro-option--wide"
            caption={m}
            value={texts[m]}
            maxLength={25}
            onInput={(text) => take({ ...texts, [m]: text }, subrange)}
          />
        ))}
      </div>
      {!sound && (
        <p class="q-result-note q-transmitter-status" role="status" data-testid="sprt-error">
          {t('SprtError')}
        </p>
      )}
    </details>
  );
}
