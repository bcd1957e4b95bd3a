import { execFileSync } from 'node:child_process';

const cache = new Map<string, number>();

/** How many `to` make one `from`, by GNU units (Debian's units package). NaN when it cannot say. */
export function gnuUnits(from: string, to: string): number {
  const key = `${from}\u0000${to}`;
  let value = cache.get(key);
  if (value === undefined) {
    try {
      const out = execFileSync('units', ['-t', '-d', '15', '--', from, to], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      value = Number(out.trim());
    } catch {
      value = Number.NaN;
    }
    cache.set(key, value);
  }
  return value;
}
