import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page, Request } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { launchChromium, phoneDevice } from '../browser/launch';
import { converterFloor, type Snapshot, searchFloor, snapshot, splashEndFloor } from './floors';
import { lighthouseBench } from './lighthouse';
import { type BudgetRow, median, quantile } from './measure';
import { type EarlyResponse, type Transfer, transferRows } from './transfers';

/** Cold starts per network; every figure below is the median over them. */
const runs = Number(process.env.BENCH_PAGE_RUNS ?? 5);
/**
 * Keys timed per figure and run. Event Timing reports durations in 8 ms steps, so a figure is a
 * mean over many keys (a p95 of a few dozen can only move a whole step at a time).
 */
const keystrokes = 100;

// Lighthouse's slow mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};

interface Probe {
  splashEnd?: number;
  /** The app's DOM just before the splash ended: the splash over the home page built under it. */
  beforeReveal?: string;
  /** Input events seen so far: a run of keys starts once each has its latency. */
  inputs: number;
  homePainted?: number;
  /** Input event to the frame painted after it, one per input event. */
  latencies: number[];
  /** Every keydown: its time stamp and key. */
  keydowns: { t: number; key: string }[];
  /** The browser's Event Timing entries for keydowns: start (the event's time stamp) and duration. */
  events: { t: number; d: number }[];
}

/**
 * Runs in the page before any of its scripts. Marks the splash's end (the route replacement that
 * removes it), the home list's first frame after it, and every input event to the frame painted
 * after it: requestAnimationFrame runs before the paint, a message posted from it after. Besides
 * that probe it keeps the browser's own Event Timing entries of keydowns (keydown, the text
 * editing, the input handlers and the next frame presented), which see more than the probe can.
 * Plain text, not a function: the compiler would add helpers to a function that the page lacks.
 */
const probeScript = `(() => {
  const probe = { inputs: 0, latencies: [], keydowns: [], events: [] };
  addEventListener('keydown', (e) => probe.keydowns.push({ t: e.timeStamp, key: e.key }), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'keydown') probe.events.push({ t: e.startTime, d: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__probe = probe;
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(0);
    });
  const replaceState = history.replaceState.bind(history);
  history.replaceState = (...args) => {
    if (probe.splashEnd === undefined && document.querySelector('.q-splash') !== null) {
      probe.beforeReveal = document.getElementById('app').innerHTML;
      probe.splashEnd = performance.now();
    }
    replaceState(...args);
  };
  const observer = new MutationObserver(() => {
    if (probe.splashEnd !== undefined && document.querySelector('.q-tile') !== null) {
      observer.disconnect();
      afterPaint(() => { probe.homePainted = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  addEventListener('input', () => {
    probe.inputs++;
    const start = performance.now();
    afterPaint(() => probe.latencies.push(performance.now() - start));
  }, true);
})();`;

/**
 * The floor of the method: a bare page whose input writes one number into an output. What it
 * measures is the wait for the next frame and the browser's own work, with no app at all.
 */
const floorPage = `<!doctype html><meta name="viewport" content="width=device-width">
<input id="value"><output id="result"></output>
<script>value.addEventListener('input', () => { result.textContent = (parseFloat(value.value) * 2.54).toFixed(5); });</script>`;

