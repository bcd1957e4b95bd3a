import { Component } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { pinnedFirst } from '../../catalogue/pinned-units';
import type { UnitsFormatEnum } from '../../settings/settings-enums';
import { memo } from '../../shell/memo';
import { useSearchTables } from '../../shell/search-tables';
import { type MatchRank, type SearchTables, unitMatch, unitSearch } from '../../shell/unit-search';
import { pressKeyAttribute, usePress } from '../measure-list/long-press';
import type { RowResults } from './row-results';

export type Translate = (key: string) => string | undefined;

/**
 * The string-table key a unit row shows: the unit's name in Full format, and in Symbol format its
 * symbol, except for the units that have none.
 */
function unitCaptionKey(unit: string, symbol: string, unitsFormat: UnitsFormatEnum): string {
  return unitsFormat === 'Full' || symbol === '' ? unit : symbol;
}

interface UnitRow {
  readonly unit: string;
  readonly caption: string;
  /** Whether the caption key has a text; a unit without one is not found by a search. */
  readonly named: boolean;
  /** The string-table key of the unit's symbol, '' for none: a search reads it in every table. */
  readonly symbolKey: string;
}

/**
 * Every row of one list, the pinned units first in the order pinned, then the others in table
 * order; a unit whose key has no text shows its key.
 */
function allRows(
  units: ReadonlyMap<string, { readonly symbol: string }>,
  unitsFormat: UnitsFormatEnum,
  translate: Translate,
  pinned: readonly string[] = [],
): UnitRow[] {
  const rows: UnitRow[] = [];
  for (const unit of pinnedFirst(units.keys(), pinned)) {
    const info = units.get(unit) as { readonly symbol: string };
    const key = unitCaptionKey(unit, info.symbol, unitsFormat);
    const caption = translate(key);
    rows.push({
      unit,
      caption: caption ?? key,
      named: caption !== undefined,
      symbolKey: info.symbol,
    });
  }
  return rows;
}

/**
 * The rows a search shows, best matches first (the symbol in the same letter case), table order
 * among equals; without a search every row in table order. A unit is found by its name, its
 * symbol, an alias or a designation, in the shown table and the `others` (see unit-search); one
 * whose caption has no text in the string table is not.
 */
export function unitRows(
  units: ReadonlyMap<string, { readonly symbol: string }>,
  unitsFormat: UnitsFormatEnum,
  search: string,
  translate: Translate,
  others: readonly Translate[] = [],
  pinned: readonly string[] = [],
): UnitRow[] {
  const rows = allRows(units, unitsFormat, translate, pinned);
  const found = matching(rows, search, [translate, ...others]);
  if (found === undefined) return rows;
  // Array sort is stable: table order stays among rows of one rank.
  return [...found].sort((a, b) => a[1] - b[1]).map(([row]) => row);
}

/** How well each found row matches, in table order; undefined when nothing is searched. */
function matching(
  rows: readonly UnitRow[],
  search: string,
  tables: SearchTables,
): Map<UnitRow, MatchRank> | undefined {
  const wanted = unitSearch(search);
  if (wanted === undefined) return undefined;
  const found = new Map<UnitRow, MatchRank>();
  for (const row of rows) {
    if (!row.named) continue;
    const rank = unitMatch(wanted, row.unit, row.symbolKey, tables);
    if (rank !== undefined) found.set(row, rank);
  }
  return found;
}

/** Scrolls the list so that its checked row is in the middle, unless the row is in view already. */
function showSelected(list: HTMLElement | null): void {
  const row = list?.querySelector('input:checked')?.closest('label');
  if (list == null || row == null) return;
  const [box, line] = [list.getBoundingClientRect(), row.getBoundingClientRect()];
  if (line.top >= box.top && line.bottom <= box.bottom) return;
  list.scrollTop += line.top - box.top - (box.height - line.height) / 2;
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
  /** The to-list shows every unit's result beside its caption. */
  readonly results?: RowResults;
  /** The units pinned to the top, in the order pinned; each row of them shows a star. */
  readonly pinned?: readonly string[];
  /** A long press (or a secondary click, or the menu key) on a row pins or unpins its unit. */
  readonly onPin?: (unit: string) => void;
  readonly pinnedLabel?: string;
}

const noPins: readonly string[] = [];
const noTap = () => {};

/**
 * One column of unit rows as a native radio group: arrow keys move the selection and a tap
 * anywhere on a row selects it. Every row stays mounted in table order; a search hides the rows it
 * does not find and shows the ones whose symbol it matches in the same letter case first (by their
 * flex order, so no row moves in the document), so a keystroke renders only the rows whose
 * visibility or rank changed. Memoised, since the value panel above re-renders on every keystroke.
 */
