import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page, Request } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { launchChromium } from '../browser/launch';
import { type BudgetRow, median, quantile } from './measure';
import { type Transfer, transferRows } from './transfers';

/** Cold starts per network; every figure below is the median over them. */
const runs = Number(process.env.BENCH_PAGE_RUNS ?? 5);
const keystrokes = 50;
const frame = 16.7;

// Lighthouse's slow mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};

interface Probe {
  splashEnd?: number;
  homePainted?: number;
  latencies: number[];
}

/**
 * Runs in the page before any of its scripts. Marks the splash's end (the route replacement that
 * removes it), the home list's first frame after it, and every input event to the frame painted
 * after it: requestAnimationFrame runs before the paint, a message posted from it after.
 * Plain text, not a function: the compiler would add helpers to a function that the page lacks.
 */
const probeScript = `(() => {
  const probe = { latencies: [] };
  window.__probe = probe;
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(0);
    });
  const replaceState = history.replaceState.bind(history);
  history.replaceState = (...args) => {
    if (probe.splashEnd === undefined && document.querySelector('.q-splash') !== null)
      probe.splashEnd = performance.now();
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

async function floorRun(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  try {
    await context.addInitScript({ content: probeScript });
    await context.route(`${url}floor.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: floorPage }),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${url}floor.html`);
    await page.locator('#value').tap();
    return await timedKeys(page, keySequence('12.5e3'));
  } finally {
    await context.close();
  }
}

interface RunResult {
  /** Requests that reached the server during the first visit, and the distinct paths among them. */
  requests: number;
  distinctFiles: number;
  fcp: number;
  splashToHome: number;
  heapKB: number;
  transfers: Transfer[];
  keystroke: number[];
  search: number[];
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

/** Types keys one at a time, each after the previous one's frame was painted. */
async function timedKeys(page: Page, keys: readonly string[]): Promise<number[]> {
  const before = (await probe(page)).latencies.length;
  for (let i = 0; i < keys.length; i++) {
    await page.keyboard.press(keys[i]);
    await page.waitForFunction(
      (n) => (window as unknown as { __probe: Probe }).__probe.latencies.length >= n,
      before + i + 1,
    );
  }
  return (await probe(page)).latencies.slice(before);
}

/** Fifty keystrokes: a word typed letter by letter and erased again, over and over. */
function keySequence(word: string): string[] {
  const keys: string[] = [];
  while (keys.length < keystrokes) keys.push(...word.split(''), ...word.split('').map(() => 'Backspace'));
  return keys.slice(0, keystrokes);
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
    const body = await response.body().catch(() => Buffer.alloc(0));
    const gzip = (await response.headerValue('content-encoding')) === 'gzip';
    return { body: gzip ? gzipSync(body).length : body.length, headers };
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

async function coldStart(
  browser: Browser,
  url: string,
  slow: boolean,
  served: ServerRequests,
): Promise<RunResult> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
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
    const timing = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    }));
    const marks = await probe(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const result: RunResult = {
      ...requests,
      fcp: timing.fcp,
      splashToHome: (marks.homePainted ?? Number.NaN) - (marks.splashEnd ?? Number.NaN),
      heapKB: heap.usedSize / 1024,
      // Request start times are wall-clock; make them relative to the navigation like the paint.
      transfers: transfers.map((t) => ({ ...t, start: t.start - timing.origin })),
      keystroke: [],
      search: [],
    };
    if (slow) return result;

    // Taps, not clicks, as on a phone: a mouse pointer left over the list would make the browser
    // hit-test it for hover after every change, work a touch screen never asks for.
    const searchField = page.getByRole('searchbox');
    await searchField.tap();
    result.search = await timedKeys(page, keySequence('meter'));
    await searchField.fill('');
    await page.getByRole('button', { name: 'Distance', exact: true }).first().tap();
    const value = page.locator('input[inputmode="decimal"]');
    await value.waitFor();
    for (const unit of ['input[name="from-unit"][value="Inch"]', 'input[name="to-unit"][value="Mile"]']) {
      await page.locator(unit).tap();
      if (!(await page.locator(unit).isChecked())) throw new Error(`${unit} not chosen`);
    }
    await value.fill('');
    await value.tap();
    result.keystroke = await timedKeys(page, keySequence('12.5e3'));
    return result;
  } finally {
    await context.close();
  }
}

function latencyRows(name: string, perRun: readonly number[][]): BudgetRow[] {
  const p50 = median(perRun.map((l) => median(l)));
  const p95 = median(perRun.map((l) => quantile(l, 0.95)));
  return [
    { name: `${name}, median`, value: p50, unit: 'ms' },
    { name: `${name}, 95th percentile`, value: p95, unit: 'ms', budget: '< 16.7 ms', met: p95 < frame },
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
    const floor: number[][] = [];
    for (let i = 0; i < runs; i++) {
      fast.push(await coldStart(browser, url, false, served));
      slow.push(await coldStart(browser, url, true, served));
      floor.push(await floorRun(browser, url));
    }
    // BENCH_PAGE_LOG=file keeps every run's requests and keystroke times, to see where they go.
    if (process.env.BENCH_PAGE_LOG)
      writeFileSync(process.env.BENCH_PAGE_LOG, JSON.stringify({ fast, slow, floor }, null, 1));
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
      { name: 'splash end to home list painted', value: median(fast.map((r) => r.splashToHome)), unit: 'ms' },
      // The same method on a bare page: what no app can go below on this machine.
      ...latencyRows('floor: bare input and output, keystroke to paint', floor).map(
        ({ name, value, unit }) => ({ name, value, unit }),
      ),
      ...latencyRows(
        'converter keystroke to result painted',
        fast.map((r) => r.keystroke),
      ),
      ...latencyRows(
        'search keystroke to list painted',
        fast.map((r) => r.search),
      ),
      {
        name: 'JavaScript heap after start (after GC)',
        value: median(fast.map((r) => r.heapKB)),
        unit: 'KB',
      },
      ...transferRows(
        fast.map((r) => ({ fcp: r.fcp, transfers: r.transfers })),
        median,
      ),
    ];
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}
