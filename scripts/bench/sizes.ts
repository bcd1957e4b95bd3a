/*
 * Walks a build folder, sorts its files into kinds by path and reports two compressed sizes per
 * kind in KB. The totals gather in one map while the files are read, and the rows come out in the
 * order the kinds were first met. A kind without files gets no row.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { BudgetRow } from './measure';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function kind(path: string): string {
  // The folder tests come before the extensions, so a .json table counts as a string table and not
  // as "other".
  if (path.includes('Resources/Strings/')) return 'string tables';
  if (path.includes('Resources/Images/')) return 'pictures';
  const ext = extname(path);
  if (ext === '.js' || ext === '.mjs') return 'JavaScript';
  if (ext === '.css') return 'CSS';
  if (ext === '.html') return 'HTML';
  if (ext === '.woff2' || ext === '.woff' || ext === '.ttf') return 'fonts';
  return 'other';
}

/**
 * Bytes of the build output by kind (the whole output, not only the first load), gzip and Brotli:
 * what a server sends of each file, the precompressed form where the build wrote one.
 */
export function sizeBench(dist = 'dist'): BudgetRow[] {
  const totals = new Map<string, { gzip: number; br: number }>();
  for (const path of files(dist)) {
    // Compressed siblings are measured through their source file below; counting them here too
    // would add them twice.
    if (/\.(map|br|gz)$/.test(relative(dist, path))) continue;
    const k = kind(path);
    const body = readFileSync(path);
    // Without a sibling, the smaller of raw and compressed counts: an empty file adds 0, not
    // gzip's 20 bytes of framing.
    const packed = (suffix: string, compress: (b: Buffer) => Buffer) =>
      existsSync(path + suffix) ? statSync(path + suffix).size : Math.min(body.length, compress(body).length);
    const total = totals.get(k) ?? { gzip: 0, br: 0 };
    total.gzip += packed('.gz', gzipSync);
    total.br += packed('.br', brotliCompressSync);
    totals.set(k, total);
  }
  return [...totals].flatMap(([name, bytes]) => [
    { name: `build output, ${name} (gzip)`, value: bytes.gzip / 1024, unit: 'KB' },
    { name: `build output, ${name} (Brotli)`, value: bytes.br / 1024, unit: 'KB' },
  ]);
}
