import type { ComponentType } from 'preact';
import { SplashScreen } from '../screens/splash/splash-screen';
import { loadCatalogue } from './catalogue-tables';
import { lazyScreen } from './lazy-screen';
import { proScreen } from './pro-tables';

/** A screen shown only once the catalogue tables are in and their pictures set. */
function screenWithCatalogue(load: () => Promise<ComponentType>) {
  return lazyScreen(() => Promise.all([load(), loadCatalogue()]).then(([screen]) => screen));
}

// Only the splash screen is in the start-up bundle; the root fetches the others while it is shown,
// all but the Pro ones.
const HomePage = screenWithCatalogue(() => import('../screens/home/home-page').then((m) => m.HomePage));
const MainPage = screenWithCatalogue(() =>
  import('../screens/measure-list/main-page').then((m) => m.MainPage),
);
// The Pro screens and tables (proScreen) load when one of them is first shown.
const ProPage = proScreen(() => import('../screens/pro-list/pro-page').then((m) => m.ProPage));
const ConverterWidget = screenWithCatalogue(() =>
  import('../screens/converter/converter-widget').then((m) => m.ConverterWidget),
);
const ProConverterWidget = proScreen(() =>
  import('../screens/pro-converter/pro-converter-widget').then((m) => m.ProConverterWidget),
);
const ProTablePage = proScreen(() =>
  import('../screens/pro-table/pro-table-page').then((m) => m.ProTablePage),
);
const CalibrationSheetPage = proScreen(() =>
  import('../screens/calibration-sheet/calibration-sheet-page').then((m) => m.CalibrationSheetPage),
);
const AllSensorsPage = proScreen(() =>
  import('../screens/all-sensors/all-sensors-page').then((m) => m.AllSensorsPage),
);
// Its rows name Pro units as well as general ones.
const HistoryPage = proScreen(() => import('../screens/history/history-page').then((m) => m.HistoryPage));
const SettingsWidget = lazyScreen(() =>
  import('../screens/settings/settings-widget').then((m) => m.SettingsWidget),
);

export class Routes {
  /** Route name to screen; every screen is built without arguments. */
  static readonly routes: Readonly<Record<string, ComponentType>> = {
    '/splash': SplashScreen,
    '/home_page': HomePage,
    '/main_page': MainPage,
    '/pro_page': ProPage,
    '/converter': ConverterWidget,
    '/proconverter': ProConverterWidget,
    '/protable': ProTablePage,
    '/allsensors': AllSensorsPage,
    '/calsheet': CalibrationSheetPage,
    '/settings': SettingsWidget,
    '/history': HistoryPage,
  };
}
