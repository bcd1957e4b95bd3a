import type { MeasureDelegate } from '../../catalogue/measure-delegate';

// Pace units against metres per second. The reverse constants are rounded decimals, not exact
// reciprocals, so a round trip may differ in the last digits.
abstract class ScaledSpeed implements MeasureDelegate {
  protected constructor(
    private readonly toUnit: number,
    private readonly toBase: number,
  ) {}
  convert(x: number): number {
    return x * this.toUnit;
  }
  reverseConvert(x: number): number {
    return x * this.toBase;
  }
}

export class mPH extends ScaledSpeed {
  constructor() {
    super(3600, 0.0002777778);
  }
}
export class mPmin extends ScaledSpeed {
  constructor() {
    super(60, 0.0166666667);
  }
}
export class cmPH extends ScaledSpeed {
  constructor() {
    super(360000, 2.7777777777778e-6);
  }
}
export class cmPmin extends ScaledSpeed {
  constructor() {
    super(6000, 0.0001666667);
  }
}
export class mmPH extends ScaledSpeed {
  constructor() {
    super(3600000, 2.7777777777778e-7);
  }
}
export class mmPmin extends ScaledSpeed {
  constructor() {
    super(60000, 1.66667e-5);
  }
}
