function members<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in T[number]]: K };
}

export const themeStyleNames = ['Light', 'Dark', 'System'] as const;
export const ThemeStyleEnum = members(themeStyleNames);
export type ThemeStyleEnum = (typeof themeStyleNames)[number];

export const decimalSeparatorNames = ['Dot', 'Comma'] as const;
export const DecimalSeparatorEnum = members(decimalSeparatorNames);
export type DecimalSeparatorEnum = (typeof decimalSeparatorNames)[number];

/** Declared order matters: the index picks the separator text. */
export const groupSeparatorNames = ['None', 'Space', 'Dot', 'Comma'] as const;
export const GroupSeparatorEnum = members(groupSeparatorNames);
export type GroupSeparatorEnum = (typeof groupSeparatorNames)[number];

export const unitsFormatNames = ['Full', 'Symbol'] as const;
export const UnitsFormatEnum = members(unitsFormatNames);
export type UnitsFormatEnum = (typeof unitsFormatNames)[number];

/**
 * Looked up by member; the Record type makes a separator without a text a compile error.
 */
export const decimalSeparatorText: Readonly<Record<DecimalSeparatorEnum, string>> = { Dot: '.', Comma: ',' };
export const groupSeparatorText: Readonly<Record<GroupSeparatorEnum, string>> = {
  None: '',
  Space: ' ',
  Dot: '.',
  Comma: ',',
};

/** The group separator a decimal separator is paired with when the two would be one character. */
export const groupPartner: Readonly<Record<DecimalSeparatorEnum, GroupSeparatorEnum>> = {
  Dot: 'Comma',
  Comma: 'Space',
};

/**
 * The separators a device's locale writes numbers with, as members: ru and fr write "," and a
 * space, de "," and ".", en "." and ",". A decimal character other than "," is Dot; a group
 * character the settings have no member for ("’" in de-CH), or one equal to the decimal
 * separator, takes the decimal separator's partner.
 */
export function separatorsOfLocale(
  decimal: string,
  group: string,
): [DecimalSeparatorEnum, GroupSeparatorEnum] {
  const d: DecimalSeparatorEnum = decimal === ',' ? 'Comma' : 'Dot';
  const g = /^\s$/u.test(group) ? 'Space' : groupSeparatorNames.find((n) => groupSeparatorText[n] === group);
  return [d, g === undefined || groupSeparatorText[g] === decimalSeparatorText[d] ? groupPartner[d] : g];
}
