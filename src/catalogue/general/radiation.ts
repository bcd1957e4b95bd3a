import type { CategoryTable } from '../unit-row';

// Category Radiation: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const radiation = {
  Activity: {
    baseUnit: 'Becquerel',
    units: [
      ['Becquerel', 'Bq', 'Multiply', 1], // base unit
      ['Terabecquerel', 'TBq', 'Divide', 1e12],
      ['Gigabecquerel', 'GBq', 'Divide', 1e9],
      ['Megabecquerel', 'MBq', 'Divide', 1e6],
      ['Kilobecquerel', 'kBq', 'Divide', 1000],
      ['Millibecquerel', 'mBq', 'Multiply', 1000],
      ['Curie', 'Ci', 'Divide', 3.7e10], // 3.7 × 10^10 Bq exactly (NIST SP 811)
      ['Kilocurie', 'kCi', 'Divide', 3.7e13],
      ['Millicurie', 'mCi', 'Divide', 3.7e7],
      ['Microcurie', 'µCi', 'Divide', 3.7e4],
      ['Nanocurie', 'nCi', 'Divide', 37],
      ['Picocurie', 'pCi', 'Divide', 0.037],
      ['Rutherford', '', 'Divide', 1e6], // 10^6 disintegrations per second
      ['OneSecond', '1/s', 'Multiply', 1], // 1/s is the becquerel
      ['DisintegrationsSecond', 'dps', 'Multiply', 1],
      ['DisintegrationsMinute', 'dpm', 'Multiply', 60],
    ],
  },
  AbsorbedDose: {
    baseUnit: 'AbsorbedRadDose',
    units: [
      ['AbsorbedRadDose', 'rd (rad)', 'Multiply', 1], // base unit
      ['ErgPerGram', 'erg/g', 'Multiply', 100], // 10^-4 Gy, a hundredth of a rad
      ['Millirad', 'mrd', 'Multiply', 1000],
      ['JouleKilogram', 'J/kg', 'Divide', 100], // the gray; rad = 0.01 Gy (NIST SP 811)
      ['JouleGram', 'J/g', 'Divide', 1e5],
      ['JouleCentigram', 'J/cg', 'Divide', 1e7],
      ['JouleMilligram', 'J/mg', 'Divide', 1e8],
      ['Gray', 'Gy', 'Divide', 100],
      ['Exagray', 'Egy', 'Divide', 1e20],
      ['Petagray', 'Pgy', 'Divide', 1e17],
      ['Teragray', 'Tgy', 'Divide', 1e14],
      ['Gigagray', 'Ggy', 'Divide', 1e11],
      ['Megagray', 'Mgy', 'Divide', 1e8],
      ['Kilogray', 'kGy', 'Divide', 1e5],
      ['Hectogray', 'hGy', 'Divide', 1e4],
      ['Dekagray', 'daGy', 'Divide', 1000],
      ['Decigray', 'dgy', 'Divide', 10],
      ['Centigray', 'cGy', 'Multiply', 1], // equal to the rad
      ['Milligray', 'mGy', 'Multiply', 10],
      ['Microgray', 'µGy', 'Multiply', 1e4],
      ['Nanogray', 'nGy', 'Multiply', 1e7],
      ['Picogray', 'pGy', 'Multiply', 1e10],
      ['Femtogray', 'fGy', 'Multiply', 1e13],
      ['Attogray', 'aGy', 'Multiply', 1e16],
    ],
  },
  DoseEquivalent: {
    baseUnit: 'Sievert',
    units: [
      ['Sievert', 'Sv', 'Multiply', 1], // base unit
      ['Millisievert', 'mSv', 'Multiply', 1000],
      ['Microsievert', 'µSv', 'Multiply', 1e6],
      ['Kilosievert', 'kSv', 'Divide', 1000],
      ['RoentgenEquivalent', 'Rem', 'Multiply', 100], // rem = 0.01 Sv (NIST SP 811)
      ['BananaEquivalent', 'Bed', 'Multiply', 1e7], // banana equivalent dose, conventionally 0.1 µSv
      ['Millirem', 'mRem', 'Multiply', 1e5],
      ['Microrem', 'µRem', 'Multiply', 1e8],
    ],
  },
  Exposure: {
    baseUnit: 'CoulombKilogram',
    units: [
      ['CoulombKilogram', 'C/kg', 'Multiply', 1], // base unit
      ['MillicoulombKilogram', 'mC/kg', 'Multiply', 1000],
      ['MicrocoulombKilogram', 'µC/kg', 'Multiply', 1e6],
      ['Roentgen', 'R', 'Divide', 0.000258], // `TissueRoentgen`, `Parker` and `Rep` share one record of their own with the same factor and operator and an empty symbol
      ['TissueRoentgen', '', 'Divide', 0.000258], // as Roentgen
      ['Parker', '', 'Divide', 0.000258], // as Roentgen
      ['Rep', '', 'Divide', 0.000258], // as Roentgen
    ],
  },
} as const satisfies CategoryTable;
