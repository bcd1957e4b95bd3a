import { statSync } from 'node:fs';
import type { IncomingHttpHeaders, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The features the app never asks for: no page of it, nor anything framed in it, may use them. */
const deniedFeatures = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

const permissionsPolicy = deniedFeatures.map((feature) => `${feature}=()`).join(', ');

/** The service worker's script: a worker reads its policy from its own response. */
const workerScript = /^\/sw\.js$/;

/**
 * Whether a request names a file (its last segment has an extension) that the build lacks. Such a
 * request is answered 404: with the app's page in its place, a worker or a browser would keep HTML
 * under a script's name (for a year, under assets/), and a release uploaded in parts would break
 * the app until its data was cleared.
 */
export function isMissingFile(root: string, path: string): boolean {
  if (!/\.[^/.]+$/.test(path)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return true;
  try {
    return !statSync(file).isFile();
  } catch {
    return true;
  }
}

/** The Content-Type a response is about to be sent with, from writeHead's arguments or setHeader. */
function contentType(response: ServerResponse, args: unknown[]): string {
  const headers = args.find((arg) => typeof arg === 'object' && arg !== null) as
    | OutgoingHttpHeaders
    | IncomingHttpHeaders
    | unknown[]
    | undefined;
  if (Array.isArray(headers)) {
    for (let i = 0; i + 1 < headers.length; i += 2)
      if (String(headers[i]).toLowerCase() === 'content-type') return String(headers[i + 1]);
  } else if (headers !== undefined) {
    for (const [name, value] of Object.entries(headers))
      if (name.toLowerCase() === 'content-type') return String(value);
  }
  return String(response.getHeader('Content-Type') ?? '');
}

/**
 * Headers of the preview server (`npm start`): the hashed files under assets/ never change, so a
 * browser keeps them for a year without asking again; everything else is revalidated (an ETag and
 * a 304 when unchanged). The policy headers go with every HTML response, whatever its path (the
 * app page is also the answer to any path the server has no file for), and with the worker: they
 * are decided when the response's type is known, not from the path. Sent with each of some 130
 * pictures, fonts and scripts they would be 40 KB of a first visit for nothing.
 */
export function previewHeaders(documentHeaders: Readonly<Record<string, string>>): Plugin {
  const policyHeaders = { ...documentHeaders, 'Permissions-Policy': permissionsPolicy };
  return {
    name: 'quantaro-preview-headers',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        // Every response: no sniffing a script or a style out of another type.
        response.setHeader('X-Content-Type-Options', 'nosniff');
        if (isMissingFile(root, path)) {
          response.statusCode = 404;
          response.setHeader('Content-Type', 'text/plain; charset=utf-8');
          response.setHeader('Cache-Control', 'no-cache');
          response.end('Not found');
          return;
        }
        if (path.startsWith('/assets/'))
          response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        const writeHead = response.writeHead;
        response.writeHead = function (this: ServerResponse, ...args: unknown[]) {
          if (/^text\/html\b/i.test(contentType(this, args)) || workerScript.test(path))
            for (const [name, value] of Object.entries(policyHeaders)) this.setHeader(name, value);
          return (writeHead as (...a: unknown[]) => ServerResponse).apply(this, args);
        } as typeof response.writeHead;
        next();
      });
    },
  };
}
