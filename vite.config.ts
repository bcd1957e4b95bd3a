import preact from '@preact/preset-vite';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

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
const metaPolicy = policy();

/** The policy as a server sends it, with what only a header can say. */
const headerPolicy = policy({ 'frame-ancestors': "'none'" });

/**
 * Puts the policy into the built index.html. Not in development: the dev server injects styles and
 * its client inline, which the policy rightly refuses.
 */
function contentSecurityPolicy(): Plugin {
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

const securityHeaders = {
  'Content-Security-Policy': headerPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

export default defineConfig({
  plugins: [
    preact(),
    contentSecurityPolicy(),
    VitePWA({
      // A new version waits for the user's "reload" instead of switching under an open converter.
      registerType: 'prompt',
      // Registered from the app's own module (src/platform/web/service-worker.ts), never inline.
      injectRegister: false,
      // The glob below already takes the icons (the plugin adds the manifest); listing them twice is a conflict waiting to happen.
      includeManifestIcons: false,
      manifest: {
        name: 'Quantaro',
        short_name: 'Quantaro',
        description: 'Unit converter: 83 measures, platinum resistance thermometers and thermocouples.',
        lang: 'en',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#FFFFFF',
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app shell, the fonts, both string tables and every picture: after one visit the app
        // starts and converts with no network.
        globPatterns: ['**/*.{html,js,css,woff2,json,png,svg}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // A page opened before the worker was installed is taken over too, so that the update
        // prompt's reload reaches it; a waiting version still activates only when asked.
        clientsClaim: true,
      },
    }),
  ],
  build: { target: 'es2022' },
  preview: { headers: securityHeaders },
});
