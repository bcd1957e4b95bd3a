// Sensors of the Russian standards, as published.
//
// GOST 6651-2009 "Thermoresistance converters from platinum, copper and nickel. General technical
// requirements and test methods", tables of the resistance characteristics W = R/R0 and the
// inverse polynomials of its annex. GOST R 8.585-2001 "Thermocouples. Nominal static
// characteristics of conversion", the polynomials of its annex for types L (chromel-copel,
// ТХК) and, A-3 (tungsten-rhenium, ТВР).
//
// Coefficients are the published texts so a reader can check them against the standard; the
// evaluators turn them into doubles once.

/** Platinum, α = 0.00391 (50П, 100П, ...): Callendar-Van Dusen form as IEC 60751, -200 to 850 °C. */
export const gost6651Platinum391 = {
  range: [-200, 850],
  A: '3.9690e-3',
  B: '-5.841e-7',
  C: '-4.330e-12',
  /** t = Σ D_i·(W − 1)^i, i = 1..4, for W < 1; above, the root of the quadratic. */
  inverseBelowR0: ['251.903', '8.80035', '-2.91506', '1.67611'],
} as const;

/**
 * Copper, α = 0.00428 (50М, 100М), -180 to 200 °C:
 * below 0 °C W = 1 + A·t + B·t·(t + 6.7) + C·t³, from 0 °C W = 1 + A·t.
 */
export const gost6651Copper428 = {
  range: [-180, 200],
  A: '4.28e-3',
  B: '-6.2032e-7',
  C: '8.5154e-10',
  /** t = Σ D_i·(W − 1)^i, i = 1..4, for W < 1; above, t = (W − 1)/A. */
  inverseBelowR0: ['233.87', '7.9370', '-2.0062', '-0.3953'],
} as const;

/**
 * Nickel, α = 0.00617 (100Н, 500Н, 1000Н), -60 to 180 °C: up to 100 °C W = 1 + A·t + B·t², above
 * it W = 1 + A·t + B·t² + C·(t − 100)·t².
 */
export const gost6651Nickel617 = {
  range: [-60, 180],
  A: '5.4963e-3',
  B: '6.7556e-6',
  C: '9.2004e-9',
  /** W at 100 °C; up to it the root of the quadratic, above it t = 100 + Σ D_i·(W − 1.6172)^i. */
  inverseSplit: '1.6172',
  inverseAbove: ['144.096', '-25.502', '4.4876'],
} as const;

/** A thermocouple's reference function E = Σ a_i·t^i in mV over [lo, hi) °C, the last range closed. */
interface GostReferenceSet {
  readonly range: readonly [number, number];
  readonly coefficients: readonly string[];
}

export interface GostThermocouple {
  readonly reference: readonly GostReferenceSet[];
  /** t = Σ c_i·E^i in °C, below and from 0 mV; published for type L only, used as a cross-check. */
  readonly inverse?: { readonly belowZero: readonly string[]; readonly fromZero: readonly string[] };
}

export type GostThermocoupleType = 'L' | 'A1' | 'A2' | 'A3';

export const gostR8585: Readonly<Record<GostThermocoupleType, GostThermocouple>> = {
  // Type L (ТХК): chromel / copel, -200 to 800 °C. E(0) is -1.8657e-5 mV, not 0. Not the iron /
  // copper-nickel "L" of DIN 43710.
  L: {
    reference: [
      {
        range: [-200, 0],
        coefficients: [
          '-5.8952244e-5',
          '6.3391502e-2',
          '6.7592964e-5',
          '2.0672566e-7',
          '5.5720884e-9',
          '5.7133860e-11',
          '3.2995593e-13',
          '9.9232420e-16',
          '1.2079584e-18',
        ],
      },
      {
        range: [0, 800],
        coefficients: [
          '-1.8656953e-5',
          '6.3310975e-2',
          '6.0153091e-5',
          '-8.0073134e-8',
          '9.6946071e-11',
          '-3.6047289e-14',
          '-2.4694775e-16',
          '4.2880341e-19',
          '-2.0725297e-22',
        ],
      },
    ],
    inverse: {
      belowZero: [
        '1.1573067e-4',
        '1.5884573e1',
        '4.0458554e-2',
        '0.3170064',
        '0.1666128',
        '5.1946958e-2',
        '9.5288883e-3',
        '1.0301283e-3',
        '6.0654431e-5',
        '1.5131878e-6',
      ],
      fromZero: [
        '7.2069422e-3',
        '1.5775525e1',
        '-0.2261183',
        '9.4286756e-3',
        '-3.5394655e-4',
        '1.0050886e-5',
        '-1.9323678e-7',
        '2.3816891e-9',
        '-1.7130654e-11',
        '5.4857331e-14',
      ],
    },
  },
  // Type A-1 (ТВР): tungsten-rhenium, 0 to 2500 °C. The published inverse
  // polynomials of the A types are off by up to 0.87 °C and are not used.
  A1: {
    reference: [
      {
        range: [0, 2500],
        coefficients: [
          '7.1564735e-4',
          '1.1951905e-2',
          '1.6672625e-5',
          '-2.8287807e-8',
          '2.8397839e-11',
          '-1.8505007e-14',
          '7.3632123e-18',
          '-1.6148878e-21',
          '1.4901679e-25',
        ],
      },
    ],
  },
  // Type A-2 (ТВР): 0 to 1800 °C.
  A2: {
    reference: [
      {
        range: [0, 1800],
        coefficients: [
          '-1.0850558e-4',
          '1.1642292e-2',
          '2.1280289e-5',
          '-4.4258402e-8',
          '5.5652058e-11',
          '-4.3801310e-14',
          '2.0228390e-17',
          '-4.9354041e-21',
          '4.8119846e-25',
        ],
      },
    ],
  },
  // Type A-3 (ТВР): 0 to 1800 °C.
  A3: {
    reference: [
      {
        range: [0, 1800],
        coefficients: [
          '-1.0649133e-4',
          '1.1686478e-2',
          '1.8022157e-5',
          '-3.3436998e-8',
          '3.7081688e-11',
          '-2.5748444e-14',
          '1.0301893e-17',
          '-2.0735944e-21',
          '1.4678450e-25',
        ],
      },
    ],
  },
};
