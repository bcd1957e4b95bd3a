import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium } from '../scripts/browser/launch';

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

/** A phone-sized context with a fresh profile; options override the defaults. */
export async function newPhoneContext(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    ...options,
  });
  await watchCsp(context);
  return context;
}

export async function openApp(context: BrowserContext, path = ''): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  return page;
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
