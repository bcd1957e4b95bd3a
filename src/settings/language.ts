/** The interface languages, in the order the app offers them; the first is the fallback. */
export const supportedLanguages = ['en', 'ru'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/**
 * The current language subtag of a language tag: deprecated codes replaced by the built-in locale
 * canonicalisation ("iw" is "he", "in" is "id", "mo" is "ro", "ji" is "yi", "jw" is "jv"), "ru_RU"
 * read as "ru-RU". Undefined for an empty or malformed tag.
 */
export function normaliseLanguage(tag: string | null | undefined): string | undefined {
  if (typeof tag !== 'string' || tag.trim() === '') return undefined;
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.trim().replace(/_/g, '-'));
    return canonical?.split('-')[0]?.toLowerCase();
  } catch {
    return undefined; // not a well-formed language tag
  }
}

/** The language code of the device: its first well-formed preferred language; English when unknown. */
export function deviceLanguage(languages: readonly (string | null | undefined)[]): string {
  for (const tag of languages) {
    const language = normaliseLanguage(tag);
    if (language !== undefined) return language;
  }
  return 'en';
}

export function isSupportedLanguage(language: string | undefined): language is SupportedLanguage {
  return (supportedLanguages as readonly (string | undefined)[]).includes(language);
}

/** The interface language a language tag is shown in: Russian for Russian, English for all others. */
export function supportedLanguage(tag: string | null | undefined): SupportedLanguage {
  const language = normaliseLanguage(tag);
  return isSupportedLanguage(language) ? language : 'en';
}

/**
 * The interface language: the chosen one when there is a choice (a language code, as stored),
 * otherwise the device's first language; English for anything that is not supported.
 */
export function resolveLanguage(
  choice: string | undefined,
  deviceLanguages: readonly (string | null | undefined)[],
): SupportedLanguage {
  return supportedLanguage(choice ?? deviceLanguage(deviceLanguages));
}
