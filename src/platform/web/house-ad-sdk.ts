import type { AdRequest, AdSdk, BannerAd, BannerListener, BannerSize } from '../ports';

/** How the SDK gets a picture and hands it to a frame; the browser's by default, stand-ins in tests. */
export interface CreativeLoader {
  fetch(url: string): Promise<Response>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

const browserLoader: CreativeLoader = {
  fetch: (url) => fetch(url),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
};

/**
 * Serves the app's own banner for the paid edition. The picture is loaded like any remote creative,
 * asynchronously, and a picture that cannot be loaded is a failed ad. It is downloaded once and
 * shown from memory (a blob: URL) in a frame of its own, as an ad network's banner is: the page's
 * largest paint is then the page's own content, not the advertisement's.
 */
export class HouseAdSdk implements AdSdk {
  constructor(
    /** The picture of a size in the page's language (its lang attribute, which the app keeps current). */
    private readonly imageUrl: (size: BannerSize, language: string) => string,
    private readonly linkUrl: string,
    private readonly loader: CreativeLoader = browserLoader,
  ) {}

  async initialize(): Promise<void> {}

  createBanner(adUnitId: string, _request: AdRequest, size: BannerSize, listener: BannerListener): BannerAd {
    return new HouseBanner(
      adUnitId,
      size,
      listener,
      this.imageUrl(size, document.documentElement.lang),
      this.linkUrl,
      this.loader,
    );
  }
}

class HouseBanner implements BannerAd {
  creative: { readonly imageUrl: string; readonly linkUrl: string } | null = null;
  private disposed = false;
  private started = false;
  private objectUrl: string | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
    private readonly imageUrl: string,
    private readonly linkUrl: string,
    private readonly loader: CreativeLoader,
  ) {}

  load(): void {
    if (this.disposed || this.started) return;
    this.started = true;
    void this.fetchPicture().then(
      (picture) => {
        if (this.disposed) return;
        this.objectUrl = this.loader.createObjectURL(picture);
        this.creative = { imageUrl: this.objectUrl, linkUrl: this.linkUrl };
        this.listener.onAdLoaded(this);
      },
      () => {
        if (!this.disposed)
          this.listener.onAdFailedToLoad(this, new Error(`banner image unavailable: ${this.imageUrl}`));
      },
    );
  }

  /** The picture, or a rejection: a failed request, an error status, or anything not a picture. */
  private async fetchPicture(): Promise<Blob> {
    const response = await this.loader.fetch(this.imageUrl);
    const type = response.headers.get('Content-Type') ?? '';
    // A server may answer a missing file with its app page (200, text/html).
    if (!response.ok || !/^image\//i.test(type)) throw new Error(`${response.status} ${type}`);
    return response.blob();
  }

  dispose(): void {
    this.disposed = true;
    this.creative = null;
    if (this.objectUrl !== undefined) this.loader.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}
