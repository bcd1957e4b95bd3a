import type { InterfaceTexts } from '../../shell/interface-texts';

/** The keys a phone's decimal keyboard lacks, each with the name of its spoken label. */
const keys = [
  ['+', 'plus'],
  ['−', 'minus'],
  ['×', 'times'],
  ['÷', 'divide'],
  ['(', 'open'],
  [')', 'close'],
  ["'", 'feet'],
  ['"', 'inches'],
] as const satisfies readonly (readonly [string, keyof InterfaceTexts['keys']])[];

/** The text after typing `key` over the selection [start, end), and where the caret goes. */
export function typeKey(
  text: string,
  start: number,
  end: number,
  key: string,
  limit: number,
): { text: string; caret: number } {
  const next = text.slice(0, start) + key + text.slice(end);
  if (next.length > limit) return { text, caret: end };
  return { text: next, caret: start + key.length };
}

interface KeyRowProps {
  readonly names: InterfaceTexts['keys'];
  /** Types the key's character at the value field's caret. */
  readonly onKey: (key: string) => void;
}

/**
 * A row of keys above the value field while it has focus, for what a phone's decimal keyboard
 * cannot type: arithmetic, and feet and inches. Shown only on touch screens (see converter.css);
 * pressing a key leaves the focus, and so the keyboard, in the field.
 */
export function KeyRow({ names, onKey }: KeyRowProps) {
  return (
    <div class="q-key-row" role="toolbar" aria-label={names.row}>
      {keys.map(([key, name]) => (
        <button
          key={key}
          type="button"
          class="q-key"
          aria-label={names[name]}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onKey(key)}
        >
          {key}
        </button>
      ))}
    </div>
  );
}
