import type { NumberFormat } from '../conversion/read-number';
import type { SheetDraftJson } from './calibration-sheets';
import { textInFormat } from './typed-value';

/**
 * A sheet draft with its typed numbers (test points, readings, tolerance) in `format`: "19,995" mA
 * typed with a decimal comma opens as "19.995" once the point is the decimal separator and the
 * comma groups, never as 19995. What reads the same in `format` stays as typed.
 */
export function draftInFormat(draft: SheetDraftJson, format: NumberFormat): SheetDraftJson {
  if (draft.separators === undefined) return draft;
  const typedIn = { decimalSeparator: draft.separators[0], groupSeparator: draft.separators.slice(1) };
  const inFormat = (text: string) => textInFormat(text, undefined, format, typedIn);
  return {
    ...draft,
    points: inFormat(draft.points),
    found: draft.found.map(inFormat),
    left: draft.left.map(inFormat),
    percent: inFormat(draft.percent),
  };
}
