/*
 * Runs the engine, size and page benchmarks in turn, prints a table for each and saves all
 * gathered rows as one JSON file.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { engineBench } from './engine';
import { type BudgetRow, printTable } from './measure';
import { sizeBench } from './sizes';

const results: Record<string, BudgetRow[]> = {};
results.engine = engineBench();
printTable('Engine, per keystroke', results.engine);
if (existsSync('dist')) {
  results.sizes = sizeBench();
  printTable('Sizes', results.sizes);
}
// The import sits inside the try, so a page module that fails to load skips only these figures;
// the rows gathered so far are still written.
try {
  const { pageBench } = await import('./page');
  results.page = await pageBench();
  printTable('Page (4x CPU throttling)', results.page);
} catch (error) {
  console.log(`\nPage figures skipped: ${(error as Error).message}`);
}
writeFileSync('bench-results.json', `${JSON.stringify(results, null, 2)}\n`);
console.log('\nwritten to bench-results.json');
