/**
 * The results beside the to-list's units. A keystroke writes only the results of rows on or near
 * the screen; a row that comes into view (scrolled to, or shown again after a search) is written
 * then, if it is behind. The text goes straight into each row's result element, so a keystroke
 * renders no row component at all.
 */
export class RowResults {
  private resultOf: (unit: string) => string = () => '';
  /** Bumped by every update; a row holding an older one shows an outdated result. */
  private version = 0;
  /** By row element (the one observed, since an empty result takes no space), its result element. */
  private readonly rows = new Map<Element, { unit: string; result: HTMLElement; version: number }>();
  private readonly near = new Set<Element>();
  private observer: IntersectionObserver | undefined;

  /**
   * The list's scroll box. Rows within one screenful of it above and below count as near, so a
   * fling does not show stale results before the observer catches up.
   */
  setRoot(root: Element | null): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.near.clear();
    if (root === null || typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver((entries) => this.onIntersect(entries), {
      root,
      rootMargin: '100% 0px',
    });
    for (const element of this.rows.keys()) this.observer.observe(element);
  }

  /** A row was mounted: its result element gets its text now and is followed from here on. */
  add(element: Element, result: HTMLElement, unit: string): void {
    this.rows.set(element, { unit, result, version: -1 });
    this.write(element);
    if (this.observer === undefined) this.near.add(element);
    else this.observer.observe(element);
  }

  remove(element: Element): void {
    this.rows.delete(element);
    this.near.delete(element);
    this.observer?.unobserve(element);
  }

  /** A row was shown again after a search had hidden it: bring it up to date before it paints. */
  refresh(element: Element): void {
    this.write(element);
  }

  /** New results (a keystroke, other units, another number format): rewrites the rows near view. */
  update(resultOf: (unit: string) => string): void {
    this.resultOf = resultOf;
    this.version++;
    for (const element of this.near) this.write(element);
  }

  dispose(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.rows.clear();
    this.near.clear();
  }

  private onIntersect(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) {
        this.near.delete(entry.target);
        continue;
      }
      this.near.add(entry.target);
      this.write(entry.target);
    }
  }

  private write(element: Element): void {
    const row = this.rows.get(element);
    if (row === undefined || row.version === this.version) return;
    row.version = this.version;
    const text = this.resultOf(row.unit);
    if (row.result.textContent === text) return;
    row.result.textContent = text;
    // its length sizes its font (see converter.css): a long result shrinks rather than wraps
    row.result.style.setProperty('--q-chars', String(text.length));
  }
}
