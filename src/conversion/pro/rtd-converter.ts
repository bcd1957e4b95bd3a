import type { SensorDelegate } from './sensor-delegate';

// Callendar-Van Dusen coefficients of IEC 60751 for industrial platinum resistance thermometers.
const A = 0.0039083;
const B = -5.775e-7;
const C = -4.183e-12;

/** Returned by convert and reverseConvert for a value outside -200 to 850 °C. */
export const rtdOutOfRange = 999;

const maxNewtonSteps = 8;

/**
 * A platinum resistance thermometer: temperature in °C to resistance in ohms, -200 to 850 °C.
 * rMin and rMax are the resistances at the range ends, as literals: the reverse range test
 * compares with exactly these numbers.
 */
abstract class RtdConverter implements SensorDelegate {
  protected constructor(
    private readonly r0: number,
    private readonly rMin: number,
    private readonly rMax: number,
  ) {}

  // The grouping is the evaluation order; the range test of reverseConvert depends on the last bit
  // of convert(-200) and convert(850).
  convert(t: number): number {
    const r0 = this.r0;
    if (t === 0) return r0;
    if (t >= -200 && t < 0) return r0 * (1 + A * t + B * (t * t) + C * (t * t * t) * (t - 100));
    if (t > 0 && t <= 850) return r0 * (1 + A * t + B * (t * t));
    return rtdOutOfRange;
  }

  /**
   * At and above R0 the root of R0·(1 + A·t + B·t²) = r in closed form. Below R0 the equation
   * has its C term as well, and the quadratic root is off by 0.2 °C at -100 °C and 2.4 °C at
   * -200 °C; there Newton steps on the whole equation, started from that root, settle in three or
   * four steps.
   */
  reverseConvert(r: number): number {
    if (!this.reverseInRange(r)) return rtdOutOfRange;
    const t = (-A + Math.sqrt(A * A - 4 * B * (1 - r / this.r0))) / (2 * B);
    return r < this.r0 ? this.solveBelowZero(r, t) : t;
  }

  convertInRange(t: number): boolean {
    return t >= -200 && t <= 850;
  }

  reverseInRange(r: number): boolean {
    return r >= this.rMin && r <= this.rMax;
  }

  private solveBelowZero(r: number, start: number): number {
    const q = r / this.r0;
    let t = start;
    for (let i = 0; i < maxNewtonSteps; i++) {
      const t2 = t * t;
      const t3 = t2 * t;
      const f = 1 + A * t + B * t2 + C * t3 * (t - 100) - q;
      const slope = A + 2 * B * t + C * (4 * t3 - 300 * t2);
      const step = f / slope;
      t -= step;
      if (Math.abs(step) <= 1e-13 * Math.abs(t)) break;
    }
    return t;
  }
}

export class Pt50Converter extends RtdConverter {
  constructor() {
    super(50, 9.26004, 195.2405625);
  }
}

export class Pt100Converter extends RtdConverter {
  constructor() {
    super(100, 18.52008, 390.481125);
  }
}

export class Pt200Converter extends RtdConverter {
  constructor() {
    super(200, 37.04016, 780.96225);
  }
}

export class Pt500Converter extends RtdConverter {
  constructor() {
    super(500, 92.6004, 1952.405625);
  }
}

export class Pt1000Converter extends RtdConverter {
  constructor() {
    super(1000, 185.2008, 3904.81125);
  }
}
