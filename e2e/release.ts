import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build, type Plugin } from 'vite';

const root = resolve(import.meta.dirname, '..');
/** The release the preview server serves: the one installed first. */
const currentRelease = join(root, 'dist');

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** The file a path names under a build folder, or undefined; the page for the root. */
function fileOf(dir: string, path: string): string | undefined {
  const file = join(dir, decodeURIComponent(path === '/' ? '/index.html' : path));
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** Makes each build of the start module and of the home page differ from the last. */
function marked(release: string): Plugin {
  return {
    name: 'quantaro-test-release',
    transform(code, id) {
      if (/\/src\/(main\.tsx|screens\/home\/home-page\.tsx)$/.test(id))
        return `${code}\nglobalThis.__quantaroRelease = ${JSON.stringify(release)};\n`;
      return undefined;
    },
  };
}

/**
 * The next release: the app built again into a folder of its own, with its start script and its
 * app script changed (so their hashed names are new), as a release with a fix would be.
 */
export async function buildNextRelease(): Promise<{ dir: string; remove(): void }> {
  const dir = mkdtempSync(join(tmpdir(), 'quantaro-next-'));
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir: dir, emptyOutDir: true },
    plugins: [marked(dir)],
  });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A static host on its own port, serving a release while the next one is uploaded to it. */
export interface Host {
  /** Its address, ending in "/". */
  readonly url: string;
  /** Puts online the next release's files whose paths pass (all of them with no argument). */
  upload(paths?: (path: string) => boolean): void;
  close(): Promise<void>;
}

/**
 * A host with the current release and what has been uploaded of the next one: an uploaded file
 * replaces the current one of its name; a path neither has is answered, as many static hosts do,
 * with the page (200, text/html). The hashed files under assets/ are sent to be kept for a year.
 */
export async function startHost(next: string): Promise<Host> {
  let uploaded: (path: string) => boolean = () => false;
  const fileFor = (path: string) =>
    (uploaded(path) ? fileOf(next, path) : undefined) ?? fileOf(currentRelease, path);
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const page = fileFor('/index.html') as string;
    const file = fileFor(path) ?? page;
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    upload(paths = () => true) {
      uploaded = paths;
    },
    close: () => new Promise<void>((closed) => server.close(() => closed())),
  };
}

/** Asks for the update check a browser makes by itself at a later start, and waits for its end. */
export async function checkForUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update().catch(() => {});
    const installing = registration?.installing;
    if (installing === null || installing === undefined) return;
    await new Promise<void>((done) => {
      const settled = () => installing.state === 'installed' || installing.state === 'redundant';
      if (settled()) done();
      installing.addEventListener('statechange', () => settled() && done());
    });
  });
}

/** The release a page runs: the folder its build was made into, or undefined for the current one. */
export function runningRelease(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as { __quantaroRelease?: string }).__quantaroRelease);
}
