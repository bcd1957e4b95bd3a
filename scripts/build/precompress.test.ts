/*
 * Checks the precompression helpers against real files and a real HTTP server. The fixture folder
 * is written and compressed as the module loads; a server on a loopback port then puts the
 * middleware before a fallback that answers 404 with "passed on". That body is how the tests tell
 * a request the middleware declined from one it answered. The tests share the folder and the
 * server, and both are removed at the end.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDirectory, precompressedFiles } from './precompress';

const root = mkdtempSync(join(tmpdir(), 'quantaro-precompress-'));
/**
 * About 1.9 KB of near-identical names, so both encodings come out smaller than the source and
 * both copies get written.
 */
const script = `export const units = [${Array.from({ length: 200 }, (_, i) => `"unit${i}"`).join(',')}];\n`;
mkdirSync(join(root, 'site/assets'), { recursive: true });
writeFileSync(join(root, 'site/assets/app.js'), script);
writeFileSync(
  join(root, 'site/index.html'),
  `<!doctype html><title>Quantaro</title>${'<p>x</p>'.repeat(50)}`,
);
// Two bytes: either format's framing alone makes the result longer, so no copy is kept.
writeFileSync(join(root, 'site/tiny.json'), '{}');
writeFileSync(join(root, 'site/logo.png'), 'png bytes, already compressed');
// Sits beside the served folder, not in it, as the target of the `..` requests.
writeFileSync(join(root, 'secret.js'), script);
// Has to follow the writes above, since it compresses only what is on disk when called.
precompressDirectory(join(root, 'site'));

let server: Server;
let port = 0;
beforeAll(async () => {
  const serve = precompressedFiles(join(root, 'site'));
  server = createServer((request, response) =>
    serve(request, response, () => {
      // Reached only through the middleware's `next`.
      response.statusCode = 404;
      response.end('passed on');
    }),
  );
  // Port 0 lets the system pick a free one; the address is known only once listening has begun,
  // hence the wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw request (no automatic decoding), with its status, headers and body bytes. */
function request(
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('precompressed text files', () => {
  it('writes a .br and a .gz beside a text file only where they are smaller', () => {
    expect(existsSync(join(root, 'site/assets/app.js.br'))).toBe(true);
    expect(existsSync(join(root, 'site/assets/app.js.gz'))).toBe(true);
    expect(existsSync(join(root, 'site/tiny.json.br'))).toBe(false);
    expect(existsSync(join(root, 'site/logo.png.br'))).toBe(false);
  });

  // With both encodings accepted, Brotli wins by the server's own order; `br;q=0` removes it and
  // leaves gzip; names match in any case.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
  ])('answers Accept-Encoding %s with %s, the same text once decoded', async (accept, encoding) => {
    const response = await request('/assets/app.js', { 'accept-encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/^text\/javascript/);
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(decode(encoding, response.body).toString()).toBe(script);
  });

  // The URL parser folds both `..` forms into /secret.js, which the site folder lacks; the broken
  // percent-encoding makes decoding throw, which also passes the request on.
  it.each([
    ['/assets/app.js', { 'accept-encoding': 'identity' }],
    ['/assets/app.js', {}],
    ['/tiny.json', { 'accept-encoding': 'br' }],
    ['/missing.js', { 'accept-encoding': 'br' }],
    ['/../secret.js', { 'accept-encoding': 'br' }],
    ['/%2e%2e/secret.js', { 'accept-encoding': 'br' }],
    ['/%E0%A4%A.js', { 'accept-encoding': 'br' }],
  ])('leaves %s with %o to the next handler', async (path, headers) => {
    const response = await request(path, headers);
    expect(response.status).toBe(404);
    expect(response.body.toString()).toBe('passed on');
  });

  it('sends the file itself once it has changed after its copies were written', async () => {
    const path = join(root, 'site/assets/changed.js');
    writeFileSync(path, script);
    precompressDirectory(join(root, 'site/assets'));
    const later = new Date(Date.now() + 5000);
    writeFileSync(path, `${script}// changed\n`);
    // Set five seconds ahead because a copy with the same modification time as its file still
    // counts as fresh.
    utimesSync(path, later, later);
    const response = await request('/assets/changed.js', { 'accept-encoding': 'br' });
    expect(response.body.toString()).toBe('passed on');
  });

  it('serves the page for a directory and revalidates it with its encoding-specific ETag', async () => {
    const first = await request('/', { 'accept-encoding': 'br' });
    expect(first.headers['content-type']).toMatch(/^text\/html/);
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/-br"$/);
    // `/` and `/index.html` resolve to one file, so the tag from the first matches here.
    expect((await request('/index.html', { 'accept-encoding': 'br', 'if-none-match': etag })).status).toBe(
      304,
    );
    // The gzip tag ends in `-gzip`, so the Brotli tag does not match and the full body is sent.
    const gzip = await request('/index.html', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(gzip.status).toBe(200);
    expect(gzip.headers['content-encoding']).toBe('gzip');
  });
});
