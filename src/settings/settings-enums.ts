/**
 * Declares the choices a settings record can hold. Each frozen object maps a name to itself, so a
 * member is its own name as plain text, and the type of the same name is the union of those texts.
 * The name arrays are the single source of both.
 */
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
