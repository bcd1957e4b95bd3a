// Runs the unit tests, then the browser tests: every suite runs whatever became of the one before,
// and the run fails when any of them failed. `node scripts/run-tests.mjs e2e` runs the browser part
// alone. Each suite writes its JSON report under test-results/, which .ci/run tallies.
import { spawnSync } from 'node:child_process';

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

const unit = () => run('npx', ['vitest', 'run']);

function browser() {
  // The browser suites test the built app: without a build they would test a stale one.
  if (!run('npx', ['vite', 'build'])) return false;
  const config = ['vitest', 'run', '--config', 'e2e/vitest.config.ts'];
  const online = run('npx', config);
  // The offline and update flows rewrite the built worker, so they run alone, after the rest.
  const offline = run('npx', config, { E2E_OFFLINE: '1' });
  return online && offline;
}

const parts = process.argv[2] === 'e2e' ? [browser] : [unit, browser];
let failed = false;
for (const part of parts) if (!part()) failed = true;
process.exit(failed ? 1 : 0);
