import { type NumberFormat, portableNumber } from '../conversion/read-number';

/**
 * What the copy button puts on the clipboard: the number alone in a form every program reads
 * (`16.4042`: no group separators, "." for the decimal), the number with its unit (`16.4042 ft`),
 * or the whole conversion (`5 m = 16.4042 ft`).
 */
export const copyFormNames = ['Number', 'NumberUnit', 'Sentence'] as const;
export type CopyForm = (typeof copyFormNames)[number];

/** The form a copy takes until the user chooses one. */
export const defaultCopyForm: CopyForm = 'Number';

/** The stored word, or undefined (not chosen yet) for anything else. */
export function copyFormFromString(value: unknown): CopyForm | undefined {
  return (copyFormNames as readonly unknown[]).includes(value) ? (value as CopyForm) : undefined;
}

/**
 * A shown result in the plain form: "4,050.19685" (and "4 050,19685", "4.050,19685") is
 * "4050.19685". A text that is not a number ("∞", "Out of range") stays as shown.
 */
export function plainNumber(shown: string, format: NumberFormat): string {
  return portableNumber(shown, format) ?? shown;
}

/** What the conversion gives each form to copy. */
export interface CopySource {
  /** The result as the field shows it. */
  readonly result: string;
  /** The to-unit as a sentence names it (its symbol, or its name when it has none). */
  readonly unit: string;
  /** The whole conversion in words, as a share sends it. */
  readonly sentence: string;
}

/** The text each form copies; a result that is not a number goes without the unit. */
export function copyText(form: CopyForm, source: CopySource, format: NumberFormat): string {
  if (form === 'Sentence') return source.sentence;
  const plain = plainNumber(source.result, format);
  const isNumber = plain !== source.result || portableNumber(plain, format) !== undefined;
  if (form === 'Number' || !isNumber || source.unit === '') return plain;
  return `${plain} ${source.unit}`;
}
