import { buildSettings } from '../build-settings';
import { services } from '../platform-services';

export class AdHelper {
  /** The banner unit on Android and iOS; ads are not served anywhere else. */
  static get bannerAdUnitId(): string {
    const platform = services.device.platform;
    if (platform === 'android' || platform === 'ios') return buildSettings.bannerAdUnitId;
    throw new Error('Unsupported platform');
  }
}
