import { mdiContentCopy } from '@mdi/js';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { NumberFormat } from '../../conversion/read-number';
import {
  type CopyForm,
  type CopySource,
  copyFormNames,
  copyText,
  defaultCopyForm,
} from '../../settings/copy-form';
import { DeviceUtils } from '../../shell/device-utils';
import { Icon } from '../../shell/icons';
import { interfaceTexts } from '../../shell/interface-texts';
import { services } from '../../shell/platform-services';
import { useUserState } from '../../shell/use-user-state';
import { pressKeyAttribute, usePress } from '../measure-list/long-press';
import type { Translate } from './units-radio-list';

/** What the copy button needs of the conversion and of the user's choice. */
export interface CopyChoice {
  /** The conversion shown, in the parts each form takes. */
  source(): CopySource;
  readonly format: NumberFormat;
}

const formKeys: Readonly<Record<CopyForm, string>> = {
  Number: 'CopyNumber',
  NumberUnit: 'CopyNumberUnit',
  Sentence: 'CopySentence',
};

interface CopyButtonProps {
  readonly choice: CopyChoice;
  /** Nothing to copy: a tap does nothing and the menu does not open. */
  readonly empty: boolean;
  readonly translate: Translate;
  readonly language: string;
}

/**
 * The result's copy button: a tap copies in the form chosen last; a long press or a secondary
 * click opens a menu of the three forms, each shown as it would copy, and the one picked is copied
 * and remembered. The message says what went on the clipboard.
 */
export function CopyButton({ choice, empty, translate, language }: CopyButtonProps) {
  const [open, setOpen] = useState(false);
  // the form chosen last is a setting: a plain tap copies in it
  const state = useUserState();
  const chosen = state.settings.copyForm ?? defaultCopyForm;
  const menu = useRef<HTMLDivElement>(null);
  const texts = interfaceTexts(language);
  const copy = (form: CopyForm) => {
    const text = copyText(form, choice.source(), choice.format);
    services.clipboard.writeText(text).then(
      () => DeviceUtils.showLatestSnackbar(`${translate('Copied') ?? 'Copied'}: ${text}`),
      () => DeviceUtils.showSnackbar(texts.failures.copy),
    );
  };
  const press = usePress(
    () => {
      if (!empty) copy(state.settings.copyForm ?? defaultCopyForm);
    },
    () => {
      if (!empty) setOpen(true);
    },
  );
  useEffect(() => {
    if (!open) return;
    menu.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
    const close = (event: Event) => {
      if (
        event instanceof KeyboardEvent
          ? event.key === 'Escape'
          : !menu.current?.contains(event.target as Node)
      )
        setOpen(false);
    };
    document.addEventListener('pointerdown', close, true);
    document.addEventListener('keydown', close, true);
    return () => {
      document.removeEventListener('pointerdown', close, true);
      document.removeEventListener('keydown', close, true);
    };
  }, [open]);
  const source = open ? choice.source() : undefined;
  return (
    <span class="q-copy" {...press}>
      <button
        type="button"
        class="q-field-button"
        aria-label={texts.controls.copy}
        aria-haspopup="menu"
        aria-expanded={open}
        onMouseDown={(e) => e.preventDefault()}
        {...{ [pressKeyAttribute]: 'copy' }}
      >
        <Icon path={mdiContentCopy} size={22} />
      </button>
      {source !== undefined ? (
        <div ref={menu} class="q-copy-menu" role="menu" aria-label={translate('CopyAs') ?? 'Copy as'}>
          {copyFormNames.map((form) => (
            <button
              key={form}
              type="button"
              role="menuitemradio"
              aria-checked={form === chosen}
              class="q-copy-item"
              onClick={(event) => {
                // the press handlers around the button would read this click as a tap on it
                event.stopPropagation();
                setOpen(false);
                state.setCopyForm(form);
                copy(form);
              }}
            >
              <span class="q-copy-label">{translate(formKeys[form]) ?? form}</span>
              <span class="q-copy-sample">{copyText(form, source, choice.format)}</span>
            </button>
          ))}
        </div>
      ) : null}
    </span>
  );
}
