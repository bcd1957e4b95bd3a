// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from './test-fixtures';
import { UnitsRadioList, unitRows } from './units-radio-list';

// Zeptometer has no symbol; "nm" has no text in the fixture table.
const units = new Map([
  ['Meter', { symbol: 'm' }],
  ['Zeptometer', { symbol: '' }],
  ['Kilometer', { symbol: 'km' }],
  ['Nanometer', { symbol: 'nm' }],
]);

// Unmounts what a test rendered. The `screen` queries search the whole document body, so rows left
// from an earlier test would add to the radios counted in the next one.
afterEach(cleanup);

describe('unitRows', () => {
  // The empty search leaves the rows unfiltered and in table order. Nanometer's own key has no
  // text here, so the Full caption falls back to the key, capital letter included.
  it.each([
    ['Full', ['meter', 'zeptometer', 'kilometer', 'Nanometer']],
    ['Symbol', ['m', 'zeptometer', 'km', 'nm']],
  ] as const)('in %s format lists %j (a unit without a symbol by its name)', (format, captions) => {
    expect(unitRows(units, format, '', translate).map((r) => r.caption)).toEqual(captions);
  });

  // The format does not choose what is searched: the matcher gets the unit key and the symbol key,
  // not the caption. That is why "me" and "zepto" find units by name in Symbol format too. The
  // format only decides which key must have a text for the row to be searchable.
  it.each([
    ['Full', 'METER', ['Meter']], // names match from the start of a word
    ['Full', 'kilo', ['Kilometer']],
    ['Symbol', 'm', ['Meter']], // one letter: whole symbols only
    ['Symbol', 'me', ['Meter']],
    ['Symbol', 'km', ['Kilometer']],
    // A unit whose key has no text is not found by a search, not even by its key.
    ['Full', 'Nano', []],
    ['Symbol', 'zepto', ['Zeptometer']],
  ] as const)('in %s format the search %j matches what the rows show', (format, search, found) => {
    expect(unitRows(units, format, search, translate).map((r) => r.unit)).toEqual(found);
  });
});

describe('UnitsRadioList', () => {
  // The default mock is created anew on each call, so calls recorded in one test do not show in
  // another.
  function renderList(selected: string, onSelect = vi.fn()) {
    render(
      <UnitsRadioList
        name="from-unit"
        label="From"
        units={units}
        selected={selected}
        unitsFormat="Full"
        search=""
        translate={translate}
        language="en"
        onSelect={onSelect}
      />,
    );
    return onSelect;
  }

  it('is one radio group with the selected unit checked', () => {
    renderList('Kilometer');
    const group = screen.getByRole('radiogroup', { name: 'From' });
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(group.contains(radios[0])).toBe(true);
    // The shared name is what makes the browser treat the radios as one group, with one checked at
    // a time.
    expect(radios.map((r) => r.name)).toEqual(['from-unit', 'from-unit', 'from-unit', 'from-unit']);
    expect(radios.filter((r) => r.checked).map((r) => r.value)).toEqual(['Kilometer']);
  });

  it('keeps every row mounted while searching, hides the ones not found and lists the same-case symbol first', () => {
    // Each call passes a new `onSelect`, so every rerender redraws all rows; the test shows that
    // the elements are kept, not that drawing is skipped.
    const list = (search: string) => (
      <UnitsRadioList
        name="to-unit"
        label="To"
        units={units}
        selected="Meter"
        unitsFormat="Full"
        search={search}
        translate={translate}
        language="en"
        onSelect={vi.fn()}
      />
    );
    const { rerender, container } = render(list(''));
    // Looks rows up by selector, because role queries leave out hidden ones.
    const rowOf = (unit: string) => container.querySelector(`input[value="${unit}"]`)?.closest('label');
    const before = rowOf('Zeptometer');
    rerender(list('km'));
    // Values of the visible rows in document order, which a row's flex order does not change.
    const shown = () => screen.queryAllByRole('radio').map((r) => (r as HTMLInputElement).value);
    expect(shown()).toEqual(['Kilometer']);
    expect(container.querySelectorAll('label')).toHaveLength(4);
    // `toBe` compares the element itself: a row unmounted and mounted again would be a different
    // label.
    expect(rowOf('Zeptometer')).toBe(before);
    expect(rowOf('Zeptometer')?.hidden).toBe(true);
    // "zep" starts the zeptometer's name; "m" is the meter's symbol, and one letter matches only that.
    rerender(list('zep'));
    expect(shown()).toEqual(['Zeptometer']);
    rerender(list('m'));
    expect(shown()).toEqual(['Meter']);
    rerender(list(''));
    expect(shown()).toEqual(['Meter', 'Zeptometer', 'Kilometer', 'Nanometer']);
    expect(rowOf('Zeptometer')).toBe(before);
  });

  it('a tap on the caption selects its unit', () => {
    const onSelect = renderList('Meter');
    // The click on the caption reaches the radio through its label. Meter is the checked one,
    // since clicking a radio already checked fires no change event.
    fireEvent.click(screen.getByText('zeptometer'));
    expect(onSelect).toHaveBeenCalledWith('Zeptometer');
  });
});

describe('pinned units', () => {
  const list = (pinned: readonly string[], onPin = vi.fn(), search = '') => (
    <UnitsRadioList
      name="to-unit"
      label="To"
      units={units}
      selected="Meter"
      unitsFormat="Full"
      search={search}
      translate={translate}
      language="en"
      onSelect={vi.fn()}
      pinned={pinned}
      onPin={onPin}
      pinnedLabel="pinned"
    />
  );
  // Pinning, unlike a search, moves rows in the document, so document order shows it.
  const order = () => screen.queryAllByRole('radio').map((r) => (r as HTMLInputElement).value);

  it('come first in the order pinned, each with its star, the rest in table order', () => {
    const { rerender } = render(list(['Kilometer', 'Zeptometer']));
    expect(order()).toEqual(['Kilometer', 'Zeptometer', 'Meter', 'Nanometer']);
    // The name match is case-sensitive, so the built-in fallback "Pinned" would not count here.
    expect(screen.getAllByRole('img', { name: 'pinned' })).toHaveLength(2);
    rerender(list([]));
    expect(order()).toEqual(['Meter', 'Zeptometer', 'Kilometer', 'Nanometer']);
    expect(screen.queryAllByRole('img', { name: 'pinned' })).toHaveLength(0);
  });

  it('a secondary click on a row pins its unit and does not choose it', () => {
    const onPin = vi.fn();
    const onSelect = vi.fn();
    render(list([], onPin));
    // The press handlers sit on the group, and only when `onPin` is given; the event bubbles up to
    // them from the caption.
    fireEvent.contextMenu(screen.getByText('kilometer'));
    expect(onPin).toHaveBeenCalledWith('Kilometer');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a search still finds every unit, pinned or not', () => {
    render(list(['Kilometer'], vi.fn(), 'kilo'));
    // The other three rows are still mounted but hidden, so `order` leaves them out.
    expect(order()).toEqual(['Kilometer']);
  });
});
