import { FrozenMap, freezeData } from '../frozen-map';

function members<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in T[number]]: K };
}

/** Declared order: the order the Pro list page walks the categories in. */
export const proMeasureCategoryNames = ['RTDs', 'Thermocouples'] as const;
export const ProMeasureCategoriesEnum = members(proMeasureCategoryNames);
export type ProMeasureCategoriesEnum = (typeof proMeasureCategoryNames)[number];

/** Catalogue order: the order of promeasuresInfo, of restoring and of rebuilding pictures. */
export const proMeasureNames = [
  'Platinum',
  'BTherm',
  'ETherm',
  'JTherm',
  'KTherm',
  'NTherm',
  'RTherm',
  'STherm',
  'TTherm',
  'PlatinumGost',
  'Copper',
  'Nickel',
  'LTherm',
  'A1Therm',
  'A2Therm',
  'A3Therm',
  'Thermistor',
  'Custom',
  'SPRT',
] as const;
export const ProMeasuresEnum = members(proMeasureNames);
export type ProMeasuresEnum = (typeof proMeasureNames)[number];

export const proMeasureUnitNames = [
  'CelsiusPro',
  'FahrenheitPro',
  'KelvinPro',
  'Pt50',
  'Pt100',
  'Pt200',
  'Pt500',
  'Pt1000',
  'BType',
  'EType',
  'JType',
  'KType',
  'NType',
  'RType',
  'SType',
  'TType',
  'P50',
  'P100',
  'P500',
  'P1000',
  'Cu50',
  'Cu100',
  'Ni100',
  'Ni500',
  'Ni1000',
  'LType',
  'A1Type',
  'A2Type',
  'A3Type',
  'NTC',
  'CustomRtd',
  'SprtR',
  'SprtW',
] as const;
export const ProMeasureUnitsEnum = members(proMeasureUnitNames);
export type ProMeasureUnitsEnum = (typeof proMeasureUnitNames)[number];

/** The Pro measures of each category, in tile order; also the lookup for a measure's picture path. */
export const procategories: ReadonlyMap<ProMeasureCategoriesEnum, readonly ProMeasuresEnum[]> = new FrozenMap<
  ProMeasureCategoriesEnum,
  readonly ProMeasuresEnum[]
>([
  ['RTDs', ['Platinum', 'PlatinumGost', 'Copper', 'Nickel', 'Thermistor', 'Custom', 'SPRT']],
  [
    'Thermocouples',
    [
      'BTherm',
      'ETherm',
      'JTherm',
      'KTherm',
      'NTherm',
      'RTherm',
      'STherm',
      'TTherm',
      'LTherm',
      'A1Therm',
      'A2Therm',
      'A3Therm',
    ],
  ],
]);

// The lists are data: nothing changes them at run time either.
freezeData([proMeasureCategoryNames, proMeasureNames, proMeasureUnitNames, procategories]);

/** A Pro measure's picture: one per measure, the same in both themes. */
export function proMeasureImage(measure: ProMeasuresEnum): string | undefined {
  for (const [category, measures] of procategories)
    if (measures.includes(measure)) return `Resources/Images/ProMeasures/${category}/${measure}.png`;
  return undefined;
}
