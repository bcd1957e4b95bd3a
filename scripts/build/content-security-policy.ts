import type { Plugin } from 'vite';

// Only the app's own origin: no inline script, no eval, no remote code. Styles come from the bundled
// stylesheet; the screens set sizes and theme colours through element.style, which CSP does not
// count as inline markup, so style-src needs no 'unsafe-inline'.
const directives: Record<string, string> = {
  'default-src': "'self'",
  'script-src': "'self'",
  'style-src': "'self'",
  'img-src': "'self'",
  'font-src': "'self'",
  'connect-src': "'self'",
  'manifest-src': "'self'",
  'worker-src': "'self'",
  'object-src': "'none'",
  'base-uri': "'none'",
  'form-action': "'none'",
};

const policy = (extra: Record<string, string> = {}) =>
  Object.entries({ ...directives, ...extra })
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');

/** The policy as a page states it in a <meta> (where frame-ancestors is not allowed). */
export const metaPolicy = policy();

/** The policy as a server sends it, with what only a header can say. */
export const headerPolicy = policy({ 'frame-ancestors': "'none'" });

/**
 * Puts the policy into the built index.html. Not in development: the dev server injects styles and
 * its client inline, which the policy rightly refuses.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'quantaro-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: metaPolicy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
