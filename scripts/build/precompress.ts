import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Files a server sends compressed: text. Pictures and fonts are compressed formats already. */
const textFile = /\.(html|js|mjs|css|json|svg|webmanifest|txt)$/;

/** The encodings written beside each text file, the better one first. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Every file under `dir`, as paths. */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function compressed(name: 'br' | 'gzip', body: Buffer): Buffer {
  if (name === 'gzip') return gzipSync(body, { level: 9 });
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * Writes `name.br` and `name.gz` beside every text file of `dir` where that is smaller than the
 * file itself, so a server sends the smallest form without compressing on every request. Returns
 * the files written.
 */
export function precompressDirectory(dir: string): string[] {
  const written: string[] = [];
  for (const path of files(dir)) {
    if (!textFile.test(path)) continue;
    const body = readFileSync(path);
    for (const { name, suffix } of encodings) {
      const packed = compressed(name, body);
      if (packed.length >= body.length) continue;
      writeFileSync(path + suffix, packed);
      written.push(path + suffix);
    }
  }
  return written;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/** The encodings the request accepts, by name (a `q=0` refuses one). */
function accepted(request: IncomingMessage): Set<string> {
  const header = String(request.headers['accept-encoding'] ?? '');
  const names = new Set<string>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name !== '' && (q === undefined || Number(q.slice(2)) > 0)) names.add(name);
  }
  return names;
}

/**
 * Answers a request for a text file of `root` with its precompressed form when the browser accepts
 * it; anything else goes on to the next handler. The response says which encoding it carries and
 * that it varies with Accept-Encoding, so no cache hands a Brotli body to a browser that asked for
 * none; its ETag names the encoding, so a revalidation compares like with like.
 */
export function precompressedFiles(
  root: string,
): (request: IncomingMessage, response: ServerResponse, next: () => void) => void {
  const base = resolve(root);
  return (request, response, next) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return next();
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      return next();
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(base, path));
    if (!file.startsWith(base + sep) || !textFile.test(file)) return next();
    if (!existsSync(file)) return next();
    // A copy older than its file was made from an earlier text: the file itself is sent then.
    const written = statSync(file).mtimeMs;
    const fresh = (path: string) => existsSync(path) && statSync(path).mtimeMs >= written;
    const encoding = encodings.find(
      ({ name, suffix }) => accepted(request).has(name) && fresh(file + suffix),
    );
    if (encoding === undefined) return next();
    const packed = file + encoding.suffix;
    const { size, mtimeMs } = statSync(packed);
    const etag = `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}-${encoding.name}"`;
    response.setHeader('Vary', 'Accept-Encoding');
    response.setHeader('ETag', etag);
    if (!response.hasHeader('Cache-Control')) response.setHeader('Cache-Control', 'no-cache');
    if (request.headers['if-none-match'] === etag) {
      response.statusCode = 304;
      response.end();
      return;
    }
    response.setHeader('Content-Type', contentTypes[extname(file)] ?? 'application/octet-stream');
    response.setHeader('Content-Encoding', encoding.name);
    response.setHeader('Content-Length', size);
    response.statusCode = 200;
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(packed).pipe(response);
  };
}

/**
 * Brotli and gzip forms of the built text files, written once the build (the offline worker's
 * file list and sw.js included) is complete, and served by the preview server (`npm start`).
 */
export function precompress(): Plugin {
  let outDir = '';
  let building = false;
  return {
    name: 'quantaro-precompress',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build';
    },
    closeBundle: {
      // After every other plugin's last step: sw.js and the manifest are written then.
      order: 'post',
      sequential: true,
      handler() {
        if (building && existsSync(outDir)) precompressDirectory(outDir);
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use(precompressedFiles(outDir));
    },
  };
}
