import type { Files, TextFile } from '../ports';

/** Files kept in memory: what was saved, and the texts the next opens will read. */
export class MemoryFiles implements Files {
  readonly saved: TextFile[] = [];
  readonly toOpen: string[] = [];

  async save(file: TextFile): Promise<'saved'> {
    this.saved.push(file);
    return 'saved';
  }

  async open(): Promise<string | undefined> {
    return this.toOpen.shift();
  }
}
