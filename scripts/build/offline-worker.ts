import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

/** One file the worker keeps: its path under the build, and the digest of its bytes. */
export interface ListedFile {
  readonly url: string;
  /**
   * The digest of the file's bytes (`revisionOf`), hashed names included: the worker checks every
   * copy it keeps against it, since a server may answer a name with other bytes (the page, for a
   * file not yet uploaded).
   */
  readonly revision: string;
}

export interface OfflineWorkerOptions {
  /** The worker's source; it reads the file list from `self.__QUANTARO_FILES`. */
  readonly source: string;
  /** The web app manifest, written as manifest.webmanifest and linked from the page. */
  readonly manifest: Readonly<Record<string, unknown>>;
  /** Which built files the worker keeps, by path under the build (forward slashes). */
  readonly include: RegExp;
  /** Built files that match `include` but are left out. */
  readonly exclude?: readonly string[];
}

/**
 * A file's revision: the first 128 bits of its SHA-256 in lower-case hex, the digest the worker
 * computes of every copy (`fileDigest`, src/platform/web/worker/file-store.ts).
 */
export function revisionOf(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 32);
}

const manifestFile = 'manifest.webmanifest';
const workerFile = 'sw.js';

/** The name the worker's source reads its list from; the build writes the list in its place. */
const injectionPoint = 'self.__QUANTARO_FILES';

/** Every file under a folder, as paths relative to it with forward slashes, sorted. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/**
 * The worker's file list for a finished build: what `include` takes (the manifest always), with
 * each file's revision.
 */
export function listBuiltFiles(
  outDir: string,
  options: Pick<OfflineWorkerOptions, 'include' | 'exclude'>,
): ListedFile[] {
  const excluded = new Set([...(options.exclude ?? []), workerFile]);
  return filesUnder(outDir)
    .filter((url) => !excluded.has(url) && (url === manifestFile || options.include.test(url)))
    .map((url) => ({
      url,
      revision: revisionOf(readFileSync(join(outDir, url))),
    }));
}

/** The worker's code with the file list written in; fails when the code does not read the list. */
export function injectFileList(code: string, files: readonly ListedFile[]): string {
  if (!code.includes(injectionPoint)) throw new Error(`the worker does not read ${injectionPoint}`);
  return code.split(injectionPoint).join(JSON.stringify(files));
}

/** Builds one source into a single minified classic script (no imports left), returning its code. */
export async function buildClassicScript(
  config: ResolvedConfig,
  source: string,
  fileName: string,
): Promise<string> {
  const result = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      target: config.build.target,
      minify: true,
      sourcemap: false,
      rolldownOptions: {
        input: resolve(config.root, source),
        output: { format: 'iife', entryFileNames: fileName },
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
  const chunk = outputs.find((o) => o.type === 'chunk' && o.fileName === fileName);
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error(`no ${fileName} was built`);
  return chunk.code;
}

/**
 * Makes the build installable and usable offline: writes the web app manifest and links it from
 * the page, then builds the service worker (one classic script, sw.js) with the list of the
 * built files it keeps written in.
 */
export function offlineWorker(options: OfflineWorkerOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quantaro-offline-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'manifest', href: `${config.base}${manifestFile}` }, injectTo: 'head' },
    ],
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: manifestFile,
        source: JSON.stringify(options.manifest),
      });
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const code = await buildClassicScript(config, options.source, workerFile);
      const files = listBuiltFiles(outDir, options);
      writeFileSync(join(outDir, workerFile), injectFileList(code, files));
    },
  };
}
