// Screens and the shell change the user's state only by the actions of its owner
// (src/settings/user-state.ts): this fails when a file under src/screens or src/shell assigns a
// member of a measure record or of the settings itself. Run by `npm run lint`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The members the records store (MeasureRecord, ProMeasureInfo, Settings). */
export const recordMembers = [
  'isFavorite',
  'lastFromMeasureUnit',
  'lastToMeasureUnit',
  'lastValue',
  'coldJunction',
  'toleranceClass',
  'transmitter',
  'pinnedUnits',
  'themeStyle',
  'decimalSeparator',
  'groupSeparator',
  'unitsFormat',
  'accuracy',
  'language',
  'significantFigures',
];

/** Receivers that are plain objects of the same member names, never records: a link being read. */
const plainObjects = ['this', 'link'];

const assignment = new RegExp(
  String.raw`(?<!\b(?:${plainObjects.join('|')}))\.(${recordMembers.join('|')})\s*(?:[-+*/]?=(?!=)|\+\+|--)`,
);

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/** Each line of the folders' files that assigns a record member, as "path:line: text". */
export function recordWrites(root, folders = ['src/screens', 'src/shell']) {
  const found = [];
  for (const folder of folders)
    for (const path of sourceFiles(join(root, folder))) {
      const lines = readFileSync(path, 'utf8').split('\n');
      lines.forEach((line, i) => {
        if (assignment.test(line)) found.push(`${path.slice(root.length + 1)}:${i + 1}: ${line.trim()}`);
      });
    }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = recordWrites(process.cwd());
  if (found.length > 0) {
    console.error('These lines assign a record member; use an action of the user state owner instead:');
    for (const line of found) console.error(`  ${line}`);
    process.exit(1);
  }
}
