import type { Installer } from '../ports';

/** An install offer a test sets by hand, and how many times it was shown. */
export class MemoryInstaller implements Installer {
  offered: 'prompt' | 'manual' | 'none' = 'none';
  answer: 'accepted' | 'dismissed' = 'accepted';
  prompts = 0;
  private readonly listeners = new Set<() => void>();

  way(): 'prompt' | 'manual' | 'none' {
    return this.offered;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async prompt(): Promise<'accepted' | 'dismissed' | 'unavailable'> {
    if (this.offered !== 'prompt') return 'unavailable';
    this.prompts += 1;
    if (this.answer === 'accepted') this.offered = 'none';
    for (const listener of [...this.listeners]) listener();
    return this.answer;
  }

  /** The browser made its offer. */
  offer(way: 'prompt' | 'manual' | 'none'): void {
    this.offered = way;
    for (const listener of [...this.listeners]) listener();
  }
}
