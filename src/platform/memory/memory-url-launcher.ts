/*
 * Stands in for opening links and the store page in memory: launch appends to a list, and
 * openStoreListing only counts.
 */
import type { StoreReview, UrlLauncher } from '../ports';

/** Records what would have been opened. */
export class MemoryUrlLauncher implements UrlLauncher, StoreReview {
  readonly launched: string[] = [];
  reviews = 0;

  constructor(public launchable = true) {}

  async canLaunch(_url: string): Promise<boolean> {
    return this.launchable;
  }

  /**
   * Records the address even when launchable is false; asking canLaunch first is up to the caller.
   */
  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }

  async openStoreListing(): Promise<void> {
    this.reviews += 1;
  }
}
