/**
 * How a unit's factor is checked (test data only). The value of one unit in the measure's base
 * unit is compared, whatever the row's operator:
 * - a string: a GNU units expression for one of the unit ("ft", "US_survey_foot", "1|3 m");
 * - { given }: the factor the catalogue's own table fixes, checked exactly with its operator;
 * - { value, source }: one unit in base units from a published table GNU units lacks;
 * - { special }: a unit with a converter, checked by the converter's own tests.
 */
export type FactorReference =
  | string
  | { readonly given: number; readonly operator: 'Multiply' | 'Divide' | 'Minus' }
  | { readonly value: number; readonly source: string }
  | { readonly special: true };

interface MeasureReference {
  /** The base unit as a GNU units expression. */
  readonly base: string;
  readonly units: Readonly<Record<string, FactorReference>>;
}

export type CategoryReference = Readonly<Record<string, MeasureReference>>;
