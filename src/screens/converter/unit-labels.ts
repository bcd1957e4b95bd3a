import type { Translate } from './units-radio-list';

/**
 * The labels above the value and the result. Each language's string table gives them as templates
 * ("From {unit}:" in English; "Из: {unit}" in Russian, where a preposition before the nominative
 * name would be wrong), so the word order and punctuation are the language's own. A table without
 * the templates gets "From" and "To" before the name.
 */
export function unitLabels(translate: Translate, from: string, to: string): { from: string; to: string } {
  const name = (key: string) => translate(key) ?? key;
  const label = (templateKey: string, wordKey: string, unit: string) =>
    (translate(templateKey) ?? `${name(wordKey)} {unit}:`).replace('{unit}', name(unit));
  return { from: label('FromUnit', 'From', from), to: label('ToUnit', 'To', to) };
}
