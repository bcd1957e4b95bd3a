/*
 * Measures a served page with Lighthouse and turns the figures into budget rows for the benchmark
 * table. Each run takes a free port, starts a browser with remote debugging on it, hands
 * Lighthouse the same port and closes the browser again. The runs follow one another, so they do
 * not compete for the processor, and a failed run rejects the whole bench.
 */
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { launchChromium } from '../browser/launch';
import { type BudgetRow, median } from './measure';

/** Lighthouse mobile runs (its default: a mid-range phone, simulated slow 4G and 4x CPU). */
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/**
 * Listening on port 0 makes the system pick an unused port; resolving only after the close leaves
 * it free for Chromium to bind.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

interface LighthouseFigures {
  score: number;
  tbt: number;
  lcp: number;
  cls: number;
}

/** One Lighthouse performance run on a fresh profile of the benchmark's own Chromium. */
async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  const port = await freePort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (result === undefined) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    // A missing figure becomes NaN, not 0, which would pass for a perfect blocking time or layout
    // shift.
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      tbt: audit('total-blocking-time'),
      lcp: audit('largest-contentful-paint'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}

/**
 * The table prints values with two decimals, so a layout shift of 0.004 shows as 0.00 there and
 * keeps its third digit only here.
 */
function spread(values: readonly number[], digits: number): string {
  return `${Math.min(...values).toFixed(digits)} to ${Math.max(...values).toFixed(digits)}`;
}

/** Lighthouse's mobile performance figures: medians over the runs, with their spread. */
export async function lighthouseBench(url: string): Promise<BudgetRow[]> {
  const runs: LighthouseFigures[] = [];
  for (let i = 0; i < lighthouseRuns; i++) runs.push(await lighthouseRun(url));
  const of = (key: keyof LighthouseFigures) => runs.map((run) => run[key]);
  // Nearest rank: scores 96, 98 and 99 give 98, and an even count gives the lower middle one. NaN
  // fails both budget comparisons.
  const score = median(of('score'));
  const cls = median(of('cls'));
  return [
    {
      name: `Lighthouse mobile score (${runs.length} runs: ${spread(of('score'), 0)})`,
      value: score,
      unit: '',
      budget: '>= 97',
      met: score >= 97,
    },
    {
      name: `Lighthouse total blocking time (${spread(of('tbt'), 0)} ms)`,
      value: median(of('tbt')),
      unit: 'ms',
    },
    {
      name: `Lighthouse largest contentful paint (${spread(of('lcp'), 0)} ms)`,
      value: median(of('lcp')),
      unit: 'ms',
    },
    {
      name: `Lighthouse cumulative layout shift (${spread(of('cls'), 3)})`,
      value: cls,
      unit: '',
      budget: '<= 0.01',
      met: cls <= 0.01,
    },
  ];
}
