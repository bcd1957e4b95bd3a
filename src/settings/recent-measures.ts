import { SharedPrefsHelper } from './shared-prefs-helper';

/** The preference key; no measure is called this, so it never meets a measure's record. */
export const recentMeasuresKey = 'RecentMeasures';
/** How many measures each list keeps. */
export const recentCount = 3;

/** The stored form: the last measures opened, newest first, general and Pro apart. */
export interface RecentMeasuresJson {
  general: string[];
  pro: string[];
}

export type RecentKind = keyof RecentMeasuresJson;

/**
 * The last measures opened, newest first, kept for the home page's "Recent" rows. Stored under a
 * key of its own at every change; a stored text that cannot be read leaves the lists empty.
 */
export class RecentMeasures {
  private lists: RecentMeasuresJson = { general: [], pro: [] };

  list(kind: RecentKind): readonly string[] {
    return this.lists[kind];
  }

  /**
   * Puts the measure first in its list, once; the oldest beyond three drops out. True when the
   * list changed (the measure was not first already).
   */
  opened(kind: RecentKind, measure: string): boolean {
    const list = this.lists[kind];
    if (list[0] === measure) return false;
    this.lists = {
      ...this.lists,
      [kind]: [measure, ...list.filter((m) => m !== measure)].slice(0, recentCount),
    };
    this.save();
    return true;
  }

  clear(): void {
    if (this.lists.general.length === 0 && this.lists.pro.length === 0) return;
    this.lists = { general: [], pro: [] };
    this.save();
  }

  /** Reads the stored lists, once at start; `known` drops measures the catalogue no longer has. */
  async load(known: (kind: RecentKind, measure: string) => boolean): Promise<void> {
    const stored = await SharedPrefsHelper.loadPrefs(recentMeasuresKey);
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return;
    const json = stored as Record<string, unknown>;
    const read = (kind: RecentKind): string[] => {
      const list = json[kind];
      if (!Array.isArray(list)) return [];
      const measures = list.filter((m): m is string => typeof m === 'string' && known(kind, m));
      // Anything opened while the store was being read is newer than what it holds.
      return [...new Set([...this.lists[kind], ...measures])].slice(0, recentCount);
    };
    this.lists = { general: read('general'), pro: read('pro') };
  }

  private save(): void {
    SharedPrefsHelper.savePrefs(recentMeasuresKey, this.lists);
  }
}

/** The app's one record of recent measures. */
export const recentMeasures = new RecentMeasures();
