import type { CategoryReference } from './reference-types';

// How each factor of category Astronomical is checked: GNU units expressions, given factors, or sources.
export const astronomicalReference = {
  AstroLength: {
    base: 'parsec',
    units: {
      LunarDistance: 'moondist',
      AstronomicalUnits: 'au',
      Gigametres: 'Gm',
      Parsecs: { given: 1, operator: 'Multiply' },
      LightYears: 'lightyear',
      Kiloparsecs: 'kpc',
      Megaparsecs: 'Mpc',
    },
  },
  AstroMass: {
    // GNU units' solar mass is GM☉ of the DE440 ephemeris over G, 3e-10 from the IAU nominal value.
    // Its jupitermass and earthmass are DE440's Jupiter system and Earth alone, which differ from the
    // IAU nominal values by 1e-8 to 1e-7, so the nominal parameters are written out here.
    base: 'solarmass',
    units: {
      SolarMass: { given: 1, operator: 'Multiply' },
      JupiterMasses: '1.2668653e17 m^3/s^2 / G',
      EarthMasses: '3.986004e14 m^3/s^2 / G',
    },
  },
} as const satisfies CategoryReference;
