/*
 * Builds a temporary project that holds the lint and type-check configuration but no sources, then
 * drops one probe file at a time into it. `check` runs the real tool on the probe and reports its
 * exit and output. The tables below pair a path with a text, since the same import may be allowed
 * in one folder and refused in another. The directory is shared by all the tests, so each probe
 * has to be gone before the next one is checked.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Each ring rule of `npm run lint`, shown failing: a file that breaks it is written into a copy of
// the lint configuration, and the linter (or the app's type check) must refuse it. Each rule also
// has a file just inside it, so a configuration that refuses everything fails here too.

const repo = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const bin = (name: string) => join(repo, 'node_modules', '.bin', name);
let root: string;

// The files keep their relative paths, so references from one to another still resolve inside the
// copy.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'rings-'));
  for (const file of [
    'biome.json',
    'tsconfig.json',
    'tsconfig.base.json',
    'scripts/rings/window-members.grit',
  ])
    cpSync(join(repo, file), join(root, file));
  // A link is enough for packages to resolve from the copy, and the cleanup removes the link
  // without touching the real folder.
  symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Writes the file into the copy, checks it with the given tool, and removes it again. */
function check(tool: 'biome' | 'tsc', path: string, text: string): { failed: boolean; output: string } {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  try {
    // Biome is pointed at the probe alone. tsc does not accept a file name together with `-p`, so
    // it checks the whole project, and a probe left behind would show up in later results.
    const run =
      tool === 'biome'
        ? spawnSync(bin('biome'), ['lint', '--config-path', root, file], { cwd: root, encoding: 'utf8' })
        : spawnSync(bin('tsc'), ['-p', join(root, 'tsconfig.json'), '--noEmit'], {
            cwd: root,
            encoding: 'utf8',
          });
    // A tool that cannot start has a null status and so counts as failed too. That is why the
    // refusing tests also look at the output.
    return { failed: run.status !== 0, output: `${run.stdout}${run.stderr}` };
  } finally {
    // In `finally`, so the probe goes even when the run throws. The folders made for it stay,
    // which does no harm to later probes.
    rmSync(file);
  }
}

describe('the rings the lint enforces', () => {
  // Each row holds a label, the probe's path, its text and a fragment of the expected message. The
  // modules the probes import do not exist in the copy: the lint rules judge the import path as
  // written.
  it.each([
    [
      'the engine importing Preact',
      'src/conversion/probe.ts',
      "import { h } from 'preact';\nexport const make = h;\n",
      'runs in Node as well as in a page',
    ],
    [
      'the engine importing the shell',
      'src/catalogue/probe.ts',
      "import { services } from '../shell/platform-services';\nexport const s = services;\n",
      'runs in Node as well as in a page',
    ],
    [
      'the engine importing an in-memory adapter',
      'src/settings/probe.ts',
      "import { MemoryStore } from '../platform/memory/memory-store';\nexport const store = new MemoryStore();\n",
      'in-memory adapters',
    ],
    [
      'a screen importing a browser adapter',
      'src/screens/home/probe.tsx',
      "import { createWebClock } from '../../platform/web/clock';\nexport const clock = createWebClock();\n",
      'only through the ports',
    ],
    [
      'a screen importing an in-memory adapter',
      'src/screens/home/probe.tsx',
      "import { MemoryClock } from '../../platform/memory/memory-clock';\nexport const clock = new MemoryClock();\n",
      'only through the ports',
    ],
    [
      'the command line importing the shell',
      'src/cli/probe.ts',
      "import { services } from '../shell/platform-services';\nexport const s = services;\n",
      'face over the engine',
    ],
    [
      'the command line importing a screen',
      'src/cli/probe.ts',
      "import { SplashScreen } from '../screens/splash/splash-screen';\nexport const s = SplashScreen;\n",
      'face over the engine',
    ],
    [
      'a browser adapter importing the shell',
      'src/platform/web/probe.ts',
      "import { services } from '../../shell/platform-services';\nexport const s = services;\n",
      'implement the ports',
    ],
    [
      'window.localStorage in the shell',
      'src/shell/probe.ts',
      'export const s = window.localStorage;\n',
      'src/platform',
    ],
    [
      'window.matchMedia in a screen',
      'src/screens/home/probe.tsx',
      "export const m = window.matchMedia('(prefers-color-scheme: dark)');\n",
      'src/platform',
    ],
    [
      'window.navigator in the shell',
      'src/shell/probe.ts',
      'export const n = window.navigator.language;\n',
      'src/platform',
    ],
    [
      'a Node module in app code',
      'src/shell/probe.ts',
      "import { readFileSync } from 'node:fs';\nexport const read = readFileSync;\n",
      'runs in a page',
    ],
  ])('refuses %s', (_case, path, text, message) => {
    const { failed, output } = check('biome', path, text);
    expect(failed).toBe(true);
    // Ties the refusal to the intended rule; a syntax error or a broken configuration would fail
    // the run as well, but without this text.
    expect(output).toContain(message);
  });

  // Near twins of refused rows: `node:fs` is refused in src/shell but passes in src/cli, and the
  // in-memory store is refused in src/settings/probe.ts but passes in probe.test.ts beside it.
  it.each([
    [
      'a screen using the ports',
      'src/screens/home/probe.tsx',
      "import type { Clock } from '../../platform/ports';\nexport type C = Clock;\n",
    ],
    ['the shell reading the window’s size', 'src/shell/probe.ts', 'export const w = window.innerWidth;\n'],
    [
      'the command line using Node',
      'src/cli/probe.ts',
      "import { readFileSync } from 'node:fs';\nexport const read = readFileSync;\n",
    ],
    [
      'a test using an in-memory adapter',
      'src/settings/probe.test.ts',
      "import { MemoryStore } from '../platform/memory/memory-store';\nexport const s = new MemoryStore();\n",
    ],
  ])('lets %s pass', (_case, path, text) => {
    expect(check('biome', path, text)).toMatchObject({ failed: false });
  });

  it('refuses a Node global in app code, which has no Node types', () => {
    // This one needs the type checker, because the probe has no import a path rule could catch.
    const { failed, output } = check('tsc', 'src/shell/probe.ts', 'export const home = process.env.HOME;\n');
    expect(failed).toBe(true);
    expect(output).toContain("'process'");
    // The same path with a browser global passes, which shows that the failure above came from
    // `process` and not from the project setup.
    expect(check('tsc', 'src/shell/probe.ts', 'export const width = window.innerWidth;\n').failed).toBe(
      false,
    );
  });
});
