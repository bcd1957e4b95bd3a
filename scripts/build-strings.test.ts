/*
 * Tests the string merge in two ways. The first tests run on the repository's own sources and
 * committed tables, so they fail when those drift apart. The others build small source folders in
 * the temp directory to pin down order, conflicts, rejected input and the output text.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { supportedLanguages } from '../src/settings/language';
import { formatTable, languages, mergeLanguage, outputDir, sourceDir } from './build-strings.mjs';

/**
 * Writes the files into an "en" folder under a new temp directory and returns the parent, which is
 * what mergeLanguage takes as its first argument.
 */
function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'strings-'));
  mkdirSync(join(dir, 'en'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'en', name), text);
  return dir;
}

describe('build-strings', () => {
  it('builds a table for each language the app offers, and for no other', () => {
    // Both lists are copied first because sort() reorders an array in place.
    expect([...languages].sort()).toEqual([...supportedLanguages].sort());
  });

  it.each(languages)(
    'the committed %s.json is a fresh merge of strings/ (run npm run strings)',
    (language) => {
      const committed = readFileSync(join(outputDir, `${language}.json`), 'utf8');
      // Compares the exact text, so key order and the final newline count as well as the values.
      expect(committed).toBe(formatTable(mergeLanguage(sourceDir, language)));
    },
  );

  it('merges files in name order and accepts a key given twice with one text', () => {
    // b.json is written first, so only sorting by name can put AppTitle before Meter. Comparing
    // entries checks that order, which toEqual on plain objects would ignore.
    const dir = fixture({
      'b.json': '{"Torr":"Torr","Meter":"meter"}',
      'a.json': '{"Torr":"Torr","AppTitle":"Quantaro"}',
    });
    expect(Object.entries(mergeLanguage(dir, 'en'))).toEqual([
      ['Torr', 'Torr'],
      ['AppTitle', 'Quantaro'],
      ['Meter', 'meter'],
    ]);
  });

  it('names the key, both texts and both files when two files disagree', () => {
    const dir = fixture({ 'a.json': '{"Psi":"psi"}', 'b.json': '{"Psi":"psi per 1000 ft"}' });
    expect(() => mergeLanguage(dir, 'en')).toThrow(/"Psi": "psi" in a\.json, "psi per 1000 ft" in b\.json/);
  });

  it.each([
    ['a nested object', '{"a":{"b":"c"}}', /"a" must be a non-empty text/],
    ['an empty text', '{"a":" "}', /"a" must be a non-empty text/],
    ['a number', '{"a":2}', /"a" must be a non-empty text/],
    ['an array', '["a"]', /must hold one JSON object/],
    ['broken JSON', '{"a":', /not valid JSON/],
  ])('rejects a source with %s', (_what, text, message) => {
    expect(() => mergeLanguage(fixture({ 'a.json': text }), 'en')).toThrow(message);
  });

  it('writes one entry per line, escaped as JSON', () => {
    expect(formatTable({ a: 'x "y"', 'µ inch': 'µin' })).toBe('{\n"a":"x \\"y\\"",\n"µ inch":"µin"\n}\n');
  });
});
