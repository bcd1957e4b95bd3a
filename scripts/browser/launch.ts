import { type Browser, chromium } from 'playwright-core';

// The same flags for every run: no first-run pages, no background connections (the test machines
// have a closed network and Chromium would retry them), no GPU. Playwright adds --no-sandbox itself.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The browser the tests and benchmarks drive: the executable CHROMIUM_PATH names, else the Chromium
 * shipped inside the @sparticuz/chromium dev dependency (Linux x64 and arm64). Never whatever
 * `chromium` is on PATH, so every machine runs the same browser build.
 */
async function chromiumPath(): Promise<string> {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (process.platform !== 'linux' || !['x64', 'arm64'].includes(process.arch)) {
    throw new Error(
      `No bundled Chromium for ${process.platform}/${process.arch}: set CHROMIUM_PATH to a Chromium or Chrome executable.`,
    );
  }
  const { default: bundled } = await import('@sparticuz/chromium');
  return bundled.executablePath();
}

/** Launches that browser; `extraArgs` add to the shared flags (the benchmark's debugging port). */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: await chromiumPath(), args: [...chromiumArgs, ...extraArgs] });
}

/** The phone the tests and benchmarks open the app on: a 390 × 844 touch screen at 3× density. */
export const phoneDevice = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
} as const;
