// Cuts the interface font down to the characters the app shows, and writes src/shell/fonts.css.
//
//   node scripts/subset-fonts.mjs
//
// Run it after a string table gains a character (the font test names any that is missing). Needs
// Python 3 with fontTools and Brotli (Debian: python3-fonttools python3-brotli); the results are
// committed, so neither the build nor the tests need them.
//
// Roboto, variable weight, from the font package's Latin and Cyrillic files: only the glyphs of
// the string tables' texts, of the interface's own texts, and of printable ASCII and the Russian
// alphabet (anything typed into a search field); the weight axis limited to the weights the themes
// use (300 to 700); no hinting, which phone screens do not apply. The package's other subsets
// (Greek, extended Latin and Cyrillic, symbols, math) are left out as before: the few unit symbols
// that use them fall back to the system font.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = join(root, 'node_modules', '@fontsource-variable', 'roboto');
const out = join(root, 'src', 'shell', 'fonts');
const python = process.env.PYTHON ?? 'python3';
const weights = '300:700';

/** The texts the app shows: the string tables' values and the interface's own texts. */
export function shownCharacters() {
  const chars = new Set();
  const add = (text) => {
    for (const c of text) {
      const code = c.codePointAt(0);
      if (code >= 0x20 && (code < 0x7f || code > 0x9f)) chars.add(code);
    }
  };
  const tables = join(root, 'public', 'Resources', 'Strings');
  for (const file of readdirSync(tables)) {
    for (const value of Object.values(JSON.parse(readFileSync(join(tables, file), 'utf8'))))
      add(String(value));
  }
  const sources = [join(root, 'src', 'shell'), join(root, 'src', 'screens')];
  for (const dir of sources) {
    for (const file of readdirSync(dir, { recursive: true })) {
      if (/\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file)) add(readFileSync(join(dir, file), 'utf8'));
    }
  }
  add(readFileSync(join(root, 'src', 'settings', 'number-formatter.ts'), 'utf8'));
  // what may be typed into a search field: printable ASCII and the Russian alphabet
  for (let c = 0x20; c <= 0x7e; c++) chars.add(c);
  for (let c = 0x410; c <= 0x44f; c++) chars.add(c);
  chars.add(0x401).add(0x451).add(0xa0);
  return chars;
}

/** The code points of a CSS unicode-range ("U+0400-045F, U+2116"). */
export function parseUnicodeRange(range) {
  const points = new Set();
  for (const part of range.split(',')) {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    const first = Number.parseInt(from, 16);
    const last = to === undefined ? first : Number.parseInt(to, 16);
    for (let c = first; c <= last; c++) points.add(c);
  }
  return points;
}

/** The font package's unicode-range of one of its files ("latin", "cyrillic"). */
export function packageRange(subset) {
  const css = readFileSync(join(pkg, 'wght.css'), 'utf8');
  const block = css.split('@font-face').find((b) => b.includes(`roboto-${subset}-wght-normal.woff2`));
  const range = block?.match(/unicode-range:\s*([^;]+);/)?.[1];
  if (range === undefined) throw new Error(`no ${subset} range in the font package`);
  return parseUnicodeRange(range);
}

function formatRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const parts = [];
  const hex = (c) => c.toString(16).toUpperCase().padStart(4, '0');
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts;
}

/** Writes the subset of one package file; returns the code points the result has glyphs for. */
function subset(name, chars, work) {
  const wanted = [...packageRange(name)].filter((c) => chars.has(c));
  const unicodes = wanted.map((c) => c.toString(16)).join(',');
  const cut = join(work, `${name}.woff2`);
  const target = join(out, `roboto-${name}-ui.woff2`);
  const source = join(pkg, 'files', `roboto-${name}-wght-normal.woff2`);
  // a fixed timestamp in the font's header, so that cutting again writes the same bytes
  const env = { ...process.env, SOURCE_DATE_EPOCH: '1700000000' };
  const run = (args) => execFileSync(python, args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
  run([
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${unicodes}`,
    '--no-hinting',
    '--flavor=woff2',
    `--output-file=${cut}`,
  ]);
  run(['-m', 'fontTools.varLib.instancer', cut, `wght=${weights}`, '-o', target]);
  const cmap = execFileSync(python, [
    '-c',
    'import sys; from fontTools.ttLib import TTFont; print(",".join(str(c) for c in TTFont(sys.argv[1]).getBestCmap()))',
    target,
  ]);
  return new Set(String(cmap).trim().split(',').map(Number));
}

function face(name, points) {
  const lines = formatRange(points);
  const range = [];
  for (let i = 0; i < lines.length; i += 10) range.push(`    ${lines.slice(i, i + 10).join(', ')}`);
  // as the formatter writes it: on the descriptor's line when it fits there
  const oneLine = `  unicode-range: ${lines.join(', ')};`;
  const descriptor = oneLine.length <= 110 ? oneLine : `  unicode-range:\n${range.join(',\n')};`;
  return `@font-face {
  font-family: "Roboto Variable";
  font-style: normal;
  font-display: swap;
  font-weight: 300 700;
  src: url("./fonts/roboto-${name}-ui.woff2") format("woff2-variations");
${descriptor}
}
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const chars = shownCharacters();
  const work = mkdtempSync(join(tmpdir(), 'fonts-'));
  mkdirSync(out, { recursive: true });
  try {
    const cyrillic = subset('cyrillic', chars, work);
    const latin = subset('latin', chars, work);
    copyFileSync(join(pkg, 'LICENSE'), join(out, 'LICENSE'));
    writeFileSync(
      join(root, 'src', 'shell', 'fonts.css'),
      `/* Written by scripts/subset-fonts.mjs; run it again rather than editing this file.
   Roboto (SIL Open Font License, fonts/LICENSE), cut to the characters the app shows. */
${face('cyrillic', cyrillic)}
${face('latin', latin)}`,
    );
    console.log(`cyrillic ${cyrillic.size} and latin ${latin.size} characters`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
