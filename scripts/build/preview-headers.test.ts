import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { isMissingFile } from './preview-headers';

const build = mkdtempSync(join(tmpdir(), 'quantaro-preview-'));
mkdirSync(join(build, 'assets'));
writeFileSync(join(build, 'assets', 'app-B8TpFD2W.js'), 'export{}');
writeFileSync(join(build, 'index.html'), '<!doctype html>');
writeFileSync(join(build, 'a b.png'), 'png');
afterAll(() => rmSync(build, { recursive: true, force: true }));

describe('which requests the preview server answers with 404', () => {
  it.each([
    ['/assets/app-B8TpFD2W.js', false],
    ['/index.html', false],
    ['/a%20b.png', false],
    ['/', false], // the app's page
    ['/Distance', false], // any path without an extension is the app's page
    ['/assets/app-Nw3xT9aa.js', true], // a script of a release not uploaded yet
    ['/Resources/Strings/de.json', true],
    ['/assets', false],
    ['/assets/', false],
    ['/../index.html', true], // never outside the build
    ['/%E0%A4%A.js', true], // broken percent-encoding
  ])('%s: %s', (path, missing) => {
    expect(isMissingFile(build, path)).toBe(missing);
  });
});
