import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The command as a shell runs it, in pipelines: what it prints, and its own exit status.
const root = new URL('../..', import.meta.url).pathname;
let dir: string;
let manyLines: string;
const lineCount = 300_000;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'quantaro-'));
  manyLines = join(dir, 'values.txt');
  writeFileSync(manyLines, Array.from({ length: lineCount }, (_, i) => `${i + 1}\n`).join(''));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Runs `quantaro <args> <redirections>` in bash; the last line of stdout is quantaro's status. */
function shell(args: string, heap = '') {
  const node = `node ${heap} --import tsx src/cli/main.ts`;
  const run = spawnSync('bash', ['-c', `${node} ${args}; echo "\${PIPESTATUS[0]}"`], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, MANY: manyLines },
  });
  const out = run.stdout.trimEnd().split('\n');
  return { status: Number(out.pop()), out, err: run.stderr };
}

describe('quantaro in a pipeline', () => {
  it.each([
    ['catalogue | head -c 10 >/dev/null'],
    ['convert --from Kilometer --to Meter < "$MANY" | head -1 >/dev/null'],
  ])('stops quietly with status 0 when the reader goes: %s', (args) => {
    expect(shell(args)).toMatchObject({ status: 0, err: '' });
  });

  it
    .runIf(existsSync('/dev/full'))
    .each([['catalogue > /dev/full'], ['convert --from Kilometer --to Meter < "$MANY" > /dev/full']])(
    'says in one line why it cannot write, status 1: %s',
    (args) => {
      const { status, err } = shell(args);
      expect(status).toBe(1);
      expect(err).toMatch(/^quantaro: cannot write the output: no space left on device\n$/);
    },
  );

  it('converts 300,000 lines of standard input in a 16 MB heap, each as it comes', () => {
    const { status, out, err } = shell(
      `convert --from Kilometer --to Meter < "$MANY" | sed -n '1p;$p'`,
      '--max-old-space-size=16',
    );
    expect({ status, err }).toEqual({ status: 0, err: '' });
    expect(out).toEqual(['1,000', '300,000,000']);
    // a new node process and 300,000 lines: about 4 s alone, more while the whole suite runs
  }, 30_000);

  // A stream with no line end at all, and 200 MB of it, in a heap of 32 MB: read as it comes and
  // dropped past the longest value, so it ends with one line (one unreadable value), never with
  // the heap exhausted.
  it('reads a 200 MB line in a 32 MB heap as one unreadable value, status 0', () => {
    const { status, out, err } = shell(
      `convert --from Meter --to Foot < <(head -c 200000000 /dev/zero | tr '\\0' 1)`,
      '--max-old-space-size=32',
    );
    expect({ status, out, err }).toEqual({ status: 0, out: [''], err: '' });
  }, 60_000);

  it.each([
    ['CR', '1\\r2\\r3'],
    ['LF', '1\\n2\\n3'],
    ['CRLF', '1\\r\\n2\\r\\n3\\r\\n'],
  ])('takes %s as the end of a line', (_, input) => {
    expect(shell(`convert --from Meter --to Foot < <(printf '${input}')`)).toEqual({
      status: 0,
      out: ['3.28084', '6.56168', '9.84252'],
      err: '',
    });
  });
});
