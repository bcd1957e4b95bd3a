import { useEffect, useState } from 'preact/hooks';
import type { BannerAd, BannerSize } from '../../platform/ports';
import { services } from '../platform-services';
import { AdHelper } from './ad-helper';

/**
 * Loads one banner when the screen opens and disposes of it when the screen closes. A failure, an
 * unsupported platform, or an answer that arrives after disposal leaves the banner hidden.
 */
export function useBannerAd(size: BannerSize): { isBannerAdReady: boolean; ad: BannerAd | undefined } {
  const [state, setState] = useState<{ isBannerAdReady: boolean; ad: BannerAd | undefined }>({
    isBannerAdReady: false,
    ad: undefined,
  });
  useEffect(() => {
    let live = true;
    let banner: BannerAd | undefined;
    try {
      const adUnitId = AdHelper.bannerAdUnitId;
      banner = services.ads.createBanner(adUnitId, {}, size, {
        onAdLoaded(ad) {
          if (live && ad === banner) setState({ isBannerAdReady: true, ad });
        },
        onAdFailedToLoad(ad) {
          if (!live || ad !== banner) return;
          live = false;
          ad.dispose();
          setState({ isBannerAdReady: false, ad: undefined });
        },
      });
      banner.load();
    } catch {
      return; // no ads on this platform
    }
    return () => {
      if (live) banner?.dispose();
      live = false;
    };
  }, []);
  return state;
}

/** The loaded banner in a box of exactly its size, bottom-centre of its slot; nothing otherwise. */
export function BannerView({ ad }: { ad: BannerAd | undefined }) {
  const creative = ad?.creative;
  if (ad === undefined || creative == null) return null;
  const { width, height } = ad.size;
  return (
    <div class="q-banner-slot">
      <a
        class="q-banner"
        href={creative.linkUrl}
        target="_blank"
        rel="noopener noreferrer"
        style={{ width: `${width}px`, height: `${height}px` }}
      >
        <img src={creative.imageUrl} width={width} height={height} alt="Quantaro Pro" />
      </a>
    </div>
  );
}
