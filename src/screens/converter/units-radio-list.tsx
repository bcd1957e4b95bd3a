import type { UnitsFormatEnum } from '../../settings/settings-enums';
import { memo } from '../../shell/memo';

export type Translate = (key: string) => string | undefined;

/**
 * The string-table key a unit row shows: the unit's name in Full format, and in Symbol format its
 * symbol, except for the units that have none.
 */
export function unitCaptionKey(unit: string, symbol: string, unitsFormat: UnitsFormatEnum): string {
  return unitsFormat === 'Full' || symbol === '' ? unit : symbol;
}

interface UnitRow {
  readonly unit: string;
  readonly caption: string;
}

/**
 * The rows of one list, in table order. While searching, a unit whose key has no text in the
 * string table is not listed; otherwise it shows its key.
 */
export function unitRows(
  units: ReadonlyMap<string, { readonly symbol: string }>,
  unitsFormat: UnitsFormatEnum,
  search: string,
  translate: Translate,
): UnitRow[] {
  const wanted = search.toLowerCase();
  const rows: UnitRow[] = [];
  for (const [unit, info] of units) {
    const key = unitCaptionKey(unit, info.symbol, unitsFormat);
    const caption = translate(key);
    if (search !== '' && (caption === undefined || !caption.toLowerCase().includes(wanted))) continue;
    rows.push({ unit, caption: caption ?? key });
  }
  return rows;
}

export interface UnitsRadioListProps {
  /** The radio group's name; one per list, so each list is its own group. */
  readonly name: string;
  /** The group's accessible name ("From", "To"). */
  readonly label: string;
  readonly units: ReadonlyMap<string, { readonly symbol: string }>;
  readonly selected: string;
  readonly unitsFormat: UnitsFormatEnum;
  readonly search: string;
  readonly translate: Translate;
  /** The string table's language; a new language re-renders the rows. */
  readonly language: string;
  readonly onSelect: (unit: string) => void;
  /** Keep the scrollbar thumb showing (long lists with a search field). */
  readonly alwaysShowThumb?: boolean;
}

/**
 * One column of unit rows as a native radio group: arrow keys move the selection and a tap
 * anywhere on a row selects it. Memoised, since the value panel above re-renders on every keystroke
 * and a list can hold over a hundred rows.
 */
export const UnitsRadioList = memo(function UnitsRadioList(props: UnitsRadioListProps) {
  const { name, label, units, selected, unitsFormat, search, translate, onSelect } = props;
  const rows = unitRows(units, unitsFormat, search, translate);
  return (
    <div
      class={props.alwaysShowThumb ? 'q-units q-units--thumb' : 'q-units'}
      role="radiogroup"
      aria-label={label}
    >
      {rows.map(({ unit, caption }) => (
        <label key={unit} class="q-unit-row">
          <input
            type="radio"
            name={name}
            value={unit}
            checked={unit === selected}
            onChange={() => onSelect(unit)}
          />
          <span class="q-unit-caption">{caption}</span>
        </label>
      ))}
    </div>
  );
});
