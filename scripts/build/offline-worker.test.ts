/*
 * Tests how the built files are listed with their revisions and how that list is written into the
 * worker script. A small build folder is made in the temp directory as the module loads, before
 * any test runs, and is removed after the last one. The revisions are also checked against the
 * digest the worker's own code computes.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fileDigest } from '../../src/platform/web/worker/file-store';
import { injectFileList, listBuiltFiles, revisionOf } from './offline-worker';

const build = mkdtempSync(join(tmpdir(), 'quantaro-build-'));
/**
 * The files cover the separate cases: notes.txt does not match the include pattern, the 512 icon
 * matches but is excluded, sw.js matches but must stay out, and the manifest gets in without
 * matching.
 */
const files: Record<string, string> = {
  'index.html': '<!doctype html>',
  'manifest.webmanifest': '{"name":"Quantaro"}',
  'sw.js': 'self.__QUANTARO_FILES',
  'assets/index-abc123.js': 'code',
  'Resources/Strings/en.json': '{}',
  'Resources/Images/a b.png': 'png',
  'icons/icon-512.png': 'big',
  'notes.txt': 'not kept',
};
for (const [path, text] of Object.entries(files)) {
  mkdirSync(dirname(join(build, path)), { recursive: true });
  writeFileSync(join(build, path), text);
}
afterAll(() => rmSync(build, { recursive: true, force: true }));

// the first 128 bits of the SHA-256
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 32);
const listed = () =>
  listBuiltFiles(build, { include: /\.(html|js|json|png)$/, exclude: ['icons/icon-512.png'] });

describe('the worker file list', () => {
  it('takes the included files and the manifest, never the worker itself or an excluded file', () => {
    // The order is part of the check: capital letters sort before small ones, so "Resources"
    // precedes "assets".
    expect(listed().map((f) => f.url)).toEqual([
      'Resources/Images/a b.png',
      'Resources/Strings/en.json',
      'assets/index-abc123.js',
      'index.html',
      'manifest.webmanifest',
    ]);
  });

  it.each([
    ['index.html', sha256('<!doctype html>')],
    ['manifest.webmanifest', sha256('{"name":"Quantaro"}')],
    ['Resources/Images/a b.png', sha256('png')],
    ['assets/index-abc123.js', sha256('code')], // checked too: a server may send other bytes
  ])('gives %s the revision %s', (url, revision) => {
    // A file missing from the list gives undefined here, which fails the comparison.
    expect(listed().find((f) => f.url === url)?.revision).toBe(revision);
  });

  // The build and the worker compute the revision apart; a copy is kept only where the two agree.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['text', new TextEncoder().encode('<!doctype html>')],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
  ])('gives the revision the worker computes, for %s', async (_, bytes) => {
    // slice() copies the bytes into a buffer of exactly their length. The encoder's array may be a
    // view into a larger buffer, and passing that one would hash bytes outside the text.
    expect(revisionOf(bytes)).toBe(await fileDigest(bytes.slice().buffer));
    expect(revisionOf(bytes)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('writing the list into the worker', () => {
  it('replaces every read of the list with the list itself', () => {
    const list = [{ url: 'index.html', revision: 'ab' }];
    // Two reads are used because replacing just the first would leave b without its list.
    expect(injectFileList('const a=self.__QUANTARO_FILES,b=self.__QUANTARO_FILES;', list)).toBe(
      'const a=[{"url":"index.html","revision":"ab"}],b=[{"url":"index.html","revision":"ab"}];',
    );
  });

  it('fails on a worker that does not read the list, instead of shipping one that keeps nothing', () => {
    expect(() => injectFileList('self.addEventListener("fetch",()=>{})', [])).toThrow(/__QUANTARO_FILES/);
  });
});
