// Tolerance classes of industrial temperature sensors, as the standards give them; temperatures in
// °C, a tolerance is the ± deviation from the reference function that a sensor of the class may have.
//
// IEC 60751:2022, table 3: platinum resistance thermometers, ±(a + b·|t|) over the range for the
// element kind (wire-wound or film).
// ASTM E1137/E1137M-08 (2020), table 2: grades A and B, ±(a + b·|t|) from -200 to 650 °C.
// IEC 60584-1:2013, table 2: thermocouple classes 1, 2 and 3, the greater of a fixed value and a
// fraction of |t|, each over its range.
// ASTM E230/E230M-17, table 1: standard and special limits of error, the greater of a fixed value
// and a percentage of |t|, each over its range.

import type { ThermocoupleType } from './its90-coefficients';

/** How one class's tolerance depends on t, over [lo, hi]. */
type Piece = readonly [lo: number, hi: number, tolerance: (t: number) => number];

export interface ToleranceClass {
  /** The stored name of the class. */
  readonly id: string;
  /** The standard, as the picker groups the classes. */
  readonly standard: 'IEC 60751' | 'ASTM E1137' | 'IEC 60584-1' | 'ASTM E230';
  /** The class as the standard names it: "A", "2", "special". */
  readonly label: string;
  /** "wire" or "film" for the IEC platinum classes. */
  readonly element?: 'wire' | 'film';
  readonly pieces: readonly Piece[];
}

const linear =
  (a: number, b: number) =>
  (t: number): number =>
    a + b * Math.abs(t);
const greater =
  (fixed: number, fraction: number) =>
  (t: number): number =>
    Math.max(fixed, fraction * Math.abs(t));

type Span = readonly [lo: number, hi: number];

function iec60751(label: string, a: number, b: number, wire: Span, film: Span): ToleranceClass[] {
  const f = linear(a, b);
  return [
    {
      id: `IEC60751-${label}-wire`,
      standard: 'IEC 60751',
      label,
      element: 'wire',
      pieces: [[wire[0], wire[1], f]],
    },
    {
      id: `IEC60751-${label}-film`,
      standard: 'IEC 60751',
      label,
      element: 'film',
      pieces: [[film[0], film[1], f]],
    },
  ];
}

/** The platinum classes, for sensors with α = 0.00385. */
export const platinumClasses: readonly ToleranceClass[] = [
  ...iec60751('AA', 0.1, 0.0017, [-50, 250], [0, 150]),
  ...iec60751('A', 0.15, 0.002, [-100, 450], [-30, 300]),
  ...iec60751('B', 0.3, 0.005, [-196, 600], [-50, 500]),
  ...iec60751('C', 0.6, 0.01, [-196, 600], [-50, 600]),
  { id: 'E1137-A', standard: 'ASTM E1137', label: 'A', pieces: [[-200, 650, linear(0.13, 0.0017)]] },
  { id: 'E1137-B', standard: 'ASTM E1137', label: 'B', pieces: [[-200, 650, linear(0.25, 0.0042)]] },
];

/** A thermocouple's IEC 60584-1 classes, by class label. */
type ClassPieces = Readonly<Record<string, readonly Piece[]>>;

/** Types R and S (platinum-rhodium against platinum) share their classes. */
const platinumRhodium: ClassPieces = {
  1: [
    [0, 1100, () => 1.0],
    [1100, 1600, (t) => 1 + 0.003 * (t - 1100)],
  ],
  2: [
    [0, 600, () => 1.5],
    [600, 1600, greater(0, 0.0025)],
  ],
};

const iec60584Pieces: Readonly<Record<ThermocoupleType, ClassPieces>> = {
  T: {
    1: [[-40, 350, greater(0.5, 0.004)]],
    2: [[-40, 350, greater(1.0, 0.0075)]],
    3: [[-200, 40, greater(1.0, 0.015)]],
  },
  E: {
    1: [[-40, 800, greater(1.5, 0.004)]],
    2: [[-40, 900, greater(2.5, 0.0075)]],
    3: [[-200, 40, greater(2.5, 0.015)]],
  },
  J: { 1: [[-40, 750, greater(1.5, 0.004)]], 2: [[-40, 750, greater(2.5, 0.0075)]] },
  K: {
    1: [[-40, 1000, greater(1.5, 0.004)]],
    2: [[-40, 1200, greater(2.5, 0.0075)]],
    3: [[-200, 40, greater(2.5, 0.015)]],
  },
  N: {
    1: [[-40, 1000, greater(1.5, 0.004)]],
    2: [[-40, 1200, greater(2.5, 0.0075)]],
    3: [[-200, 40, greater(2.5, 0.015)]],
  },
  R: platinumRhodium,
  S: platinumRhodium,
  B: {
    2: [[600, 1700, greater(0, 0.0025)]],
    3: [
      [600, 800, () => 4],
      [800, 1700, greater(0, 0.005)],
    ],
  },
};

/** [lo, hi, standard [fixed °C, percent], special [fixed °C, percent] or none]. */
type E230Row = readonly [number, number, readonly [number, number], (readonly [number, number])?];

const e230Rows: Readonly<Record<ThermocoupleType, readonly E230Row[]>> = {
  T: [
    [-200, 0, [1.0, 1.5]],
    [0, 370, [1.0, 0.75], [0.5, 0.4]],
  ],
  J: [[0, 760, [2.2, 0.75], [1.1, 0.4]]],
  E: [
    [-200, 0, [1.7, 1.0]],
    [0, 870, [1.7, 0.5], [1.0, 0.4]],
  ],
  K: [
    [-200, 0, [2.2, 2.0]],
    [0, 1260, [2.2, 0.75], [1.1, 0.4]],
  ],
  N: [[0, 1260, [2.2, 0.75], [1.1, 0.4]]],
  R: [[0, 1480, [1.5, 0.25], [0.6, 0.1]]],
  S: [[0, 1480, [1.5, 0.25], [0.6, 0.1]]],
  B: [[870, 1700, [0, 0.5], [0, 0.25]]],
};

function e230(letter: ThermocoupleType, limits: 'standard' | 'special'): ToleranceClass {
  const pieces: Piece[] = [];
  for (const [lo, hi, standard, special] of e230Rows[letter]) {
    const p = limits === 'standard' ? standard : special;
    if (p !== undefined) pieces.push([lo, hi, greater(p[0], p[1] / 100)]);
  }
  return { id: `E230-${limits}`, standard: 'ASTM E230', label: limits, pieces };
}

/** The classes of a letter-type thermocouple: IEC 60584-1 first, then ASTM E230. */
export function thermocoupleClasses(letter: ThermocoupleType): readonly ToleranceClass[] {
  const iec = Object.entries(iec60584Pieces[letter]).map(
    ([label, pieces]): ToleranceClass => ({
      id: `IEC60584-${label}`,
      standard: 'IEC 60584-1',
      label,
      pieces,
    }),
  );
  return [...iec, e230(letter, 'standard'), e230(letter, 'special')];
}

/** The ± tolerance in °C of the class at t °C, or undefined where the class is not defined. */
export function toleranceAt(c: ToleranceClass, t: number): number | undefined {
  for (const [lo, hi, f] of c.pieces) if (t >= lo && t <= hi) return f(t);
  return undefined;
}
