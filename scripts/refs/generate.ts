// Regenerates src/catalogue/general/references/gnu-units.tsv from GNU units: `npm run refs`.
// `npm run refs -- --check` compares instead of writing, and fails on any difference.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import {
  fixtureHeader,
  fixturePath,
  formatRow,
  referenceRows,
} from '../../src/catalogue/general/references/gnu-units';

/**
 * Runs the program directly, with no shell, so spaces and operators in an expression reach it as
 * one argument. A failed start or a non-zero exit throws, and both callers rely on that.
 */
function units(args: string[]): string {
  return execFileSync('units', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }).trim();
}

let version: string;
try {
  // "GNU Units version 2.22" is the first line.
  version = units(['--version'])
    .split('\n')[0]
    .replace(/^GNU Units version\s*/, '');
} catch {
  console.error('npm run refs needs GNU units (the `units` program), which is not installed here.');
  console.error(
    'Install it (Debian/Ubuntu: apt-get install units; macOS: brew install gnu-units) and run again.',
  );
  // Status 2 means the program could not be run; 1 means rows that failed or a difference.
  process.exit(2);
}

/**
 * A copy, because rows are pushed onto it while the imported header's length is still needed to
 * count them.
 */
const lines = [...fixtureHeader];
const unknown: string[] = [];
for (const row of referenceRows()) {
  let value = '';
  try {
    // `-t` prints the bare number, and `--` keeps an expression that starts with a minus from
    // being read as an option.
    value = units(['-t', '-d', '15', '--', row.expression, row.base]);
  } catch {
    unknown.push(`${row.expression} in ${row.base}`);
  }
  // Number('') is 0, not NaN, so empty output needs its own test.
  if (value === '' || Number.isNaN(Number(value))) unknown.push(`${row.expression} in ${row.base}`);
  else lines.push(formatRow(row, value, version));
}
// Stops before the fixture is compared or written.
if (unknown.length > 0) {
  console.error(`GNU units ${version} cannot evaluate:\n  ${unknown.join('\n  ')}`);
  process.exit(1);
}
const text = `${lines.join('\n')}\n`;

if (process.argv.includes('--check')) {
  const committed = readFileSync(fixturePath, 'utf8');
  if (committed !== text) {
    // Sets ignore order and repeats, so a mere reordering fails with no lines listed.
    const old = new Set(committed.split('\n'));
    const now = new Set(text.split('\n'));
    const gone = [...old].filter((l) => !now.has(l));
    const added = [...now].filter((l) => !old.has(l));
    console.error('gnu-units.tsv differs from what GNU units prints now (run `npm run refs`):');
    for (const l of gone) console.error(`- ${l}`);
    for (const l of added) console.error(`+ ${l}`);
    process.exit(1);
  }
  console.log(`gnu-units.tsv matches GNU units ${version} (${lines.length - fixtureHeader.length} rows).`);
} else {
  writeFileSync(fixturePath, text);
  console.log(`wrote ${lines.length - fixtureHeader.length} rows with GNU units ${version}`);
}
