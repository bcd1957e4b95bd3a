/**
 * A timing loop of its own for one function. Every loop is compiled from source here, so each has
 * its own call site: one shared loop would see several functions, turn polymorphic and then time
 * every function after the first through a slower call.
 */
function timingLoop(): (fn: (i: number) => unknown, calls: number) => number {
  return new Function(
    'fn',
    'calls',
    `let sink = 0;
     for (let i = 0; i < calls; i++) sink ^= String(fn(i)).length;
     return sink;`,
  ) as (fn: (i: number) => unknown, calls: number) => number;
}

export interface Timed {
  fn: (i: number) => unknown;
  /** Calls per timed run; fewer for slow functions. */
  calls?: number;
}

/**
 * Median nanoseconds per call of every function, over `runs` rounds. The functions take turns
 * within each round, so a slow moment of the machine (another process, a frequency step) falls on
 * all of them alike instead of on whichever was timed then. Also returns each function's
 * per-round samples, for ratios taken round by round.
 */
export function timeTogether<K extends string>(
  timed: Record<K, Timed>,
  runs = 9,
): { median: Record<K, number>; samples: Record<K, number[]> } {
  const names = Object.keys(timed) as K[];
  const loops = new Map(names.map((name) => [name, timingLoop()] as const));
  const calls = (name: K) => timed[name].calls ?? 200_000;
  const run = (name: K) => (loops.get(name) as ReturnType<typeof timingLoop>)(timed[name].fn, calls(name));
  const samples = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>;
  let sink = 0;
  for (const name of names) sink ^= run(name); // warm up
  for (let r = 0; r < runs; r++) {
    for (const name of names) {
      const start = process.hrtime.bigint();
      sink ^= run(name);
      samples[name].push(Number(process.hrtime.bigint() - start) / calls(name));
    }
  }
  if (sink === -1) console.log(sink); // keeps the results alive
  const medians = Object.fromEntries(names.map((name) => [name, median(samples[name])])) as Record<K, number>;
  return { median: medians, samples };
}

/** The value below which a share q of the values lie (nearest rank); NaN for none. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

export const median = (values: readonly number[]) => quantile(values, 0.5);

/** The median over rounds of a's time divided by b's time in the same round. */
export function roundRatio(a: readonly number[], b: readonly number[]): number {
  return median(a.map((value, round) => value / b[round]));
}

export interface BudgetRow {
  name: string;
  value: number;
  unit: string;
  budget?: string;
  met?: boolean;
}

export function printTable(title: string, rows: readonly BudgetRow[]): void {
  console.log(`\n${title}`);
  for (const r of rows) {
    const verdict = r.met === undefined ? '' : r.met ? '  met' : '  NOT MET';
    const budget = r.budget ? `  (budget ${r.budget})` : '';
    console.log(`  ${r.name.padEnd(58)} ${r.value.toFixed(2).padStart(10)} ${r.unit}${budget}${verdict}`);
  }
}
