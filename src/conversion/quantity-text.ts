// How a number and its unit are written together wherever the app shows them: the factor line,
// the compound line, the tolerance line, notes and messages.

/** U+00A0: a line never breaks between a number and its unit ("20 °C", "100 km"). */
export const noBreakSpace = '\u00a0';

/** A number and its unit on one line: "20 °C". A unit-less number stays as it is. */
export function withUnit(number: string, unit: string): string {
  return unit === '' ? number : `${number}${noBreakSpace}${unit}`;
}

/** The plural categories a list of word forms is written for, in this order. */
const categories = ['one', 'few', 'many', 'other'] as const;
const pluralRules = new Map<string, Intl.PluralRules>();

/**
 * The form of a word that goes with the amount, by the plural rule of the language: forms are
 * "|"-separated for the categories one, few, many and other ("фут|фута|футов|фута": 1 фут,
 * 2 фута, 5 футов, 4,5 фута); a shorter list's last form stands for the categories after it, so
 * a word that never changes ("ft") is written once. The amount is the number as shown, so a
 * fraction takes the form of "other" (in Russian the genitive singular).
 */
export function countForm(forms: string, amount: number, language: string): string {
  const list = forms.split('|');
  let rules = pluralRules.get(language);
  if (rules === undefined) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  const at = categories.indexOf(rules.select(Math.abs(amount)) as (typeof categories)[number]);
  return list[Math.min(at < 0 ? list.length - 1 : at, list.length - 1)];
}