export const UnitsRadioList = memo(function UnitsRadioList(props: UnitsRadioListProps) {
  const { name, label, units, selected, unitsFormat, search, translate, onSelect, results } = props;
  // The unfiltered rows are kept between keystrokes: only the language, the format or the units
  // build them again.
  const { pinned = noPins, onPin } = props;
  const rows = useMemo(
    () => allRows(units, unitsFormat, translate, pinned),
    [units, unitsFormat, translate, props.language, pinned],
  );
  const pinnedSet = useMemo(() => new Set(pinned), [pinned]);
  // Taps are the radios' own; the press handlers only tell a long press from them.
  const press = usePress(noTap, (unit) => onPin?.(unit));
  const tables = useSearchTables(search !== '', translate, props.language);
  const found = useMemo(() => matching(rows, search, tables), [rows, search, tables]);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    results?.setRoot(box.current);
    return () => results?.setRoot(null);
  }, [results]);
  // The selected unit is in view when the list opens and again once a search is cleared. When the
  // list opens it is laid out for its first frame anyway; after a search, the rows shown again are
  // laid out by that keystroke's frame, and measuring them before it would lay out every row at once
  // (the slowest keystroke of the list), so the scroll waits for the frame to be painted.
  const searched = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    const opening = searched.current === undefined;
    const cleared = search === '' && searched.current === true;
    searched.current = search !== '';
    if (opening) showSelected(box.current);
    if (!cleared || typeof requestAnimationFrame !== 'function') return;
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => showSelected(box.current), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [search]);

  return (
    <div
      ref={box}
      class={props.alwaysShowThumb ? 'q-units q-units--thumb' : 'q-units'}
      role="radiogroup"
      aria-label={label}
      {...(onPin === undefined ? {} : press)}
    >
      {rows.map((row) => {
        const rank = found?.get(row);
        return (
          <UnitRowView
            key={row.unit}
            name={name}
            unit={row.unit}
            caption={row.caption}
            checked={row.unit === selected}
            hidden={found !== undefined && rank === undefined}
            lead={rank !== undefined && rank < 3}
            pinned={pinnedSet.has(row.unit)}
            pinnedLabel={props.pinnedLabel}
            onSelect={onSelect}
            results={results}
          />
        );
      })}
    </div>
  );
});

interface UnitRowProps {
  readonly name: string;
  readonly unit: string;
  readonly caption: string;
  readonly checked: boolean;
  readonly hidden: boolean;
  /** Shown above the other found rows: its symbol matches the search in the same letter case. */
  readonly lead: boolean;
  readonly pinned: boolean;
  /** The star's accessible name. */
  readonly pinnedLabel: string | undefined;
  readonly onSelect: (unit: string) => void;
  readonly results: RowResults | undefined;
}

/** One row; drawn again only when one of its props changes, never by a keystroke alone. */
class UnitRowView extends Component<UnitRowProps> {
  private readonly row = { current: null as HTMLLabelElement | null };
  private readonly result = { current: null as HTMLSpanElement | null };

  override shouldComponentUpdate(next: UnitRowProps): boolean {
    const now = this.props;
    return (
      next.caption !== now.caption ||
      next.checked !== now.checked ||
      next.hidden !== now.hidden ||
      next.lead !== now.lead ||
      next.pinned !== now.pinned ||
      next.pinnedLabel !== now.pinnedLabel ||
      next.name !== now.name ||
      next.onSelect !== now.onSelect ||
      next.results !== now.results
    );
  }

  override componentDidMount(): void {
    this.follow(this.props.results);
  }

  override componentDidUpdate(previous: UnitRowProps): void {
    const row = this.row.current;
    if (row === null) return;
    if (previous.results !== this.props.results) {
      previous.results?.remove(row);
      this.follow(this.props.results);
    } else if (previous.hidden && !this.props.hidden) this.props.results?.refresh(row);
  }

  override componentWillUnmount(): void {
    const row = this.row.current;
    if (row !== null) this.props.results?.remove(row);
  }

  private follow(results: RowResults | undefined): void {
    const row = this.row.current;
    const result = this.result.current;
    if (row !== null && result !== null) results?.add(row, result, this.props.unit);
  }

  override render({ name, unit, caption, checked, hidden, lead, pinned, onSelect, results }: UnitRowProps) {
    return (
      <label
        ref={this.row}
        class={lead ? 'q-unit-row q-unit-row--lead' : 'q-unit-row'}
        hidden={hidden}
        {...{ [pressKeyAttribute]: unit }}
      >
        <input type="radio" name={name} value={unit} checked={checked} onChange={() => onSelect(unit)} />
        <span class="q-unit-text">
          <span class="q-unit-caption">
            {caption}
            {pinned ? (
              <span class="q-unit-pin" role="img" aria-label={this.props.pinnedLabel ?? 'Pinned'}>
                {' ★'}
              </span>
            ) : null}
          </span>
          {results !== undefined && <span class="q-unit-result" ref={this.result} />}
        </span>
      </label>
    );
  }
}
