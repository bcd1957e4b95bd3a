import type { CompoundUnit } from '../../conversion/compound-quantity';
import type { InterfaceTexts } from '../../shell/interface-texts';

type KeyName = Exclude<keyof InterfaceTexts['keys'], 'row' | 'typed'>;

/** The keys a phone's decimal keyboard lacks, each with the name of its spoken label. */
const arithmetic: readonly (readonly [string, KeyName])[] = [
  ['+', 'plus'],
  ['−', 'minus'],
  ['×', 'times'],
  ['÷', 'divide'],
  ['(', 'open'],
  [')', 'close'],
];

/** The spoken name of each unit's key; what it types (5'11", 6 lb 3 oz, 6 фунт 3 унция) is the language's. */
const unitKeyNames: Readonly<Record<CompoundUnit, KeyName>> = {
  Foot: 'feet',
  Inch: 'inches',
  StoneUk: 'stones',
  Pound: 'pounds',
  Ounce: 'ounces',
};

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
  /** The units whose marks get keys (feet and inches in Distance, stones to ounces in Mass). */
  readonly units: readonly CompoundUnit[];
  /** Types the key's character at the value field's caret. */
  readonly onKey: (key: string) => void;
}

/**
 * A row of keys above the value field while it has focus, for what a phone's decimal keyboard
 * cannot type: the marks of feet and inches or stones, pounds and ounces, then arithmetic. Shown
 * only on touch screens (see converter.css), in two rows where one is too narrow; pressing a key
 * leaves the focus, and so the keyboard, in the field.
 */
export function KeyRow({ names, units, onKey }: KeyRowProps) {
  // the measure's own keys first, where the thumb finds them
  const keys = [...units.map((unit) => [names.typed[unit], unitKeyNames[unit]] as const), ...arithmetic];
  return (
    <div class="q-key-row" role="toolbar" aria-label={names.row}>
      {keys.map(([key, name]) => (
        <button
          key={key}
          type="button"
          // a unit's word (фунт, унция) is set a little smaller than a sign, to fit a narrow key
          class={key.trim().length > 2 ? 'q-key q-key--word' : 'q-key'}
          aria-label={names[name]}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onKey(key)}
        >
          {key.trim()}
        </button>
      ))}
    </div>
  );
}
