import type { MeasureRecord } from '../catalogue/measure-record';
import { StoredRecords } from './stored-records';

/**
 * Restores each record's stored state, one read after another, in the order given. A record whose
 * stored text is not a JSON object keeps its catalogue defaults, and the measures after it are
 * still restored.
 */
export async function restoreMeasureStates(
  records: Iterable<MeasureRecord<string, string, unknown>>,
): Promise<void> {
  for (const record of records) StoredRecords.restore(record);
}
