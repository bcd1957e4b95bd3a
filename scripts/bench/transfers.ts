import type { BudgetRow } from './measure';

/** One finished request of a visit, from the browser's network log. */
export interface Transfer {
  url: string;
  /** Milliseconds after the navigation started. */
  start: number;
  /** Bytes received: the encoded (Brotli or gzip) body and the headers. */
  body: number;
  headers: number;
  /** Made by the service worker (its precache), not by the page. */
  fromServiceWorker: boolean;
}

/** A response that had arrived when the splash painted, by the page's Resource Timing. */
export interface EarlyResponse {
  url: string;
  /** The body as it crossed the network (encoded: Brotli or gzip). */
  body: number;
}

export interface Visit {
  /** What had arrived when the splash painted: responses that ended before the first paint. */
  early: readonly EarlyResponse[];
  transfers: readonly Transfer[];
}

const kinds = ['HTML', 'JavaScript', 'CSS', 'fonts', 'string table', 'measure pictures', 'other'] as const;
type Kind = (typeof kinds)[number];

function kindOf(url: string): Kind {
  const path = new URL(url).pathname;
  if (path.includes('/Resources/Strings/')) return 'string table';
  if (path.includes('/Resources/Images/Measures/') || path.includes('/Resources/Images/ProMeasures/'))
    return 'measure pictures';
  if (path === '/' || path.endsWith('.html')) return 'HTML';
  if (path.endsWith('.js') || path.endsWith('.mjs')) return 'JavaScript';
  if (path.endsWith('.css')) return 'CSS';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  return 'other';
}

const kb = (bytes: number) => bytes / 1024;

function sum(transfers: readonly Transfer[], pick: (t: Transfer) => number): number {
  return transfers.reduce((total, t) => total + pick(t), 0);
}

/** Bytes by kind before the splash's first paint, and the whole first visit; medians over visits. */
export function transferRows(visits: readonly Visit[], median: (values: number[]) => number): BudgetRow[] {
  const earlyKind = (kind: Kind) =>
    median(
      visits.map((v) => kb(v.early.filter((r) => kindOf(r.url) === kind).reduce((t, r) => t + r.body, 0))),
    );
  const budgets: Partial<Record<Kind, { text: string; limit: number }>> = {
    JavaScript: { text: '<= 30 KB', limit: 30 },
    CSS: { text: '<= 5 KB', limit: 5 },
    'string table': { text: 'none before the paint', limit: 0 },
    'measure pictures': { text: 'none before the paint', limit: 0 },
  };
  const rows: BudgetRow[] = kinds.map((kind) => {
    const value = earlyKind(kind);
    const budget = budgets[kind];
    return {
      name: `before the splash paints: ${kind} (encoded body)`,
      value,
      unit: 'KB',
      ...(budget && { budget: budget.text, met: value <= budget.limit }),
    };
  });
  // Bodies: what a phone pays on any protocol. Headers apart: HTTP/2 and HTTP/3 compress them, so
  // the HTTP/1.1 figure measured here is not what a phone pays for them.
  const whole = (v: Visit, pick: (t: Transfer) => boolean) =>
    kb(sum(v.transfers.filter(pick), (t) => t.body));
  for (const kind of kinds) {
    rows.push({
      name: `first visit: ${kind}`,
      value: median(visits.map((v) => whole(v, (t) => kindOf(t.url) === kind))),
      unit: 'KB',
    });
  }
  rows.push({
    name: 'first visit: of which the service worker precache',
    value: median(visits.map((v) => whole(v, (t) => t.fromServiceWorker))),
    unit: 'KB',
  });
  const total = median(visits.map((v) => whole(v, () => true)));
  rows.push(
    {
      name: 'first visit, every response body',
      value: total,
      unit: 'KB',
      budget: '<= 250 KB',
      met: total <= 250,
    },
    {
      name: '  and their headers (HTTP/1.1, uncompressed)',
      value: median(visits.map((v) => kb(sum(v.transfers, (t) => t.headers)))),
      unit: 'KB',
    },
  );
  return rows;
}
