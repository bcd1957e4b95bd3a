/*
 * Walks a build folder recursively, sorts each file into a kind by its path or extension, and adds
 * up the gzip sizes per kind into rows in KB of 1024 bytes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BudgetRow } from './measure';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function kind(path: string): string {
  // The folder tests come before the extension, so a .json table under Resources/Strings/ counts
  // as string tables and not as other.
  if (path.includes('Resources/Strings/')) return 'string tables';
  if (path.includes('Resources/Images/')) return 'pictures';
  const ext = extname(path);
  if (ext === '.js' || ext === '.mjs') return 'JavaScript';
  if (ext === '.css') return 'CSS';
  if (ext === '.html') return 'HTML';
  if (ext === '.woff2' || ext === '.woff' || ext === '.ttf') return 'fonts';
  return 'other';
}

/** Gzip bytes of the build output by kind (the whole output, not only the first load). */
export function sizeBench(dist = 'dist'): BudgetRow[] {
  const totals = new Map<string, number>();
  for (const path of files(dist)) {
    if (relative(dist, path).endsWith('.map')) continue;
    const k = kind(path);
    // Each file is compressed on its own, so two CSS files of 2048 gzip bytes each make a row of 4
    // KB.
    totals.set(k, (totals.get(k) ?? 0) + gzipSync(readFileSync(path)).length);
  }
  return [...totals].map(([name, bytes]) => ({
    name: `build output, ${name} (gzip)`,
    value: bytes / 1024,
    unit: 'KB',
  }));
}
