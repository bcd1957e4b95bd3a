import { decodeObject, SharedPrefsHelper } from './shared-prefs-helper';

/** The preference key; no measure is called this, so it never meets a measure's record. */
export const recentMeasuresKey = 'RecentMeasures';
/** How many measures each list keeps. */
const recentCount = 3;

/** The stored form: the last measures opened, newest first, general and Pro apart. */
export interface RecentMeasuresJson {
  general: string[];
  pro: string[];
}

export type RecentKind = keyof RecentMeasuresJson;

/**
 * The last measures opened, newest first, kept for the home page's "Recent" rows. Stored under a
 * key of its own at every change, on top of what another window of the app stored meanwhile: each
 * window writes at once, so what the store holds is the newest row, and a measure opened here goes
 * first in it. A stored text that cannot be read leaves the lists empty.
 */
export class RecentMeasures {
  private lists: RecentMeasuresJson = { general: [], pro: [] };
  /** The text last read from or written to the store. */
  private seen: string | null = null;
  private known: (kind: RecentKind, measure: string) => boolean = () => true;

  list(kind: RecentKind): readonly string[] {
    return this.lists[kind];
  }

  /**
   * Puts the measure first in its list, once; the oldest beyond three drops out. True when the
   * list changed (the measure was not first already).
   */
  opened(kind: RecentKind, measure: string): boolean {
    const tookStored = this.takeStored();
    const list = this.lists[kind];
    if (list[0] === measure) return tookStored;
    this.lists = {
      ...this.lists,
      [kind]: [measure, ...list.filter((m) => m !== measure)].slice(0, recentCount),
    };
    this.save();
    return true;
  }

  clear(): void {
    this.takeStored();
    if (this.lists.general.length === 0 && this.lists.pro.length === 0) return;
    this.lists = { general: [], pro: [] };
    this.save();
  }

  /** Reads the stored lists, once at start; `known` drops measures the catalogue no longer has. */
  async load(known: (kind: RecentKind, measure: string) => boolean): Promise<void> {
    this.known = known;
    const text = SharedPrefsHelper.readText(recentMeasuresKey);
    this.seen = text;
    const stored = this.read(text);
    if (stored === undefined) return;
    // Anything opened while the store was being read is newer than what it holds.
    const merged = (kind: RecentKind) =>
      [...new Set([...this.lists[kind], ...stored[kind]])].slice(0, recentCount);
    this.lists = { general: merged('general'), pro: merged('pro') };
  }

  /**
   * Takes the stored lists when another window wrote them since this one last read or wrote: they
   * are the newest. True when that changed the lists.
   */
  takeStored(): boolean {
    const text = SharedPrefsHelper.readText(recentMeasuresKey);
    if (text === this.seen) return false;
    this.seen = text;
    const stored = this.read(text);
    if (stored === undefined) return false;
    const before = JSON.stringify(this.lists);
    this.lists = stored;
    return JSON.stringify(stored) !== before;
  }

  private read(text: string | null): RecentMeasuresJson | undefined {
    const m = decodeObject(text);
    if (m === undefined) return undefined;
    const list = (kind: RecentKind): string[] => {
      const stored = m[kind];
      if (!Array.isArray(stored)) return [];
      const measures = stored.filter((x): x is string => typeof x === 'string' && this.known(kind, x));
      return [...new Set(measures)].slice(0, recentCount);
    };
    return { general: list('general'), pro: list('pro') };
  }

  private save(): void {
    const text = JSON.stringify(this.lists);
    if (SharedPrefsHelper.writeText(recentMeasuresKey, text)) this.seen = text;
  }
}
