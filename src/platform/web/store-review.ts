import type { StoreReview, UrlLauncher } from '../ports';

/** The web has no review sheet: the app's own store page is opened instead. */
export function createWebStoreReview(launcher: UrlLauncher, reviewUrl: string): StoreReview {
  return {
    async openStoreListing() {
      if (await launcher.canLaunch(reviewUrl)) await launcher.launch(reviewUrl);
    },
  };
}
