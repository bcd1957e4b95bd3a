/*
 * Tries the write check on throwaway trees holding one source file, then on the repository itself.
 * `treeWith` builds a tree and leaves its path in `root`, where the cleanup hook finds it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { recordWrites } from './record-writes.mjs';

let root: string | undefined;
afterEach(() => {
  if (root !== undefined) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A tree with one screen file holding the line. */
function treeWith(line: string, file = 'src/screens/home/page.tsx'): string {
  root = mkdtempSync(join(tmpdir(), 'record-writes-'));
  // Both folders are needed whichever one gets the file: the check lists each of them, and listing
  // a missing folder throws.
  for (const folder of ['src/screens/home', 'src/shell']) mkdirSync(join(root, folder), { recursive: true });
  writeFileSync(join(root, file), `export function f(record, settings) {\n  ${line}\n}\n`);
  return root;
}

describe('the check that screens and the shell write no record member', () => {
  it.each([
    'record.lastValue = text;',
    'measureInfo.lastFromMeasureUnit = unit;',
    'info.isFavorite = !info.isFavorite;',
    'settings.accuracy = 3;',
    'record.coldJunction += 1;',
  ])('finds %s', (line) => {
    // The statement is the second line of the generated file, and its indent is trimmed from the
    // report.
    expect(recordWrites(treeWith(line))).toEqual([`src/screens/home/page.tsx:2: ${line}`]);
  });

  // Comparisons pass because the pattern wants a single `=`; `this` and `link` pass as excluded
  // receivers.
  it.each([
    'if (record.lastValue === text) return;',
    'const same = record.isFavorite !== before;',
    'this.accuracy = 3;',
    'link.toleranceClass = value;',
    'userState.setValue(record, text);',
  ])('lets %s pass', (line) => {
    expect(recordWrites(treeWith(line))).toEqual([]);
  });

  it('looks at the shell too, and leaves test files alone', () => {
    expect(recordWrites(treeWith('record.lastValue = "5";', 'src/shell/link.ts'))).toHaveLength(1);
    expect(recordWrites(treeWith('record.lastValue = "5";', 'src/shell/link.test.ts'))).toEqual([]);
  });

  // Relies on the tests being started from the repository root.
  it('finds nothing in this tree', () => {
    expect(recordWrites(process.cwd())).toEqual([]);
  });
});
