import type { AssetLoader } from '../ports';

/** Assets are served beside the app under Resources/, relative to the build's base path. */
export function createWebAssetLoader(base: string): AssetLoader {
  const root = base.endsWith('/') ? base : `${base}/`;
  return {
    async loadText(path) {
      const response = await fetch(root + path);
      if (!response.ok) throw new Error(`${path}: ${response.status}`);
      return response.text();
    },
    imageUrl(path) {
      return root + path;
    },
  };
}
