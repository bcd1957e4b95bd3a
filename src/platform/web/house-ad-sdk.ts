import type { AdRequest, AdSdk, BannerAd, BannerListener, BannerSize } from '../ports';

/**
 * Serves the app's own banner for the paid edition. The picture is loaded like any remote creative,
 * asynchronously, and a picture that cannot be loaded is a failed ad.
 */
export class HouseAdSdk implements AdSdk {
  constructor(
    /** The picture of a size in the page's language (its lang attribute, which the app keeps current). */
    private readonly imageUrl: (size: BannerSize, language: string) => string,
    private readonly linkUrl: string,
  ) {}

  async initialize(): Promise<void> {}

  createBanner(adUnitId: string, _request: AdRequest, size: BannerSize, listener: BannerListener): BannerAd {
    return new HouseBanner(
      adUnitId,
      size,
      listener,
      this.imageUrl(size, document.documentElement.lang),
      this.linkUrl,
    );
  }
}

class HouseBanner implements BannerAd {
  creative: { readonly imageUrl: string; readonly linkUrl: string } | null = null;
  private disposed = false;
  private image: HTMLImageElement | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
    private readonly imageUrl: string,
    private readonly linkUrl: string,
  ) {}

  load(): void {
    if (this.disposed || this.image !== undefined) return;
    const image = new Image();
    this.image = image;
    image.onload = () => {
      if (this.disposed) return;
      this.creative = { imageUrl: this.imageUrl, linkUrl: this.linkUrl };
      this.listener.onAdLoaded(this);
    };
    image.onerror = () => {
      if (this.disposed) return;
      this.listener.onAdFailedToLoad(this, new Error(`banner image unavailable: ${this.imageUrl}`));
    };
    image.src = this.imageUrl;
  }

  dispose(): void {
    this.disposed = true;
    this.creative = null;
    if (this.image !== undefined) {
      this.image.onload = null;
      this.image.onerror = null;
    }
  }
}
