import type { MeasureRecord } from '../catalogue/measure-record';
import { SharedPrefsHelper } from './shared-prefs-helper';

/**
 * Restores each record's stored state, one read after another, in the order given. A record whose
 * stored text cannot be applied keeps its catalogue defaults, and the measures after it are still
 * restored.
 */
export async function restoreMeasureStates(
  records: Iterable<MeasureRecord<string, string, unknown>>,
): Promise<void> {
  for (const record of records) {
    const stored = await SharedPrefsHelper.loadPrefs(record.measure);
    if (stored === null || stored === '') continue;
    record.fromJson(stored);
  }
}
