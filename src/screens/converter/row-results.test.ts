// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowResults } from './row-results';

/** An observer the test drives: `show` reports elements coming into view or leaving it. */
class FakeObserver {
  /**
   * RowResults creates its observer itself, inside setRoot, so this is how a test gets hold of it.
   * It is not cleared between tests: where no observer is created, it still holds an earlier one.
   */
  static last: FakeObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Nothing is reported until a test calls this, whereas a browser also reports soon after
   * observe. The entries carry just the two fields RowResults reads.
   */
  show(elements: Element[], isIntersecting = true) {
    this.callback(elements.map((target) => ({ target, isIntersecting })));
  }
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => vi.unstubAllGlobals());

function rows(units: string[]) {
  const results = new RowResults();
  // With the root set first, every added row goes to the observer and none counts as near until
  // `show` says so. Adding also writes each row once, with the empty text that stands before any
  // update.
  results.setRoot(document.createElement('div'));
  const rowElements: Element[] = [];
  const elements = units.map((unit) => {
    const row = document.createElement('label');
    const element = document.createElement('span');
    row.append(element);
    rowElements.push(row);
    results.add(row, element, unit);
    return element;
  });
  return { results, rows: rowElements, elements, observer: FakeObserver.last as FakeObserver };
}

const texts = (elements: Element[]) => elements.map((e) => e.textContent);

describe('the to-list results', () => {
  it('writes only the rows near view on a keystroke, and the others once they come into view', () => {
    const { results, rows: seen, elements, observer } = rows(['a', 'b', 'c']);
    observer.show([seen[0], seen[1]]);
    const calls: string[] = [];
    // The recorded calls show that the row out of view is not even converted, rather than
    // converted and left unwritten.
    results.update((unit) => {
      calls.push(unit);
      return `5 ${unit}`;
    });
    expect(calls).toEqual(['a', 'b']);
    expect(texts(elements)).toEqual(['5 a', '5 b', '']);
    observer.show([seen[2]]);
    expect(texts(elements)).toEqual(['5 a', '5 b', '5 c']);
  });

  it('leaves a row alone once it has left the view, and catches it up when it returns', () => {
    const { results, rows: seen, elements, observer } = rows(['a', 'b']);
    observer.show(seen);
    results.update((unit) => `1 ${unit}`);
    // Row b leaves holding version 1, so the second update passes it by. On its return 1 differs
    // from the current 2, and it is written from the stored function without another update.
    observer.show([seen[1]], false);
    results.update((unit) => `2 ${unit}`);
    expect(texts(elements)).toEqual(['2 a', '1 b']);
    observer.show([seen[1]]);
    expect(texts(elements)).toEqual(['2 a', '2 b']);
  });

  it('brings a row shown again by a search up to date at once, without waiting for the observer', () => {
    const { results, rows: seen, elements } = rows(['a']);
    results.update(() => 'new');
    expect(texts(elements)).toEqual(['']);
    // The row was never reported in view, so the update skipped it; refresh writes it regardless.
    results.refresh(seen[0]);
    expect(texts(elements)).toEqual(['new']);
  });

  it('converts a row once per update, however often it is reported in view', () => {
    const { results, rows: seen, observer } = rows(['a']);
    const resultOf = vi.fn(() => 'x');
    // No row is near yet, so this converts nothing. The first report does, and stamps the row with
    // the current version, which turns the later report and the refresh into no-ops.
    results.update(resultOf);
    observer.show(seen);
    observer.show(seen);
    results.refresh(seen[0]);
    expect(resultOf).toHaveBeenCalledTimes(1);
  });

  it('stops following a removed row', () => {
    const { results, rows: seen, elements, observer } = rows(['a']);
    results.remove(seen[0]);
    expect(observer.observed.size).toBe(0);
    results.update(() => 'x');
    expect(texts(elements)).toEqual(['']);
  });

  it('writes every row when the browser has no intersection observer', () => {
    // This must precede `rows`, since setRoot looks for the global when called. Without an
    // observer, each added row counts as near for good, so every update reaches it.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { results, elements } = rows(['a', 'b']);
    results.update((unit) => unit.toUpperCase());
    expect(texts(elements)).toEqual(['A', 'B']);
  });
});
