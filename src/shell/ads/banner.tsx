import { useEffect, useState } from 'preact/hooks';
import type { BannerAd, BannerSize } from '../../platform/ports';
import { services } from '../platform-services';
import { AdHelper } from './ad-helper';

interface BannerState {
  readonly isBannerAdReady: boolean;
  readonly ad: BannerAd | undefined;
  /** A banner is on its way: its room is kept, so nothing moves when it arrives. */
  readonly pending: boolean;
}

function servesAds(): boolean {
  try {
    return AdHelper.bannerAdUnitId !== '';
  } catch {
    return false;
  }
}

/**
 * Loads one banner when the screen opens and disposes of it when the screen closes. A failure, an
 * unsupported platform, or an answer that arrives after disposal leaves the banner hidden.
 */
export function useBannerAd(size: BannerSize): BannerState {
  const [state, setState] = useState<BannerState>(() => ({
    isBannerAdReady: false,
    ad: undefined,
    pending: servesAds(),
  }));
  useEffect(() => {
    let live = true;
    let banner: BannerAd | undefined;
    try {
      const adUnitId = AdHelper.bannerAdUnitId;
      banner = services.ads.createBanner(adUnitId, {}, size, {
        onAdLoaded(ad) {
          if (live && ad === banner) setState({ isBannerAdReady: true, ad, pending: false });
        },
        onAdFailedToLoad(ad) {
          if (!live || ad !== banner) return;
          live = false;
          ad.dispose();
          setState({ isBannerAdReady: false, ad: undefined, pending: false });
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

/** Its size, or less where the column is narrower (zoom, a split screen), in its own proportions. */
function bannerBox({ width, height }: BannerSize) {
  return { width: `${width}px`, aspectRatio: `${width} / ${height}` };
}

/**
 * The loaded banner in a box of its size, bottom-centre of its slot, never wider than the column;
 * while one is pending, an empty slot of the same height; nothing otherwise.
 */
export function BannerView({ ad, reserve }: { ad: BannerAd | undefined; reserve?: BannerSize }) {
  const creative = ad?.creative;
  if (ad === undefined || creative == null)
    return reserve === undefined ? null : (
      <div class="q-banner-slot">
        <div class="q-banner-room" style={bannerBox(reserve)} />
      </div>
    );
  const { width, height } = ad.size;
  return (
    <div class="q-banner-slot">
      <a
        class="q-banner"
        aria-label="Quantaro Pro"
        href={creative.linkUrl}
        target="_blank"
        rel="noopener noreferrer"
        style={bannerBox(ad.size)}
      >
        {/* The creative in a frame without scripts or an origin of its own; the link around it takes
            the taps (the frame lets them through) and carries the label. */}
        <iframe
          class="q-banner-frame"
          src={creative.imageUrl}
          width={width}
          height={height}
          sandbox=""
          title="Quantaro Pro"
          aria-hidden="true"
          tabIndex={-1}
        />
      </a>
    </div>
  );
}
