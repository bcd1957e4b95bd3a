/** How a unit's factor relates it to its measure's base unit (b: base value, u: unit value, f: factor). */
export const OperatorEnum = {
  /** u = b × f */
  Multiply: 'Multiply',
  /** u = b / f */
  Divide: 'Divide',
  /** u = b − f (an offset) */
  Minus: 'Minus',
  /** no arithmetic: the unit has a special converter */
  None: 'None',
} as const;
export type OperatorEnum = (typeof OperatorEnum)[keyof typeof OperatorEnum];
