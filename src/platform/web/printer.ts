/*
 * Prints through the browser's window.print, looked up only when print is called.
 */
import type { Printer } from '../ports';

export function createWebPrinter(): Printer {
  return { print: () => window.print() };
}
