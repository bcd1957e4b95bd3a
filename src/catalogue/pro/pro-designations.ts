import { FrozenMap, freezeData } from '../frozen-map';

/**
 * The designations technicians type for a sensor: the IEC letter of a thermocouple type, its GOST
 * letters (ТХА for K), and the nominal forms of the resistance thermometers in Latin and Cyrillic
 * letters (50M and 50М, 100П, Pt1000, Ni1000). A search that equals one of them finds the sensor
 * before any unit symbol; both a thermocouple measure and its EMF unit carry them.
 */
const thermocouples = [
  ['BTherm', 'BType', ['B', 'type B', 'ТПР', 'ПР']],
  ['ETherm', 'EType', ['E', 'type E', 'ТХКн', 'ХКн']],
  ['JTherm', 'JType', ['J', 'type J', 'ТЖК', 'ЖК']],
  ['KTherm', 'KType', ['K', 'type K', 'ТХА', 'ХА', 'К']],
  ['NTherm', 'NType', ['N', 'type N', 'ТНН', 'НН']],
  ['RTherm', 'RType', ['R', 'type R', 'ТПП13', 'ПП13']],
  ['STherm', 'SType', ['S', 'type S', 'ТПП10', 'ПП10']],
  ['TTherm', 'TType', ['T', 'type T', 'ТМК', 'ТМКн', 'МК', 'Т']],
  ['LTherm', 'LType', ['L', 'type L', 'ТХК', 'ХК']],
  ['A1Therm', 'A1Type', ['A-1', 'A1', 'А-1', 'А1', 'ТВР']],
  ['A2Therm', 'A2Type', ['A-2', 'A2', 'А-2', 'А2', 'ТВР']],
  ['A3Therm', 'A3Type', ['A-3', 'A3', 'А-3', 'А3', 'ТВР']],
] as const;

const resistanceThermometers = [
  ['Pt50', ['Pt50']],
  ['Pt100', ['Pt100']],
  ['Pt200', ['Pt200']],
  ['Pt500', ['Pt500']],
  ['Pt1000', ['Pt1000']],
  ['P50', ['50П', '50P']],
  ['P100', ['100П', '100P']],
  ['P500', ['500П', '500P']],
  ['P1000', ['1000П', '1000P']],
  ['Cu50', ['Cu50', '50М', '50M']],
  ['Cu100', ['Cu100', '100М', '100M']],
  ['Ni100', ['Ni100', '100Н', '100N']],
  ['Ni500', ['Ni500', '500Н', '500N']],
  ['Ni1000', ['Ni1000', '1000Н', '1000N']],
] as const;

const resistanceMeasures = [
  ['Platinum', ['Pt']],
  ['PlatinumGost', ['П']],
  ['Copper', ['Cu', 'М']],
  ['Nickel', ['Ni', 'Н']],
] as const;

export const proDesignations: ReadonlyMap<string, readonly string[]> = freezeData(
  new FrozenMap<string, readonly string[]>([
    ...thermocouples.flatMap(([measure, unit, names]) => [[measure, names] as const, [unit, names] as const]),
    ...resistanceThermometers,
    ...resistanceMeasures,
  ]),
);
