import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Display texts come from string tables, stored values and the user's typing: all are shown as
// text. Any API that parses a string as markup would turn such a text into page content.
const markupApis =
  /dangerouslySetInnerHTML|\.innerHTML\b|\.outerHTML\b|insertAdjacentHTML|document\.write\b|createContextualFragment|DOMParser/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the app', () => {
  it('never parses a text as markup', () => {
    const root = join(__dirname, '..', '..', 'src');
    const offenders = sources(root).filter((file) => markupApis.test(readFileSync(file, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