/** Opens a floor page (served at the app's origin, so its stylesheets and pictures load) and runs `measure` on it. */
async function onFloorPage<T>(
  browser: Browser,
  url: string,
  html: string,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ ...phoneDevice, locale: 'en-US' });
  try {
    await context.addInitScript({ content: probeScript });
    await context.route(`${url}floor.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${url}floor.html`);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Types `word` over and over into the field of a floor page. */
function floorTyping(
  browser: Browser,
  url: string,
  html: string,
  field: string,
  word: string,
  perKind = false,
): Promise<Typed> {
  return onFloorPage(browser, url, html, async (page) => {
    await page.locator(field).first().tap();
    // The fonts in, and one key typed and erased, as the app's page has had before its timing.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.keyboard.press(word[0]);
    await page.keyboard.press('Backspace');
    return timedKeys(page, keySequence(word, perKind));
  });
}

/** The same-DOM floor of the splash's end: the prepared home page revealed, the splash removed. */
function floorRender(browser: Browser, url: string, beforeReveal: Snapshot): Promise<number> {
  return onFloorPage(browser, url, splashEndFloor(beforeReveal), async (page) => {
    await page.waitForFunction(() => (window as { __floorRender?: number }).__floorRender !== undefined);
    return page.evaluate(() => (window as unknown as { __floorRender: number }).__floorRender);
  });
}

// Where the floors find the app's fields and rows.
const homeSearch = 'input[type="search"]';
const pickerSearch = '.q-converter .q-field input[enterkeyhint="search"]';
const valueField = 'input[inputmode="decimal"]';
const resultOutput = 'output.q-field-result';
const rowResult = '.q-unit-result';

interface RunResult {
  /** Requests that reached the server during the first visit, and the distinct paths among them. */
  requests: number;
  distinctFiles: number;
  /** Event listeners on the home page's nodes (and on window and document), and its element count. */
  listeners: number;
  nodes: number;
  fcp: number;
  /** The document and resources that had arrived when the splash painted (Resource Timing). */
  early: EarlyResponse[];
  splashToHome: number;
  heapKB: number;
  transfers: Transfer[];
  keystroke: Typed;
  search: Typed;
  pickerSearch: Typed;
  /** The app's DOM where each floor starts from. */
  revealSnapshot: Snapshot;
  homeSnapshot: Snapshot;
  pickerSnapshot: Snapshot;
  converterSnapshot: Snapshot;
}

/** A run of keystrokes: each key, its probe latency and its Event Timing duration. */
interface Typed {
  keys: string[];
  probe: number[];
  events: number[];
}

/**
 * Every event listener the page's nodes, its document and window carry, as the browser's debugger
 * lists them: what a framework attaches, not the handlers it dispatches to.
 */
async function listenerCount(cdp: CDPSession): Promise<{ listeners: number; nodes: number }> {
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: "[window, document, ...document.querySelectorAll('*')]",
  })) as { result: { objectId: string } };
  const { result: items } = (await cdp.send('Runtime.getProperties', {
    objectId: result.objectId,
    ownProperties: true,
  })) as { result: { name: string; value?: { objectId?: string } }[] };
  let listeners = 0;
  let nodes = 0;
  for (const item of items) {
    const objectId = item.value?.objectId;
    if (!/^\d+$/.test(item.name) || objectId === undefined) continue;
    nodes++;
    const found = (await cdp.send('DOMDebugger.getEventListeners', { objectId })) as { listeners: unknown[] };
    listeners += found.listeners.length;
  }
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  // window and document are not elements
  return { listeners, nodes: nodes - 2 };
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

/**
 * Types keys one at a time, each after the previous one's frame was painted. A key whose Event
 * Timing entry did not come took less than the entries' 16 ms threshold and counts as 16 ms.
 */
async function timedKeys(page: Page, keys: readonly string[]): Promise<Typed> {
  // Keys typed before (a warm-up key, a field cleared) first get their frames, so that the arrays
  // read below hold exactly the keys timed here.
  await page.waitForFunction(() => {
    const p = (window as unknown as { __probe: Probe }).__probe;
    return p.latencies.length >= p.inputs;
  });
  await page.waitForTimeout(300);
  const before = await probe(page);
  for (let i = 0; i < keys.length; i++) {
    await page.keyboard.press(keys[i]);
    await page.waitForFunction(
      (n) => (window as unknown as { __probe: Probe }).__probe.latencies.length >= n,
      before.latencies.length + i + 1,
    );
  }
  // Entries are delivered after the frame they end with.
  await page.waitForTimeout(300);
  const after = await probe(page);
  const keydowns = after.keydowns.slice(before.keydowns.length, before.keydowns.length + keys.length);
  return {
    keys: keydowns.map((k) => k.key),
    probe: after.latencies.slice(before.latencies.length, before.latencies.length + keys.length),
    events: keydowns.map((k) => after.events.find((e) => Math.abs(e.t - k.t) < 1)?.d ?? 16),
  };
}

/**
 * A word typed letter by letter and erased again, over and over: `keystrokes` keys, or that many of
 * each kind (typing and erasing) when the two are figures of their own.
 */
function keySequence(word: string, perKind = false): string[] {
  const keys: string[] = [];
  const count = perKind ? 2 * keystrokes : keystrokes;
  while (keys.length < count) keys.push(...word.split(''), ...word.split('').map(() => 'Backspace'));
  return keys.slice(0, count);
}

/** Resolves once no request has started or finished for `quiet` ms. */
async function networkIdle(context: BrowserContext, quiet = 1500, limit = 60_000): Promise<void> {
  let last = Date.now();
  let open = 0;
  const onStart = () => {
    open++;
    last = Date.now();
  };
  const onEnd = () => {
    open--;
    last = Date.now();
  };
  context.on('request', onStart);
  context.on('requestfinished', onEnd);
  context.on('requestfailed', onEnd);
  const deadline = Date.now() + limit;
  while ((open > 0 || Date.now() - last < quiet) && Date.now() < deadline)
    await new Promise((r) => setTimeout(r, 100));
  context.off('request', onStart);
  context.off('requestfinished', onEnd);
  context.off('requestfailed', onEnd);
}

