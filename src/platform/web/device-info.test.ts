/*
 * Checks that the characters localeSeparators finds for a locale come out of separatorsOfLocale as
 * the expected setting names.
 */
import { describe, expect, it } from 'vitest';
import { separatorsOfLocale } from '../../settings/settings-enums';
import { localeSeparators } from './device-info';

describe("the device locale's number separators", () => {
  it.each([
    ['ru-RU', 'Comma', 'Space'],
    ['de-DE', 'Comma', 'Dot'],
    ['fr-FR', 'Comma', 'Space'],
    ['en-US', 'Dot', 'Comma'],
    ['en-IN', 'Dot', 'Comma'],
    ['de-CH', 'Dot', 'Comma'],
    [undefined, 'Dot', 'Comma'],
    ['not a language tag!', 'Dot', 'Comma'],
  ])('%s writes numbers with %s and %s', (locale, decimal, group) => {
    // Intl would take undefined as the machine's own locale, so that row runs as en-US.
    const { decimal: d, group: g } = localeSeparators(locale === undefined ? 'en-US' : locale);
    expect(separatorsOfLocale(d, g)).toEqual([decimal, group]);
  });
});
