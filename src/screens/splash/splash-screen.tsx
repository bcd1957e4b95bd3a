import { useEffect } from 'preact/hooks';
import { useApp } from '../../shell/app-context';
import { DeviceUtils } from '../../shell/device-utils';
import { FitWidth } from '../../shell/fit-width';
import { appNavigator } from '../../shell/navigation';
import { services } from '../../shell/platform-services';
import './splash.css';

export const splashDuration = 2000;

function _getCaption(language: string) {
  const color = 'var(--q-splash-caption)';
  const big = `${DeviceUtils.getScaledText(27)}px`;
  if (language === 'ru') {
    return (
      <p class="q-splash-caption q-text-small" style={{ color, fontSize: big }}>
        QUANTARO
        <br />
        ЕДИНИЦ
      </p>
    );
  }
  return (
    <p class="q-splash-caption q-text-small" style={{ color }}>
      <FitWidth>
        <span style={{ fontSize: big }}>Quantaro</span>
        <span style={{ fontSize: `${DeviceUtils.getScaledText(12)}px`, whiteSpace: 'pre' }}>
          {' PRO      '}
        </span>
      </FitWidth>
    </p>
  );
}

/** The first screen of every start: the product picture and name for two seconds. */
export function SplashScreen() {
  const { localizations } = useApp();
  useEffect(() => {
    // Built hidden while this shows (once the texts are in), so the switch only reveals it.
    appNavigator.prepare('/home_page');
    // The home page, and over it the conversion the page was opened with, if any.
    return services.clock.after(splashDuration, () => {
      import('../../shell/open-conversion').then(
        ({ showHome }) => showHome(),
        () => appNavigator.replace('/home_page'),
      );
    });
  }, []);
  DeviceUtils.hideKeyboard();
  return (
    <main class="q-screen q-splash">
      <div class="q-splash-image">
        <img src={services.assets.imageUrl('Resources/Images/splash.png')} alt="" />
      </div>
      <FitWidth tag="div">{_getCaption(localizations.locale)}</FitWidth>
    </main>
  );
}
