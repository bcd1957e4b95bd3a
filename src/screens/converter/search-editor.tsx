import { mdiClose } from '@mdi/js';
import { useRef } from 'preact/hooks';
import { Icon } from '../../shell/icons';

export interface SearchEditorProps {
  readonly hint: string;
  readonly clearLabel: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Enter in the field (the keyboard's search key). */
  readonly onEnter?: () => void;
}

/** One unit list's search field: any text, no length limit, a clear icon at its end while it holds text. */
export function SearchEditor({ hint, clearLabel, value, onChange, onEnter }: SearchEditorProps) {
  const input = useRef<HTMLInputElement>(null);
  // Clearing keeps the focus (and the keyboard) in the field, ready for the next search.
  const clear = () => {
    onChange('');
    input.current?.focus();
  };
  return (
    <div class="q-field">
      <input
        ref={input}
        type="text"
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autocomplete="off"
        spellcheck={false}
        value={value}
        onInput={(e) => onChange((e.currentTarget as HTMLInputElement).value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onEnter?.();
        }}
      />
      {value !== '' && (
        <button
          type="button"
          class="q-field-button"
          aria-label={clearLabel}
          onMouseDown={(e) => e.preventDefault()}
          onClick={clear}
        >
          <Icon path={mdiClose} size={18} />
        </button>
      )}
    </div>
  );
}
