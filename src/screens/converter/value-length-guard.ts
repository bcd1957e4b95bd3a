import { valueLengthLimit } from '../../catalogue/measure-record';
import { DeviceUtils } from '../../shell/device-utils';
import { interfaceTexts } from '../../shell/interface-texts';

export interface ValueLengthGuard {
  readonly onBeforeInput: (e: InputEvent) => void;
  readonly onInput: (e: Event) => void;
}

/**
 * A value field's length rule (`valueLengthLimit`): text over the limit is refused whole, never
 * cut, since a cut paste would show the result of a value the user never typed. A paste over the
 * limit says why; a keystroke over it just does nothing, as in any full field. `shown` is the text
 * the field had, which it goes back to; `accept` takes every text within the limit.
 */
export function valueLengthGuard(
  language: string,
  shown: () => string,
  accept: (text: string) => void,
): ValueLengthGuard {
  const refuse = (pasted: boolean) => {
    if (pasted) DeviceUtils.showSnackbar(interfaceTexts(language).failures.tooLong);
  };
  return {
    onBeforeInput: (e) => {
      const field = e.currentTarget as HTMLInputElement;
      const inserted = e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
      if (inserted === null || e.isComposing) return;
      const start = field.selectionStart ?? field.value.length;
      const next = field.value.slice(0, start) + inserted + field.value.slice(field.selectionEnd ?? start);
      if (next.length <= valueLengthLimit(next)) return;
      e.preventDefault();
      refuse(inserted.length > 1);
    },
    onInput: (e) => {
      const field = e.currentTarget as HTMLInputElement;
      const value = field.value;
      // what beforeinput could not stop (a keyboard's composition): the field goes back to its text
      if (value.length > valueLengthLimit(value)) {
        const before = shown();
        field.value = before;
        refuse(value.length > before.length + 1);
        return;
      }
      accept(value);
    },
  };
}
