import type { AssetLoader } from '../ports';

/** Text assets from a table; a missing path fails like a missing file. */
export class MemoryAssetLoader implements AssetLoader {
  constructor(private readonly texts: Readonly<Record<string, string>> = {}) {}

  async loadText(path: string): Promise<string> {
    const text = this.texts[path];
    if (text === undefined) throw new Error(`no asset ${path}`);
    return text;
  }

  imageUrl(path: string): string {
    return `/${path}`;
  }
}
