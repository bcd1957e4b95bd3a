import type { Printer } from '../ports';

/** Counts the print dialogs that would have opened. */
export class MemoryPrinter implements Printer {
  prints = 0;

  print(): void {
    this.prints += 1;
  }
}
