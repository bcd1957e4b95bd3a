// Cuts the interface font down to the characters the app shows, and writes src/shell/fonts.css.
//
//   node scripts/subset-fonts.mjs
//
// Run it after a string table gains a character (the font test names any that is missing). Needs
// Python 3 with fontTools and Brotli (Debian: python3-fonttools python3-brotli); the results are
// committed, so neither the build nor the tests need them.
//
// Roboto, variable weight, from the font package's files (Latin, Cyrillic, extended Latin, Greek,
// math): only the glyphs of the string tables' texts, of the interface's own texts, and of
// printable ASCII and the Russian alphabet (anything typed into a search field); the weight axis
// limited to the weights the themes use (300 to 700); no hinting, which phone screens do not
// apply. The few symbols Roboto has no glyph for (℧, ⊕, ☉) come from Noto Sans Math under the same
// family name, so a caption never mixes in a system font. Each character goes to the first file
// that has it, and each face's unicode-range lists exactly what its file holds: a browser fetches
// a face only for a page that shows one of its characters.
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
const notoMath = join(root, 'node_modules', '@fontsource', 'noto-sans-math', 'files');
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
  // the engine's files that write text the app shows as it stands: numbers, ∞, ≈, joiners, units
  const engineTexts = [
    'settings/number-formatter.ts',
    'conversion/value-text.ts',
    'conversion/quantity-text.ts',
    'conversion/compound-quantity.ts',
    'conversion/inch-fractions.ts',
    'conversion/pro/pro-sheet.ts',
    'conversion/pro/calibration-sheet-text.ts',
  ];
  for (const file of engineTexts) add(readFileSync(join(root, 'src', file), 'utf8'));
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
function packageRange(subset) {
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

/**
 * The files a face is cut from, in the order a character is looked for. Roboto is variable (its
 * weight axis is cut to the themes' range); Noto Sans Math has one weight.
 */
const fontSources = () => [
  ...['cyrillic', 'latin', 'latin-ext', 'greek', 'math'].map((subset) => ({
    name: `roboto-${subset}`,
    file: join(pkg, 'files', `roboto-${subset}-wght-normal.woff2`),
    // the package's own range for the file: a space in the Cyrillic file must not make a page
    // with no Cyrillic letter fetch it
    range: packageRange(subset),
    variable: true,
  })),
  { name: 'noto-sans-math', file: join(notoMath, 'noto-sans-math-latin-400-normal.woff2'), variable: false },
];

/**
 * Characters shown that no source font has a glyph for: the subscript letters of mₑ, rₑ, σₑ, Eₕ
 * and gₙ. Phones' system fonts have them; the test keeps this list from growing unnoticed.
 */
export const systemFontCharacters = [0x2091, 0x2095, 0x2099];

function run(args) {
  // a fixed timestamp in the font's header, so that cutting again writes the same bytes
  const env = { ...process.env, SOURCE_DATE_EPOCH: '1700000000' };
  return execFileSync(python, args, { env, stdio: ['ignore', 'pipe', 'inherit'] });
}

/** The code points a font file has glyphs for. */
function cmapOf(file) {
  const printed = run([
    '-c',
    'import sys; from fontTools.ttLib import TTFont; print(",".join(str(c) for c in TTFont(sys.argv[1]).getBestCmap()))',
    file,
  ]);
  return new Set(String(printed).trim().split(',').map(Number));
}

/** Writes the cut of one source file to `target`; returns the code points the result has glyphs for. */
function subset(source, wanted, work, target) {
  const unicodes = wanted.map((c) => c.toString(16)).join(',');
  const cut = source.variable ? join(work, `${source.name}.woff2`) : target;
  run([
    '-m',
    'fontTools.subset',
    source.file,
    `--unicodes=${unicodes}`,
    '--no-hinting',
    '--flavor=woff2',
    `--output-file=${cut}`,
  ]);
  if (source.variable) run(['-m', 'fontTools.varLib.instancer', cut, `wght=${weights}`, '-o', target]);
  return cmapOf(target);
}

function face(name, points, format) {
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
  src: url("./fonts/${name}-ui.woff2") format("${format}");
${descriptor}
}
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const left = shownCharacters();
  const work = mkdtempSync(join(tmpdir(), 'fonts-'));
  mkdirSync(out, { recursive: true });
  for (const file of readdirSync(out)) if (file.endsWith('-ui.woff2')) rmSync(join(out, file));
  try {
    const faces = [];
    for (const source of fontSources()) {
      const wanted = [...cmapOf(source.file)].filter((c) => left.has(c) && (source.range?.has(c) ?? true));
      if (wanted.length === 0) continue;
      const points = subset(source, wanted, work, join(out, `${source.name}-ui.woff2`));
      for (const c of points) left.delete(c);
      faces.push(face(source.name, points, source.variable ? 'woff2-variations' : 'woff2'));
      console.log(`${source.name}: ${points.size} characters`);
    }
    copyFileSync(join(pkg, 'LICENSE'), join(out, 'LICENSE'));
    copyFileSync(join(notoMath, '..', 'LICENSE'), join(out, 'LICENSE-noto-sans-math'));
    writeFileSync(
      join(root, 'src', 'shell', 'fonts.css'),
      `/* Written by scripts/subset-fonts.mjs; run it again rather than editing this file.
   Roboto and Noto Sans Math (SIL Open Font License, fonts/LICENSE*), cut to the characters the
   app shows. */
${faces.join('\n')}`,
    );
    const missing = [...left].filter((c) => c > 0x7e && !systemFontCharacters.includes(c));
    if (missing.length > 0) console.log(`no glyph anywhere: ${missing.map((c) => c.toString(16)).join(' ')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
