import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

// Unit and component tests. Engine tests run in Node; *.test.tsx files run in happy-dom.
export default defineConfig({
  plugins: [preact()],
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/shell/test-platform.ts'],
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
