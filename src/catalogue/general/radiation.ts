import type { CategoryTable } from '../unit-row';

// Category Radiation: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const radiation = {
  Activity: {
    baseUnit: 'Becquerel',
    units: [
      ['Becquerel', 'Bq', 'Multiply', 1], // base unit
      ['Terabecquerel', 'TBq', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigabecquerel', 'GBq', 'Multiply', Number.NaN], // factor to be filled in
      ['Megabecquerel', 'MBq', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilobecquerel', 'kBq', 'Multiply', Number.NaN], // factor to be filled in
      ['Millibecquerel', 'mBq', 'Multiply', Number.NaN], // factor to be filled in
      ['Curie', 'Ci', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilocurie', 'kCi', 'Multiply', Number.NaN], // factor to be filled in
      ['Millicurie', 'mCi', 'Multiply', Number.NaN], // factor to be filled in
      ['Microcurie', 'µCi', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanocurie', 'nCi', 'Multiply', Number.NaN], // factor to be filled in
      ['Picocurie', 'pCi', 'Multiply', Number.NaN], // factor to be filled in
      ['Rutherford', '', 'Multiply', Number.NaN], // factor to be filled in
      ['OneSecond', '1/s', 'Multiply', Number.NaN], // factor to be filled in
      ['DisintegrationsSecond', 'dps', 'Multiply', Number.NaN], // factor to be filled in
      ['DisintegrationsMinute', 'dpm', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  AbsorbedDose: {
    baseUnit: 'AbsorbedRadDose',
    units: [
      ['AbsorbedRadDose', 'rd', 'Multiply', 1], // base unit
      ['ErgPerGram', 'erg/g', 'Multiply', Number.NaN], // factor to be filled in
      ['Millirad', 'mrd', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleKilogram', 'J/kg', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleGram', 'J/g', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleCentigram', 'J/cg', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleMilligram', 'J/mg', 'Multiply', Number.NaN], // factor to be filled in
      ['Gray', 'Gy', 'Multiply', Number.NaN], // factor to be filled in
      ['Exagray', 'Egy', 'Multiply', Number.NaN], // factor to be filled in
      ['Petagray', 'Pgy', 'Multiply', Number.NaN], // factor to be filled in
      ['Teragray', 'Tgy', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigagray', 'Ggy', 'Multiply', Number.NaN], // factor to be filled in
      ['Megagray', 'Mgy', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilogray', 'kGy', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectogray', 'hGy', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekagray', 'daGy', 'Multiply', Number.NaN], // factor to be filled in
      ['Decigray', 'dgy', 'Multiply', Number.NaN], // factor to be filled in
      ['Centigray', 'cGy', 'Multiply', Number.NaN], // factor to be filled in
      ['Milligray', 'mGy', 'Multiply', Number.NaN], // factor to be filled in
      ['Microgray', 'µGy', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanogray', 'nGy', 'Multiply', Number.NaN], // factor to be filled in
      ['Picogray', 'pGy', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtogray', 'fGy', 'Multiply', Number.NaN], // factor to be filled in
      ['Attogray', 'aGy', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  DoseEquivalent: {
    baseUnit: 'Sievert',
    units: [
      ['Sievert', 'Sv', 'Multiply', 1], // base unit
      ['Millisievert', 'mSv', 'Multiply', Number.NaN], // factor to be filled in
      ['Microsievert', 'µSv', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilosievert', 'kSv', 'Multiply', Number.NaN], // factor to be filled in
      ['RoentgenEquivalent', 'Rem', 'Multiply', Number.NaN], // factor to be filled in
      ['BananaEquivalent', 'Bed', 'Multiply', Number.NaN], // factor to be filled in
      ['Millirem', 'mRem', 'Multiply', Number.NaN], // factor to be filled in
      ['Microrem', 'µRem', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Exposure: {
    baseUnit: 'CoulombKilogram',
    units: [
      ['CoulombKilogram', 'C/kg', 'Multiply', 1], // base unit
      ['MillicoulombKilogram', 'mC/kg', 'Multiply', Number.NaN], // factor to be filled in
      ['MicrocoulombKilogram', 'µC/kg', 'Multiply', Number.NaN], // factor to be filled in
      ['Roentgen', 'R', 'Divide', 0.000258], // `TissueRoentgen`, `Parker` and `Rep` share one record of their own with the same factor and operator and an empty symbol
      ['TissueRoentgen', '', 'Divide', 0.000258], // as Roentgen
      ['Parker', '', 'Divide', 0.000258], // as Roentgen
      ['Rep', '', 'Divide', 0.000258], // as Roentgen
    ],
  },
} as const satisfies CategoryTable;
