/*
 * Starts the app for component tests on in-memory services. A test first calls the set-up
 * function, which installs the services, a store and a new owner of the user's state and hands
 * back the objects it installed; it then renders the app, which takes its texts from the small
 * tables here. Those tables hold only part of the app's keys, so a test that looks for another
 * text has to add it.
 */
import { render, waitFor } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { MemoryAdSdk } from '../platform/memory/memory-ad-sdk';
import { MemoryAssetLoader } from '../platform/memory/memory-asset-loader';
import { MemoryDeviceInfo } from '../platform/memory/memory-device-info';
import { MemoryStore } from '../platform/memory/memory-store';
import { MemorySystemUi } from '../platform/memory/memory-system-ui';
import { MemoryUrlLauncher } from '../platform/memory/memory-url-launcher';
import type { DevicePlatform } from '../platform/ports';
import { SharedPrefsHelper } from '../settings/shared-prefs-helper';
import { startUserState } from '../settings/user-state';
import { QuantaroApp } from './app-context';
import { configureServices, services } from './platform-services';

// Helpers for component tests: a memory platform and a freshly started app.

const englishStrings: Record<string, string> = {
  AppTitle: 'Quantaro',
  Search: 'Search',
  Favorites: 'Favorites',
  SettingsTitle: 'Settings',
  SettingsTheme: 'Theme',
  SettingsThemeLight: 'Light',
  SettingsThemeDark: 'Dark',
  SettingsThemeSystem: 'System',
  SettingsAccuracy: 'Accuracy',
  SettingsDecimalSeparator: 'Decimal separator',
  SettingsGroupSeparator: 'Group separator',
  SettingsGroupNone: 'None',
  SettingsGroupSpace: 'Space',
  SettingsPattern: 'Pattern',
  SettingsUnitNames: 'Unit names',
  SettingsUnitNamesFull: 'Full',
  SettingsUnitNamesSymbols: 'Symbols',
  SettingsLanguage: 'Language',
  SettingsLanguageSystem: 'System',
  SettingsSendMessage: 'Send feedback',
  SettingsRate: 'Rate',
  SettingsRateDesc: 'Rate the app',
  SettingsThanksDesc: 'Thanks',
  ThankYou: 'Thank you!',
  BaseUnits: 'Base units',
  Distance: 'Distance',
  Mass: 'Mass',
  Mile: 'Mile',
};

/**
 * The spread comes first so that the entries after it win: Search reads 'Поиск', while Favorites,
 * which has no entry here, stays English.
 */
const russianStrings: Record<string, string> = {
  ...englishStrings,
  AppTitle: 'Квантаро',
  Search: 'Поиск',
  SettingsThemeLight: 'Светлая',
  SettingsThemeDark: 'Тёмная',
  SettingsThemeSystem: 'Системная',
  SettingsGroupNone: 'Нет',
  SettingsGroupSpace: 'Пробел',
  SettingsLanguage: 'Язык',
  SettingsLanguageSystem: 'Системный',
  SettingsUnitNamesSymbols: 'Обозначения',
  BaseUnits: 'Основные единицы',
};

export interface TestPlatformOptions {
  platform?: DevicePlatform;
  languages?: readonly string[];
  dark?: boolean;
  stored?: Readonly<Record<string, string>>;
  /** Languages whose string table cannot be had (offline before it was ever kept). */
  missingTables?: readonly string[];
}

/**
 * Every option may be left out: the default is the 'other' platform, en-US, not dark, and both
 * string tables present.
 */
export function setUpTestPlatform(options: TestPlatformOptions = {}) {
  const device = new MemoryDeviceInfo(
    options.platform ?? 'other',
    options.languages ?? ['en-US'],
    options.dark ?? false,
  );
  // One launcher serves both links and store reviews, so a test finds either kind of request in
  // the same object.
  const launcher = new MemoryUrlLauncher();
  const ads = new MemoryAdSdk();
  const store = new MemoryStore(options.stored);
  // The clipboard pushes to this very array, so the one a test gets back keeps filling, in copying
  // order, as the app runs.
  const copied: string[] = [];
  const systemUi = new MemorySystemUi();
  // A language in missingTables gets no entry in the asset loader: ['ru'] leaves only
  // Resources/Strings/en.json to be found.
  configureServices({
    device,
    assets: new MemoryAssetLoader(
      Object.fromEntries(
        Object.entries({ en: englishStrings, ru: russianStrings })
          .filter(([language]) => !options.missingTables?.includes(language))
          .map(([language, table]) => [`Resources/Strings/${language}.json`, JSON.stringify(table)]),
      ),
    ),
    urls: launcher,
    storeReview: launcher,
    ads,
    clipboard: { writeText: async (text) => void copied.push(text) },
    systemUi,
    // No share sheet, as in most desktop browsers: sharing copies.
    share: { share: async () => 'unavailable' },
  });
  // Must stay ahead of startUserState: the other way round, the new owner would start from
  // whatever store was configured before.
  SharedPrefsHelper.configure(store);
  // an owner of its own, whose settings and lists start from this store
  startUserState();
  return { device, launcher, ads, store, copied, systemUi };
}

/** Renders the app starting at the given screen and waits until its string table is loaded. */
export async function renderApp(routes: Readonly<Record<string, ComponentType>>, initialRoute: string) {
  // Puts the title back to the value the wait below tests for; a title left by an earlier render
  // would end that wait at once.
  services.systemUi.setTitle('');
  const result = render(<QuantaroApp routes={routes} initialRoute={initialRoute} />);
  // A title that has been set is the sign that the texts have arrived. waitFor repeats the
  // callback while it throws, and rejects once its time is up.
  await waitFor(() => {
    if ((services.systemUi as MemorySystemUi).title === '') throw new Error('string table not loaded yet');
  });
  return result;
}
