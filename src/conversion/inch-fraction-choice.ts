// The setting that shows results in inches as fractions too: its choices and its stored word,
// apart from the fraction arithmetic, which only the converter screens need.

/** The finest fractions of an inch a result may be shown in: halves to sixty-fourths. */
export const inchFractionDenominators = [2, 4, 8, 16, 32, 64] as const;
export type InchFractionDenominator = (typeof inchFractionDenominators)[number];

/** The stored word for the finest fraction, or undefined (off) for anything else. */
export function inchFractionsFromString(value: unknown): InchFractionDenominator | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN;
  return (inchFractionDenominators as readonly number[]).includes(n)
    ? (n as InchFractionDenominator)
    : undefined;
}
