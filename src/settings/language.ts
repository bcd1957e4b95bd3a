/**
 * The current language subtag of a language tag: deprecated codes replaced by the built-in locale
 * canonicalisation ("iw" is "he", "in" is "id", "mo" is "ro", "ji" is "yi", "jw" is "jv").
 * Undefined for an empty or malformed tag.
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

/** The language code of the device: its first preferred language, normalised; English when unknown. */
export function deviceLanguage(languages: readonly string[]): string {
  for (const tag of languages) {
    const language = normaliseLanguage(tag);
    if (language !== undefined) return language;
  }
  return 'en';
}
