import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withoutSoftHyphens } from '../catalogue/plain-text';
import type { SupportedLanguage } from '../settings/language';

const stringsDir = join(dirname(fileURLToPath(import.meta.url)), '../../public/Resources/Strings');

/**
 * The display texts of a language, from the app's own string table, less the soft hyphens that
 * only tell a tile caption where a long word may break (a terminal may print them).
 */
export function loadStrings(language: SupportedLanguage): ReadonlyMap<string, string> {
  try {
    const table = JSON.parse(readFileSync(join(stringsDir, `${language}.json`), 'utf8')) as Record<
      string,
      unknown
    >;
    return new Map(Object.entries(table).map(([k, v]) => [k, withoutSoftHyphens(String(v))]));
  } catch {
    return new Map();
  }
}
