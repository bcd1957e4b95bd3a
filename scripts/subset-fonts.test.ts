/*
 * Holds the committed fonts.css and the files it names to the texts and weights the app uses. The
 * style sheet is parsed once, when the module loads, into one record a face, and the tests share
 * these records. Coverage is read from each face's declared unicode-range, so no Python is needed;
 * of the font files only the first four bytes are looked at. The shown characters are gathered
 * anew from the string tables and sources, so a new text can fail a test while the fonts stay
 * unchanged.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { parseUnicodeRange, shownCharacters, systemFontCharacters } from './subset-fonts.mjs';

const shell = join(__dirname, '..', 'src', 'shell');
const css = readFileSync(join(shell, 'fonts.css'), 'utf8');
/**
 * Splitting leaves the file's opening comment as the first piece, which slice(1) drops. A
 * descriptor that is not found becomes an empty name, list or set.
 */
const faces = css
  .split('@font-face')
  .slice(1)
  .map((block) => ({
    file: block.match(/url\("\.\/([^"]+)"\)/)?.[1] ?? '',
    weights:
      block
        .match(/font-weight:\s*(\d+) (\d+);/)
        ?.slice(1)
        .map(Number) ?? [],
    range: parseUnicodeRange(block.match(/unicode-range:\s*([^;]+);/)?.[1] ?? '') as Set<number>,
  }));

const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

describe('interface font', () => {
  it('has a glyph for every character shown, unit symbols included', () => {
    const covered = new Set(faces.flatMap((f) => [...f.range]));
    const left = new Set(systemFontCharacters as number[]);
    const missing = [...(shownCharacters() as Set<number>)].filter((c) => !covered.has(c) && !left.has(c));
    // a text gained a character: node scripts/subset-fonts.mjs cuts the font again
    expect(missing.map(hex)).toEqual([]);
  });

  it('leaves to the system font only characters that are still shown', () => {
    const shown = shownCharacters() as Set<number>;
    expect((systemFontCharacters as number[]).filter((c) => !shown.has(c)).map(hex)).toEqual([]);
  });

  it('gives each character to one face only', () => {
    const all = faces.flatMap((f) => [...f.range]);
    expect(all.length).toBe(new Set(all).size);
  });

  it.each(faces)('$file is a WOFF2 file', ({ file }) => {
    expect(readFileSync(join(shell, file)).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  it('spans every weight the interface asks for', () => {
    const asked = new Set([400]);
    const sources = [
      'app-theme.ts',
      ...readdirSync(shell).filter((f) => f.endsWith('.css') && f !== 'fonts.css'),
    ];
    for (const dir of ['screens']) {
      for (const f of readdirSync(join(shell, '..', dir), { recursive: true }) as string[])
        if (f.endsWith('.css')) sources.push(join('..', dir, f));
    }
    for (const file of sources) {
      // Only weights written as three digits count.
      for (const m of readFileSync(join(shell, file), 'utf8').matchAll(/weight:\s*(\d{3})\b/g))
        asked.add(Number(m[1]));
    }
    // The set starts with 400, so a second weight proves that the pattern found something.
    expect(asked.size).toBeGreaterThan(1);
    for (const { weights } of faces) {
      for (const w of asked) {
        expect(w).toBeGreaterThanOrEqual(weights[0]);
        expect(w).toBeLessThanOrEqual(weights[1]);
      }
    }
  });
});
