import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { launchChromium, phoneDevice } from '../scripts/browser/launch';

export async function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** Content-Security-Policy violations seen in any page since the last take; see e2e/csp-guard.ts. */
const cspViolations: string[] = [];

export function takeCspViolations(): string[] {
  return cspViolations.splice(0);
}

/** Reports every CSP violation of every page of the context, so a test can fail on it. */
async function watchCsp(context: BrowserContext): Promise<void> {
  await context.exposeFunction('__quantaroCspViolation', (text: string) => {
    cspViolations.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __quantaroCspViolation(text: string): void })
        .__quantaroCspViolation;
      report(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`);
    });
  });
}

/** Errors that pages logged to their console, or threw uncaught, since the last take. */
const consoleErrors: string[] = [];

/**
 * What pages logged as errors since the last take; every test fails on what it leaves (see
 * e2e/csp-guard.ts), so a test that provokes an error takes it and checks it is the one expected.
 */
export function takeConsoleErrors(): string[] {
  return consoleErrors.splice(0);
}

/**
 * What the tests' own init scripts cause, not the app: one that touches storage runs in the blank
 * page a tab starts with too, and every one is refused in the banner's script-less frame.
 */
function testsOwn(page: Page, text: string): boolean {
  return page.url().startsWith('about:') || /^Blocked script execution in 'blob:/.test(text);
}

/** Collects every console error and uncaught exception of every page of the context. */
function watchConsole(context: BrowserContext): void {
  const watch = (page: Page) => {
    const report = (text: string) => {
      if (!testsOwn(page, text)) consoleErrors.push(`${page.url()}: ${text}`);
    };
    page.on('console', (message) => {
      if (message.type() === 'error') report(message.text());
    });
    page.on('pageerror', (error) => report(error.message));
  };
  for (const page of context.pages()) watch(page);
  context.on('page', watch);
}

/** A phone-sized context with a fresh profile; options override the defaults. */
export async function newPhoneContext(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phoneDevice, locale: 'en-US', ...options });
  await watchCsp(context);
  // The splash screen's two seconds would be most of a test's time: its wait is cut to nothing.
  await context.addInitScript(() => Object.assign(window, { quantaroTimeScale: 0 }));
  watchConsole(context);
  return context;
}

/** The splash screen waits its full two seconds in the context's pages opened from now on. */
export async function realSplash(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => Object.assign(window, { quantaroTimeScale: 1 }));
}

/**
 * One browser for the tests of a file, launched before the first and closed after the last; the
 * contexts opened through it are closed after each test.
 */
export function phoneBrowser() {
  let browser: Browser | undefined;
  const opened: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  const launched = (): Browser => {
    if (browser === undefined) throw new Error('the browser is launched before the first test');
    return browser;
  };
  return {
    /** A phone-sized context with a fresh profile, as newPhoneContext makes. */
    async newContext(options: Parameters<Browser['newContext']>[0] = {}): Promise<BrowserContext> {
      const context = await newPhoneContext(launched(), options);
      opened.push(context);
      return context;
    },
    /** A context with only the given options (a desktop window, say); closed after the test too. */
    async newPlainContext(options: Parameters<Browser['newContext']>[0]): Promise<BrowserContext> {
      const context = await launched().newContext(options);
      watchConsole(context);
      opened.push(context);
      return context;
    },
  };
}

export async function openApp(context: BrowserContext, path = ''): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  return page;
}

/** Waits until the home page is up: its tab bar shows. */
export async function home(page: Page, timeout = 10_000): Promise<void> {
  await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout });
}

/** The settings record as the page has stored it, or null when nothing is stored. */
export async function storedSettings(page: Page): Promise<Record<string, string> | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('Settings');
    return text === null ? null : JSON.parse(text);
  });
}

/** One finger put down at start and moved by the given steps, one touch update each, then lifted. */
export async function touchDrag(
  page: Page,
  start: { x: number; y: number },
  steps: readonly (readonly [number, number])[],
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  let { x, y } = start;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
