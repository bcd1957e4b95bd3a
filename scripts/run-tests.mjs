// Runs the unit tests, then the browser tests, and fails when either fails.
import { spawnSync } from 'node:child_process';

let failed = false;
for (const script of ['test:unit', 'test:e2e']) {
  const run = spawnSync('npm', ['run', '-s', script], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
