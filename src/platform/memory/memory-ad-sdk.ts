import type { AdRequest, AdSdk, BannerAd, BannerListener, BannerSize } from '../ports';

/** Banners whose loading a test finishes by hand with succeed() or fail(). */
export class MemoryAdSdk implements AdSdk {
  readonly banners: MemoryBanner[] = [];
  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  createBanner(adUnitId: string, _request: AdRequest, size: BannerSize, listener: BannerListener): BannerAd {
    const banner = new MemoryBanner(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }
}

export class MemoryBanner implements BannerAd {
  creative: { readonly imageUrl: string; readonly linkUrl: string } | null = null;
  loading = false;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {}

  load(): void {
    this.loading = true;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Reports a load even after dispose, as a late network answer would. */
  succeed(): void {
    this.creative = { imageUrl: '/banner.png', linkUrl: 'https://example.com/pro' };
    this.listener.onAdLoaded(this);
  }

  fail(): void {
    this.listener.onAdFailedToLoad(this, new Error('no fill'));
  }
}