/**
 * Bytes that crossed the network for a finished request, or undefined when the browser answered
 * it from its HTTP cache (Chromium then reports an encoded size of 0, which leaves the body size
 * negative). The service worker's own script is the exception: Chromium reports no size for it
 * either, so its body is gzipped here when the server sent it gzipped. A revalidated response
 * (304) rightly reports no body.
 */
async function networkBytes(
  request: Request,
  sizes: { responseBodySize: number; responseHeadersSize: number },
): Promise<{ body: number; headers: number } | undefined> {
  const headers = sizes.responseHeadersSize;
  if ((await request.headerValue('service-worker')) === 'script') {
    const response = await request.response().catch(() => null);
    if (response === null || response.status() !== 200) return { body: 0, headers };
    // The encoded length the server declared; else the body compressed as the server said it was.
    const length = Number(await response.headerValue('content-length'));
    if (length > 0) return { body: length, headers };
    const body = await response.body().catch(() => Buffer.alloc(0));
    const encoding = await response.headerValue('content-encoding');
    const size =
      encoding === 'br'
        ? brotliCompressSync(body).length
        : encoding === 'gzip'
          ? gzipSync(body).length
          : body.length;
    return { body: size, headers };
  }
  if (sizes.responseBodySize < 0) return undefined;
  return { body: sizes.responseBodySize, headers };
}

/**
 * Counts what reaches the server between start() and read(), path by path. The preview server has
 * already rewritten a navigation to "/" into "/index.html" when this sees it.
 */
class ServerRequests {
  private paths: string[] = [];
  constructor(server: PreviewServer) {
    server.httpServer.on('request', (request: { url?: string }) => this.paths.push(request.url ?? ''));
  }
  start(): void {
    this.paths = [];
  }
  read(): { requests: number; distinctFiles: number } {
    return { requests: this.paths.length, distinctFiles: new Set(this.paths).size };
  }
}

const noTyping: Typed = { keys: [], probe: [], events: [] };
const noSnapshot: Snapshot = { htmlAttributes: '', head: '', app: '' };

async function coldStart(
  browser: Browser,
  url: string,
  slow: boolean,
  served: ServerRequests,
): Promise<RunResult> {
  const context = await browser.newContext({ ...phoneDevice, locale: 'en-US' });
  try {
    await context.addInitScript({ content: probeScript });
    const transfers: Transfer[] = [];
    context.on('requestfinished', async (request) => {
      const sizes = await request.sizes().catch(() => undefined);
      if (sizes === undefined) return;
      // Once the worker has taken the page over, it answers from its cache: nothing crossed the
      // network, though the page's request still reports the body it got.
      const response = await request.response().catch(() => null);
      if (response?.fromServiceWorker()) return;
      const bytes = await networkBytes(request, sizes);
      if (bytes === undefined) return;
      transfers.push({
        url: request.url(),
        start: request.timing().startTime,
        ...bytes,
        fromServiceWorker: request.serviceWorker() !== null,
      });
    });
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (slow) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    }
    served.start();
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __probe: Probe }).__probe.homePainted !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    await networkIdle(context);
    const requests = served.read();
    const timing = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      // What had arrived when the splash painted, by the page's own clock: the document and every
      // resource whose response ended before that paint.
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return {
        origin: performance.timeOrigin,
        fcp,
        early: entries
          .filter((e) => e.responseEnd <= fcp)
          .map((e) => ({ url: e.name, body: e.encodedBodySize })),
      };
    });
    const marks = await probe(page);
    const homeSnapshot = await snapshot(page);
    const listeners = await listenerCount(cdp);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const result: RunResult = {
      ...requests,
      ...listeners,
      fcp: timing.fcp,
      early: timing.early,
      splashToHome: (marks.homePainted ?? Number.NaN) - (marks.splashEnd ?? Number.NaN),
      heapKB: heap.usedSize / 1024,
      // Request start times are wall-clock; make them relative to the navigation like the paint.
      transfers: transfers.map((t) => ({ ...t, start: t.start - timing.origin })),
      keystroke: noTyping,
      search: noTyping,
      pickerSearch: noTyping,
      homeSnapshot,
      revealSnapshot: { ...homeSnapshot, app: marks.beforeReveal ?? '' },
      pickerSnapshot: noSnapshot,
      converterSnapshot: noSnapshot,
    };
    if (slow) return result;

    // Taps, not clicks, as on a phone: a mouse pointer left over the list would make the browser
    // hit-test it for hover after every change, work a touch screen never asks for.
    const searchField = page.getByRole('searchbox');
    await searchField.tap();
    result.search = await timedKeys(page, keySequence('meter', true));
    await searchField.fill('');
    await page.getByRole('button', { name: 'Distance', exact: true }).first().tap();
    const value = page.locator('input[inputmode="decimal"]');
    await value.waitFor();
    for (const unit of ['input[name="from-unit"][value="Inch"]', 'input[name="to-unit"][value="Mile"]']) {
      await page.locator(unit).tap();
      if (!(await page.locator(unit).isChecked())) throw new Error(`${unit} not chosen`);
    }
    result.pickerSnapshot = await snapshot(page);
    const picker = page.locator(pickerSearch).first();
    await picker.tap();
    result.pickerSearch = await timedKeys(page, keySequence('meter', true));
    await picker.fill('');
    await value.fill('');
    await value.tap();
    result.keystroke = await timedKeys(page, keySequence('12.5e3'));
    result.converterSnapshot = await snapshot(page);
    return result;
  } finally {
    await context.close();
  }
}

