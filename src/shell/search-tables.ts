import { useEffect, useMemo, useState } from 'preact/hooks';
import { normaliseLanguage, supportedLanguages } from '../settings/language';
import { AppLocalizations } from './app-localizations';
import { services } from './platform-services';
import type { SearchTables, Translate } from './unit-search';

/**
 * The string tables of the languages not shown, which a search also reads names and symbols from.
 * They load the first time a search is typed; until one is in (or when it cannot be, offline on a
 * first visit) the search reads the shown table and the aliases.
 */
const others = new Map<string, Promise<AppLocalizations | undefined>>();

function otherTable(language: string): Promise<AppLocalizations | undefined> {
  let table = others.get(language);
  if (table === undefined) {
    const localizations = new AppLocalizations(language, services.assets);
    table = localizations.load().then(
      () => localizations,
      () => {
        others.delete(language); // asked again at the next search
        return undefined;
      },
    );
    others.set(language, table);
  }
  return table;
}

const loaded = new Map<string, Translate>();

/**
 * The tables a search reads while `searching`: the shown one, `t` in `language`, first, then those
 * of the other languages once loaded.
 */
export function useSearchTables(searching: boolean, t: Translate, language: string): SearchTables {
  const shown = normaliseLanguage(language) ?? language;
  const [version, setVersion] = useState(0);
  const wanted = supportedLanguages.filter((language) => language !== shown);
  const missing = wanted.some((language) => !loaded.has(language));
  useEffect(() => {
    if (!searching || !missing) return;
    let live = true;
    for (const language of wanted)
      if (!loaded.has(language))
        void otherTable(language).then((table) => {
          if (table === undefined || !live) return;
          loaded.set(language, (key) => table.translate(key));
          setVersion((v) => v + 1);
        });
    return () => {
      live = false;
    };
  }, [searching, missing, shown]);
  return useMemo(() => {
    const tables: Translate[] = [t];
    for (const language of wanted) {
      const other = loaded.get(language);
      if (other !== undefined) tables.push(other);
    }
    return tables;
  }, [t, shown, version]);
}
