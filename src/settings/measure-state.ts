import type { MeasureRecord } from '../catalogue/measure-record';
import type { NumberFormat } from '../conversion/read-number';
import { StoredRecords } from './stored-records';
import { fitTypedValue } from './typed-value';

/**
 * Restores each record's stored state, one read after another, in the order given. A record whose
 * stored text is not a JSON object keeps its catalogue defaults, and the measures after it are
 * still restored. A value typed before the separators changed to `format` is shown in `format`
 * (the stored text is written anew with the record's next change).
 */
export async function restoreMeasureStates(
  records: Iterable<MeasureRecord<string, string, unknown>>,
  format: NumberFormat,
): Promise<void> {
  for (const record of records) {
    StoredRecords.restore(record);
    fitTypedValue(record, format);
  }
}
