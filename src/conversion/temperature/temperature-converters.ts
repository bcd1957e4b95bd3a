/*
 * Linear formulas between a base scale and another one, without state or range checks: values
 * below absolute zero are converted like others. In each class convert leads from the base to the
 * scale and reverseConvert undoes it, so a changed constant must change in both.
 */
import type { MeasureDelegate } from '../../catalogue/measure-delegate';

// Temperature scales against kelvin (general Temperature) or against degrees Celsius (the Pro
// measures). The constants stand as written: 0.5555555555555556 and 1.9047619047619047 are the
// nearest doubles to 5/9 and 40/21.

export class FahrenheitConverter implements MeasureDelegate {
  convert(x: number): number {
    return x * 1.8 - 459.67;
  }
  reverseConvert(x: number): number {
    return (x + 459.67) / 1.8;
  }
}

/**
 * This scale runs downwards: 373.15 K is 0 and 273.15 K is 150, so the temperature is subtracted
 * from the upper point.
 */
export class DelisleConverter implements MeasureDelegate {
  convert(x: number): number {
    return (373.15 - x) * 1.5;
  }
  reverseConvert(x: number): number {
    return 373.15 - x / 1.5;
  }
}

export class NewtonConverter implements MeasureDelegate {
  convert(x: number): number {
    return (x - 273.15) * 0.33;
  }
  reverseConvert(x: number): number {
    return x / 0.33 + 273.15;
  }
}

export class ReaumurConverter implements MeasureDelegate {
  convert(x: number): number {
    return (x - 273.15) * 0.8;
  }
  reverseConvert(x: number): number {
    return 1.25 * x + 273.15;
  }
}

export class RomerConverter implements MeasureDelegate {
  convert(x: number): number {
    return (x - 273.15) * 0.525 + 7.5;
  }
  reverseConvert(x: number): number {
    // The offset comes off before scaling, the reverse order of convert: 60 - 7.5 = 52.5, times
    // 40/21 is 100, plus 273.15 is 373.15.
    return (x - 7.5) * 1.9047619047619047 + 273.15;
  }
}

export class CelsiusToFahrenheitConverter implements MeasureDelegate {
  convert(x: number): number {
    return x * 1.8 + 32;
  }
  reverseConvert(x: number): number {
    return 0.5555555555555556 * (x - 32);
  }
}

export class CelsiusToKelvinConverter implements MeasureDelegate {
  convert(x: number): number {
    return x + 273.15;
  }
  reverseConvert(x: number): number {
    return x - 273.15;
  }
}
