import { defineConfig } from 'vitest/config';

// The offline and update flows rewrite the built worker file for a while, which a page of another
// file would load: they run on their own, after the rest (E2E_OFFLINE=1, see test:e2e in package.json).
const offline = ['e2e/pwa.test.ts'];
const offlineRun = process.env.E2E_OFFLINE === '1';

// Browser flows: the built app served by vite preview, driven by the bundled Chromium. Files run
// side by side, each with its own browser; every test has fresh contexts of its own.
export default defineConfig({
  test: {
    include: offlineRun ? offline : ['e2e/**/*.test.ts'],
    exclude: offlineRun ? [] : offline,
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/csp-guard.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: !offlineRun,
    maxWorkers: 4,
    reporters: [
      'default',
      ['json', { outputFile: offlineRun ? 'test-results/e2e-offline.json' : 'test-results/e2e.json' }],
    ],
  },
});
