// Merges the string sources strings/<lang>/*.json into the one flat table per language that the app
// loads at run time: public/Resources/Strings/<lang>.json. Run by `npm run strings`.
//
// Sources are read in file-name order. One key may come from several files only with one value: a
// unit symbol can equal a unit caption ("Torr"), and then both uses read the same entry.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const sourceDir = join(root, 'strings');

/**
 * The languages with sources: one folder of strings/ each. The app's list is supportedLanguages
 * (src/settings/language.ts); a test keeps the two the same.
 */
export const languages = readdirSync(sourceDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();
export const outputDir = join(root, 'public', 'Resources', 'Strings');

/** Reads one source file: a flat JSON object whose values are all non-empty strings. */
function readSource(path) {
  let data;
  try {
    data = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`${path}: not valid JSON (${error.message})`);
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new Error(`${path}: must hold one JSON object`);
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string' || value.trim() === '')
      throw new Error(`${path}: "${key}" must be a non-empty text`);
  }
  return data;
}

/** The merged table of one language, in source-file order; throws on a key given two values. */
export function mergeLanguage(dir, language) {
  const langDir = join(dir, language);
  const files = readdirSync(langDir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  const table = {};
  const origin = {};
  const conflicts = [];
  for (const file of files) {
    for (const [key, value] of Object.entries(readSource(join(langDir, file)))) {
      if (Object.hasOwn(table, key)) {
        if (table[key] !== value)
          conflicts.push(
            `"${key}": ${JSON.stringify(table[key])} in ${origin[key]}, ${JSON.stringify(value)} in ${file}`,
          );
        continue;
      }
      table[key] = value;
      origin[key] = file;
    }
  }
  if (conflicts.length > 0)
    throw new Error(`strings/${language}: one key, two different texts:\n  ${conflicts.join('\n  ')}`);
  return table;
}

/** The file text: one entry per line, so a change shows as a one-line diff. */
export function formatTable(table) {
  const lines = Object.entries(table).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

function main() {
  mkdirSync(outputDir, { recursive: true });
  for (const language of languages) {
    const table = mergeLanguage(sourceDir, language);
    writeFileSync(join(outputDir, `${language}.json`), formatTable(table));
    console.log(`Resources/Strings/${language}.json: ${Object.keys(table).length} keys`);
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
