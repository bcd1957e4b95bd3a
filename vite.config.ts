import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy, headerPolicy } from './scripts/build/content-security-policy';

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
        globPatterns: ['**/*.{html,js,css,woff2,json,png,svg,webmanifest}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: { target: 'es2022' },
  preview: { headers: securityHeaders },
});