/** Keystrokes that widen a search (erasing) or narrow it (typing), as separate runs. */
function split(typed: Typed, widening: boolean): Typed {
  const keep = typed.keys.map((key) => (key === 'Backspace') === widening);
  const pick = <T>(values: T[]) => values.filter((_, i) => keep[i]);
  return { keys: pick(typed.keys), probe: pick(typed.probe), events: pick(typed.events) };
}

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

/**
 * A page's keystrokes against its same-DOM floor's, run by run: the mean and the 95th percentile of
 * the browser's Event Timing (keydown to the next frame) and the mean of the page probe. The budget
 * is on the ratio of the means, the median over the runs: Event Timing's 8 ms steps make a p95
 * ratio jump from 1.0 to 1.33 when one key lands a step higher.
 */
function typingRows(
  name: string,
  app: readonly Typed[],
  floor: readonly Typed[],
  limit: number,
): BudgetRow[] {
  const ratioOf = (figure: (typed: Typed) => number) =>
    median(app.map((typed, run) => figure(typed) / figure(floor[run])));
  const meanRatio = ratioOf((t) => mean(t.events));
  const keys = median(app.map((t) => t.events.length));
  return [
    {
      name: `${name}, mean (Event Timing, ${keys} keys a run)`,
      value: median(app.map((t) => mean(t.events))),
      unit: 'ms',
    },
    {
      name: '  its same-DOM floor, mean (Event Timing)',
      value: median(floor.map((t) => mean(t.events))),
      unit: 'ms',
    },
    {
      name: '  app / floor, mean (Event Timing)',
      value: meanRatio,
      unit: 'x',
      budget: `<= ${limit}x`,
      met: meanRatio <= limit,
    },
    {
      name: `${name}, p95 (Event Timing)`,
      value: median(app.map((t) => quantile(t.events, 0.95))),
      unit: 'ms',
    },
    {
      name: '  its same-DOM floor, p95 (Event Timing)',
      value: median(floor.map((t) => quantile(t.events, 0.95))),
      unit: 'ms',
    },
    { name: '  app / floor, p95 (Event Timing)', value: ratioOf((t) => quantile(t.events, 0.95)), unit: 'x' },
    // What the page itself sees, for finding where time goes.
    { name: `${name}, mean (probe)`, value: median(app.map((t) => mean(t.probe))), unit: 'ms' },
    { name: '  app / floor, mean (probe)', value: ratioOf((t) => mean(t.probe)), unit: 'x' },
  ];
}

interface Floors {
  bare: Typed;
  render: number;
  homeSearch: Typed;
  pickerSearch: Typed;
  converter: Typed;
}

/** Every same-DOM floor of one run, built from that run's snapshots of the app. */
async function floorsOf(browser: Browser, url: string, run: RunResult): Promise<Floors> {
  return {
    bare: await floorTyping(browser, url, floorPage, '#value', '12.5e3'),
    render: await floorRender(browser, url, run.revealSnapshot),
    homeSearch: await floorTyping(
      browser,
      url,
      searchFloor(run.homeSnapshot, homeSearch, '.q-home', '.q-tile'),
      homeSearch,
      'meter',
      true,
    ),
    pickerSearch: await floorTyping(
      browser,
      url,
      searchFloor(run.pickerSnapshot, pickerSearch, '.q-converter .q-units', '.q-unit-row'),
      pickerSearch,
      'meter',
      true,
    ),
    converter: await floorTyping(
      browser,
      url,
      converterFloor(run.converterSnapshot, valueField, resultOutput, rowResult),
      valueField,
      '12.5e3',
    ),
  };
}

