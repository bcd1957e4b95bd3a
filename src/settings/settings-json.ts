import { significantFigureChoices } from './number-formatter';
import type {
  DecimalSeparatorEnum,
  GroupSeparatorEnum,
  ThemeStyleEnum,
  UnitsFormatEnum,
} from './settings-enums';

/**
 * The settings' defaults, declared together because there are two sets. A fresh record (nothing
 * stored: a first start) takes `fresh`. A stored record that lacks a member takes `missing` for
 * it: this app always writes every member, so such a record comes from an earlier edition, whose
 * defaults were two decimals, groups of digits split by a space and the language's own decimal
 * mark, and reading it with those keeps the numbers its user saw. The other members agree.
 */
export const settingsDefaults = {
  fresh: {
    themeStyle: 'System',
    decimalSeparator: 'Dot',
    groupSeparator: 'Comma',
    unitsFormat: 'Full',
    accuracy: 5,
  },
  missing: {
    themeStyle: 'System',
    /** By the interface language: a dot for English, a comma for every other. */
    decimalSeparator: (language: string | undefined): DecimalSeparatorEnum =>
      language === 'en' ? 'Dot' : 'Comma',
    groupSeparator: 'Space',
    unitsFormat: 'Full',
    accuracy: 2,
  },
} as const satisfies {
  fresh: {
    themeStyle: ThemeStyleEnum;
    decimalSeparator: DecimalSeparatorEnum;
    groupSeparator: GroupSeparatorEnum;
    unitsFormat: UnitsFormatEnum;
    accuracy: number;
  };
  missing: {
    themeStyle: ThemeStyleEnum;
    decimalSeparator: (language: string | undefined) => DecimalSeparatorEnum;
    groupSeparator: GroupSeparatorEnum;
    unitsFormat: UnitsFormatEnum;
    accuracy: number;
  };
};

const missing = settingsDefaults.missing;

// Parsers of the stored words: the forms the record writes, and the words older stored texts hold
// ("Text" and "Текстовый" for full unit names). Each compares exact text; anything that is not a
// text counts as nothing stored. The settings screen hands over members, not words.

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function themeStyleFromString(value: unknown): ThemeStyleEnum {
  const s = text(value);
  if (s === undefined) return missing.themeStyle;
  if (s === 'System') return 'System';
  if (s === 'Light') return 'Light';
  return 'Dark';
}

export function decimalSeparatorFromString(value: unknown): DecimalSeparatorEnum {
  const s = text(value);
  return s === 'DecimalSeparatorEnum.Dot' ? 'Dot' : 'Comma';
}

export function groupSeparatorFromString(value: unknown): GroupSeparatorEnum {
  const s = text(value);
  if (s === undefined) return missing.groupSeparator;
  if (s === 'GroupSeparatorEnum.Space') return 'Space';
  if (s === 'GroupSeparatorEnum.None') return 'None';
  if (s === 'GroupSeparatorEnum.Comma') return 'Comma';
  return 'Dot';
}

export function unitFormatFromString(value: unknown): UnitsFormatEnum {
  const s = text(value);
  if (s === undefined) return missing.unitsFormat;
  return s === 'UnitsFormatEnum.Full' || s === 'Текстовый' || s === 'Text' ? 'Full' : 'Symbol';
}

/**
 * The stored "Accuracy": a whole decimal number; the missing-member default (2) when missing or
 * unparsable. Values outside 0 to
 * 10 are never written by the app; they are clamped, since the formatter cannot show more than ten
 * fraction digits.
 */
export function accuracyFromString(value: unknown): number {
  const s = text(value);
  if (s === undefined || !/^[+-]?\d+$/.test(s.trim())) return missing.accuracy;
  return Math.min(10, Math.max(0, Number(s.trim())));
}

/** The stored "significantFigures": one of the offered choices; anything else shows decimals. */
export function significantFiguresFromString(value: unknown): number | undefined {
  const s = text(value);
  const n = s === undefined ? Number.NaN : Number(s);
  return (significantFigureChoices as readonly number[]).includes(n) && /^\d+$/.test(s ?? '') ? n : undefined;
}
