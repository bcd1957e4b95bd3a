/** Median nanoseconds per call of fn over `runs` timed runs of `calls` calls each. */
export function nsPerCall(fn: (i: number) => unknown, calls = 200_000, runs = 7): number {
  let sink = 0;
  for (let i = 0; i < calls; i++) sink ^= String(fn(i)).length; // warm up the JIT
  const samples: number[] = [];
  for (let r = 0; r < runs; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < calls; i++) sink ^= String(fn(i)).length;
    samples.push(Number(process.hrtime.bigint() - start) / calls);
  }
  if (sink === -1) console.log(sink); // keeps the results alive
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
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
