import type { BudgetRow } from './measure';

/** One finished request of a visit, from the browser's network log. */
export interface Transfer {
  url: string;
  /** Milliseconds after the navigation started. */
  start: number;
  /** Bytes received: the encoded (gzip) body and the headers. */
  body: number;
  headers: number;
  /** Made by the service worker (its precache), not by the page. */
  fromServiceWorker: boolean;
}

export interface Visit {
  /** First contentful paint, ms after the navigation started. */
  fcp: number;
  transfers: readonly Transfer[];
}

const kinds = ['HTML', 'JavaScript', 'CSS', 'fonts', 'string table', 'measure pictures', 'other'] as const;
type Kind = (typeof kinds)[number];

export function kindOf(url: string): Kind {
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
  const early = (v: Visit) => v.transfers.filter((t) => !t.fromServiceWorker && t.start < v.fcp);
  const earlyKind = (kind: Kind) =>
    median(
      visits.map((v) =>
        kb(
          sum(
            early(v).filter((t) => kindOf(t.url) === kind),
            (t) => t.body,
          ),
        ),
      ),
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
      name: `before the splash paints: ${kind} (gzip body)`,
      value,
      unit: 'KB',
      ...(budget && { budget: budget.text, met: value <= budget.limit }),
    };
  });
  const whole = (v: Visit, pick: (t: Transfer) => boolean) =>
    kb(sum(v.transfers.filter(pick), (t) => t.body + t.headers));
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
  rows.push({
    name: 'first visit, everything transferred',
    value: total,
    unit: 'KB',
    budget: '< 250 KB',
    met: total < 250,
  });
  return rows;
}
