import { valueLengthLimit } from '../../catalogue/measure-record';
import { DeviceUtils } from '../../shell/device-utils';
import { interfaceTexts } from '../../shell/interface-texts';

export interface LengthGuard {
  readonly onBeforeInput: (e: InputEvent) => void;
  readonly onInput: (e: Event) => void;
}

/**
 * A field's length rule: text over `limit` is refused whole, never cut, since a cut paste would
 * be a number the user never typed. A paste over the limit shows `refusal`; a keystroke over it
 * just does nothing, as in any full field. `shown` is the text the field had, which it goes back
 * to; `accept` takes every text within the limit.
 */
function lengthGuard(
  limit: (text: string) => number,
  refusal: string,
  shown: () => string,
  accept: (text: string) => void,
): LengthGuard {
  const refuse = (pasted: boolean) => {
    if (pasted) DeviceUtils.showSnackbar(refusal);
  };
  return {
    onBeforeInput: (e) => {
      const field = e.currentTarget as HTMLInputElement;
      const inserted = e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
      if (inserted === null || e.isComposing) return;
      const start = field.selectionStart ?? field.value.length;
      const next = field.value.slice(0, start) + inserted + field.value.slice(field.selectionEnd ?? start);
      if (next.length <= limit(next)) return;
      e.preventDefault();
      refuse(inserted.length > 1);
    },
    onInput: (e) => {
      const field = e.currentTarget as HTMLInputElement;
      const value = field.value;
      // what beforeinput could not stop (a keyboard's composition): the field goes back to its text
      if (value.length > limit(value)) {
        const before = shown();
        field.value = before;
        refuse(value.length > before.length + 1);
        return;
      }
      accept(value);
    },
  };
}

/** A value field's rule (`valueLengthLimit`: 25 digits or 64 characters), said in `language`. */
export function valueLengthGuard(
  language: string,
  shown: () => string,
  accept: (text: string) => void,
): LengthGuard {
  return lengthGuard(valueLengthLimit, interfaceTexts(language).failures.tooLong, shown, accept);
}

/**
 * A field of up to `limit` characters (a name, a tag, a reading): a longer paste is refused whole,
 * and the message, in `language`, says how many characters the field holds.
 */
export function fieldLengthGuard(
  limit: number,
  language: string | undefined,
  shown: () => string,
  accept: (text: string) => void,
): LengthGuard {
  const refusal = interfaceTexts(language).failures.tooLongField.replace('{n}', String(limit));
  return lengthGuard(() => limit, refusal, shown, accept);
}
