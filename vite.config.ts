import preact from '@preact/preset-vite';
import { defineConfig, type Plugin } from 'vite';
import { offlineWorker } from './scripts/build/offline-worker';
import { precompress } from './scripts/build/precompress';
import { previewHeaders } from './scripts/build/preview-headers';
import { startGuard } from './scripts/build/start-guard';
import { pictureWidth } from './scripts/pictures/compose';

/** A measure picture's size, as the manifest's shortcut icons state it. */
const pictureSizes = `${pictureWidth}x${pictureWidth}`;

/** Where the build goes by default. */
const outDir = 'dist';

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
  // The banner's picture is shown from memory in a frame of its own (src/platform/web/house-ad-sdk.ts).
  'frame-src': "'self' blob:",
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

/**
 * Makes the start-up script render-blocking: the browser draws nothing before it has run its first
 * part, which puts the stored theme on the page (the build drops the attribute from the source tag).
 */
function renderBlockingEntry(): Plugin {
  return {
    name: 'quantaro-render-blocking-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<script type="module" crossorigin src=/,
          '<script type="module" blocking="render" crossorigin src=',
        ),
    },
  };
}

/** What only a document or a worker reads: a picture, a font or a module script ignores them. */
const documentHeaders = {
  'Content-Security-Policy': headerPolicy,
  'Referrer-Policy': 'no-referrer',
};

/**
 * The Pro section's own code: its tables with the sensor converters and their coefficients, and its
 * screens, fetched when a Pro screen first opens (src/shell/pro-tables.ts). What the general
 * screens import of it (the enumerations, the result text of a Pro conversion) stays in the app
 * file: a general module that imported a file of this group would have it load with the app again,
 * which e2e/start.test.ts would notice.
 */
function isProModule(id: string): boolean {
  const path = id.replace(/\\/g, '/');
  if (/\/src\/catalogue\/pro\/pro-enums\.ts$/.test(path)) return false;
  if (/\/src\/conversion\/pro\/(pro-measure-converter|sensor-delegate)\.ts$/.test(path)) return false;
  return /\/src\/(catalogue\/pro|conversion\/pro|screens\/pro-[a-z-]+|screens\/all-sensors)\//.test(path);
}

export default defineConfig({
  plugins: [
    preact(),
    contentSecurityPolicy(),
    renderBlockingEntry(),
    startGuard('src/platform/web/start-guard/start-guard-page.ts'),
    previewHeaders(documentHeaders),
    offlineWorker({
      // Our own worker, given the list of files to keep: the app shell, the fonts, both string
      // tables and every picture. After one visit the app starts and converts with no network.
      // It is registered from the app's own module (src/platform/web/service-worker.ts), never
      // inline, and a new version waits for the user's "reload".
      source: 'src/platform/web/worker/sw.ts',
      include: /\.(html|js|css|woff2|json|png|svg)$/,
      // Icons only the launcher reads: it keeps its own copy when the app is installed, so the
      // offline copy has no use for them (the page's own icon, icon-192, stays).
      exclude: ['icons/icon-512.png', 'icons/maskable-512.png', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'Quantaro',
        short_name: 'Quantaro',
        description: 'Unit converter: 83 measures, platinum resistance thermometers and thermocouples.',
        start_url: '.',
        display: 'standalone',
        background_color: '#FFFFFF',
        theme_color: '#FFFFFF',
        // The launch screen and title bar on a phone set to dark: black, as the app itself.
        user_preferences: {
          color_scheme: { dark: { background_color: '#000000', theme_color: '#000000' } },
        },
        lang: 'en',
        scope: '.',
        orientation: 'portrait',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // A long press on the installed icon: two everyday converters, every sensor, the search.
        shortcuts: [
          {
            name: 'Temperature',
            url: './#/Temperature',
            icons: [
              {
                src: 'Resources/Images/Measures/BaseUnits/Temperature.png',
                sizes: pictureSizes,
                type: 'image/png',
              },
            ],
          },
          {
            name: 'Distance',
            url: './#/Distance',
            icons: [
              {
                src: 'Resources/Images/Measures/BaseUnits/Distance.png',
                sizes: pictureSizes,
                type: 'image/png',
              },
            ],
          },
          {
            name: 'Pro: all sensors',
            short_name: 'All sensors',
            url: './?open=allsensors',
            icons: [
              {
                src: 'Resources/Images/ProMeasures/Thermocouples/KTherm.png',
                sizes: pictureSizes,
                type: 'image/png',
              },
            ],
          },
          {
            name: 'Search',
            url: './?open=search',
            icons: [{ src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' }],
          },
        ],
        // Text shared from another app ("5 km") opens the converter of its unit (launch-request.ts).
        share_target: { action: './', method: 'GET', params: { title: 'title', text: 'text', url: 'url' } },
        // An installed app that is open already takes the shortcut or the share.
        launch_handler: { client_mode: 'navigate-existing' },
      },
    }),
    // Last: the text files as sw.js and the manifest end up, each beside its .br and .gz.
    precompress(),
  ],
  build: {
    target: 'es2022',
    outDir,
    // Fonts stay files, however small: the policy takes fonts from the app's origin only, and a
    // symbol face is fetched only by a page that shows one of its characters.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: {
      output: {
        codeSplitting: {
          // What the start-up bundle leaves out (the screens after the splash, the catalogue and
          // its arithmetic) is all fetched while the splash shows: one file instead of some twenty
          // small ones, each with its own request and headers.
          // The Pro section comes apart (see isProModule).
          groups: [
            { name: 'index', tags: ['$initial'], priority: 3 },
            // Before the Pro group, which would otherwise take along the general modules it imports.
            { name: 'app', test: (id) => !isProModule(id), priority: 2 },
            { name: 'pro', test: isProModule, priority: 1 },
          ],
        },
      },
    },
  },
  // The app needs no cross-origin access to its files.
  preview: { cors: false },
});