/** The splash's end to the home page painted, against revealing the same prepared DOM. */
function renderRows(fast: readonly RunResult[], floors: readonly Floors[]): BudgetRow[] {
  const ratio = median(fast.map((r, run) => r.splashToHome / floors[run].render));
  return [
    { name: 'splash end to home list painted', value: median(fast.map((r) => r.splashToHome)), unit: 'ms' },
    { name: '  its same-DOM floor', value: median(floors.map((f) => f.render)), unit: 'ms' },
    { name: '  app / floor', value: ratio, unit: 'x', budget: '<= 1.3x', met: ratio <= 1.3 },
  ];
}

/** The built app in Chromium with the CPU slowed 4x: start-up, typing, searching, heap, bytes. */
export async function pageBench(): Promise<BudgetRow[]> {
  const server = await preview({
    build: { outDir: process.env.BENCH_DIST ?? 'dist' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}/`;
  const served = new ServerRequests(server);
  const browser = await launchChromium();
  try {
    const fast: RunResult[] = [];
    const slow: RunResult[] = [];
    const floors: Floors[] = [];
    for (let i = 0; i < runs; i++) {
      fast.push(await coldStart(browser, url, false, served));
      slow.push(await coldStart(browser, url, true, served));
      floors.push(await floorsOf(browser, url, fast[fast.length - 1]));
    }
    // BENCH_PAGE_LOG=file keeps every run's requests and keystroke times, to see where they go.
    if (process.env.BENCH_PAGE_LOG)
      writeFileSync(process.env.BENCH_PAGE_LOG, JSON.stringify({ fast, slow, floors }, null, 1));
    const slowFcp = median(slow.map((r) => r.fcp));
    const requests = median(fast.map((r) => r.requests));
    const distinctFiles = median(fast.map((r) => r.distinctFiles));
    return [
      { name: `runs (cold profile each, medians over them)`, value: runs, unit: 'runs' },
      { name: 'splash first paint, local network', value: median(fast.map((r) => r.fcp)), unit: 'ms' },
      {
        name: 'splash first paint, 150 ms RTT, 1.6 Mbit/s',
        value: slowFcp,
        unit: 'ms',
        budget: '< 1000 ms',
        met: slowFcp < 1000,
      },
      {
        name: 'first visit: requests that reached the server',
        value: requests,
        unit: 'requests',
        budget: `<= ${distinctFiles} distinct files`,
        met: requests <= distinctFiles,
      },
      ...renderRows(fast, floors),
      {
        name: 'home page: event listeners',
        value: median(fast.map((r) => r.listeners)),
        unit: `on ${median(fast.map((r) => r.nodes))} elements`,
      },
      // A bare input and output: the wait for the next frame and the browser's own work, no app.
      ...(['events', 'probe'] as const).map((by) => ({
        name: `bare-page floor, keystroke to paint, mean (${by === 'events' ? 'Event Timing' : 'probe'})`,
        value: median(floors.map((f) => mean(f.bare[by]))),
        unit: 'ms',
      })),
      ...typingRows(
        'converter keystroke to result painted',
        fast.map((r) => r.keystroke),
        floors.map((f) => f.converter),
        1.2,
      ),
      ...(['narrowing', 'widening'] as const).flatMap((kind) => [
        ...typingRows(
          `home search keystroke, ${kind}`,
          fast.map((r) => split(r.search, kind === 'widening')),
          floors.map((f) => split(f.homeSearch, kind === 'widening')),
          1.3,
        ),
        ...typingRows(
          `unit picker search keystroke, ${kind}`,
          fast.map((r) => split(r.pickerSearch, kind === 'widening')),
          floors.map((f) => split(f.pickerSearch, kind === 'widening')),
          1.3,
        ),
      ]),
      {
        name: 'JavaScript heap after start (after GC)',
        value: median(fast.map((r) => r.heapKB)),
        unit: 'KB',
      },
      ...transferRows(
        fast.map((r) => ({ early: r.early, transfers: r.transfers })),
        median,
      ),
      ...(process.env.BENCH_LIGHTHOUSE_RUNS === '0' ? [] : await lighthouseBench(url)),
    ];
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}
