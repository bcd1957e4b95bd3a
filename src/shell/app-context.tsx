import { Component, type ComponentType, createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { resolveLanguage, type SupportedLanguage } from '../settings/language';
import type { Settings } from '../settings/settings';
import type { ThemeStyleEnum } from '../settings/settings-enums';
import { userState } from '../settings/user-state';
import { afterNextPaint } from './after-paint';
import { appFlags } from './app-flags';
import { AppLocalizations, loadStringTable } from './app-localizations';
import { AppTheme, type AppThemeData, applyTheme } from './app-theme';
import { updateLoadedImages } from './catalogue-tables';
import { DeviceUtils } from './device-utils';
import { imageCache } from './image-cache';
import { appNavigator, RouteStack } from './navigation';
import { services } from './platform-services';
import { SnackbarHost } from './snackbar-host';

export interface AppContextValue {
  readonly settings: Settings;
  readonly isDarkMode: boolean;
  /** The active language's string table; loaded before any screen but the splash is shown. */
  readonly localizations: AppLocalizations;
  /** The text of a key in the active language, or undefined (also while the table is loading). */
  t(key: string): string | undefined;
  /** Rebuilds the whole app, as a theme change does. */
  rebuild(): void;
}

const AppContext = createContext<AppContextValue | null>(null);

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (value === null) throw new Error('useApp outside QuantaroApp');
  return value;
}

interface QuantaroAppProps {
  routes: Readonly<Record<string, ComponentType>>;
  /** The screen shown before any route is pushed. */
  initialRoute?: string;
}

interface QuantaroAppState {
  version: number;
  localizations: AppLocalizations;
  loaded: boolean;
}

/** The root: theme, language, the route stack and the message bar. */
export class QuantaroApp extends Component<QuantaroAppProps, QuantaroAppState> {
  /**
   * The one settings record of the running app, kept by the owner of the user's state: start-up
   * loads it, the screens get it through the context and change it by the owner's actions.
   */
  static get settings(): Settings {
    return userState.settings;
  }
  static isDarkMode = false;
  /**
   * Settles once every general measure's stored state and the recent measures have been read; the
   * Pro states are read with the Pro tables (pro-tables), when first needed.
   */
  static statesRestored: Promise<void> = Promise.resolve();
  private static root: QuantaroApp | undefined;

  readonly lightTheme: AppThemeData = AppTheme.buildAppLightTheme();
  readonly darkTheme: AppThemeData = AppTheme.buildAppDarkTheme();
  private firstBuild = true;
  /** The language whose table is wanted; the shown one until another is chosen. */
  private wantedLanguage: string;
  private unsubscribeBrightness: (() => void) | undefined;

  constructor(props: QuantaroAppProps) {
    super(props);
    const language = resolveLanguage(QuantaroApp.settings.locale, services.device.languages());
    this.wantedLanguage = language;
    this.state = {
      version: 0,
      localizations: new AppLocalizations(language, services.assets),
      loaded: false,
    };
    appNavigator.start(props.initialRoute ?? '/splash');
  }

  /**
   * Another window stored a record this window took in: the settings re-theme the app and switch
   * its language if need be, a measure rebuilds the lists (its favourite mark may have changed).
   */
  static storedElsewhere(key: string): void {
    const root = QuantaroApp.root;
    if (root === undefined) return;
    if (key === QuantaroApp.settings.storageKey) {
      root.refreshBrightness();
      void root.followLanguage();
    } else {
      appFlags.listsNeedRebuild = true;
      root.rebuild();
    }
  }

  /** Recomputes the theme of the running app; used after a theme change and by the platform. */
  /** A text of the string table shown, for code outside the screens (undefined before it is in). */
  static translate(key: string): string | undefined {
    return QuantaroApp.root?.t(key);
  }

  static refreshBrightness(): void {
    QuantaroApp.root?.refreshBrightness();
  }

  override componentWillMount(): void {
    QuantaroApp.root = this;
    this.unsubscribeBrightness = services.device.onBrightnessChange(() => this.refreshBrightness());
    this.refreshBrightness();
  }

  override componentDidMount(): void {
    preloadRoutes(this.props.routes);
    // The splash shows no table text: the table is fetched once it has painted, so the first
    // paint does not share the network with some 25 KB of names.
    afterFirstPaint(() => {
      const wanted = this.state.localizations;
      loadStringTable(wanted.locale, services.assets).then(
        (localizations) => {
          if (this.state.localizations === wanted) this.setState({ localizations, loaded: true });
        },
        () => {
          // Not even the English table: the texts stay empty; the app still works.
          this.setState({ loaded: true });
        },
      );
    });
  }

  override componentWillUnmount(): void {
    this.unsubscribeBrightness?.();
    if (QuantaroApp.root === this) QuantaroApp.root = undefined;
  }

  /** Follows the settings' language: its table is loaded, then shown; the old one stays till then. */
  static followLanguage(): Promise<void> {
    return QuantaroApp.root?.followLanguage() ?? Promise.resolve();
  }

  /** The running app's showLanguage; true with no app running. */
  static showLanguage(language: string): Promise<boolean> {
    return QuantaroApp.root?.showLanguage(language) ?? Promise.resolve(true);
  }

  async followLanguage(): Promise<void> {
    await this.showLanguage(resolveLanguage(QuantaroApp.settings.locale, services.device.languages()));
  }

  /**
   * Switches the running app to the language's table; false when the table cannot be had (offline
   * before it was ever kept), and then the table in use stays: texts in the old language beat no
   * texts.
   */
  async showLanguage(language: string): Promise<boolean> {
    this.wantedLanguage = language;
    if (language === this.state.localizations.locale) return true;
    const localizations = new AppLocalizations(language, services.assets);
    try {
      await localizations.load();
    } catch {
      return false;
    }
    // A later choice may have been made while this table was loading.
    if (this.wantedLanguage === language) this.setState({ localizations, loaded: true });
    return true;
  }

  refreshBrightness(): void {
    QuantaroApp.isDarkMode = isDarkFor(QuantaroApp.settings);
    const theme = QuantaroApp.isDarkMode ? this.darkTheme : this.lightTheme;
    applyTheme(theme);
    services.systemUi.setStatusBarColor(theme.primary);
    // The tables load after the first paint and set the pictures as they arrive (catalogue-tables).
    updateLoadedImages();
    appFlags.listsNeedRebuild = true;
    this.setState((s) => ({ version: s.version + 1 }));
  }

  private readonly rebuild = (): void => {
    this.setState((s) => ({ version: s.version + 1 }));
  };

  private readonly t = (key: string): string | undefined => {
    if (!this.state.loaded) return undefined;
    try {
      return this.state.localizations.translate(key);
    } catch {
      return undefined;
    }
  };

  override render() {
    DeviceUtils.hideKeyboard();
    const { localizations, loaded } = this.state;
    imageCache.warm('Resources/Images/splash.png');
    if (this.firstBuild) {
      this.firstBuild = false;
      imageCache.warmMeasures();
      // The restore reads the catalogue tables, which are not in the start-up bundle: it starts
      // once the splash has painted, so their fetch and parse do not delay that paint. The Pro
      // states are restored with the Pro tables, when a Pro screen first opens (pro-tables).
      QuantaroApp.statesRestored = new Promise((resolve) =>
        afterFirstPaint(() => {
          const general = QuantaroApp.settings.loadFavorites().catch(() => {});
          const recent = userState.recents.load(() => true).catch(() => {});
          // the History screen leaves out what the catalogue cannot open
          userState.history.load(() => true);
          void Promise.all([general, recent]).then(() => {
            // On a slow phone the home page is built, under the splash, before the states are
            // read: its favourites and recent rows are built again with them.
            appFlags.listsNeedRebuild = true;
            this.rebuild();
            resolve();
          });
        }),
      );
    }
    if (loaded) services.systemUi.setTitle(this.t('AppTitle') ?? 'Quantaro');
    services.systemUi.setLanguage(localizations.locale);
    const value: AppContextValue = {
      settings: QuantaroApp.settings,
      isDarkMode: QuantaroApp.isDarkMode,
      localizations,
      t: this.t,
      rebuild: this.rebuild,
    };
    return (
      <AppContext.Provider value={value}>
        <RouteStack routes={this.props.routes} ready={loaded} />
        <SnackbarHost />
      </AppContext.Provider>
    );
  }
}

function isDarkFor(settings: Settings): boolean {
  return settings.themeStyle === 'System' ? DeviceUtils.isDarkMode() : settings.themeStyle === 'Dark';
}

/** The settings' theme on the page at once; start-up calls it before the first frame is drawn. */
export function applySettingsTheme(settings: Settings): void {
  const theme = isDarkFor(settings) ? AppTheme.buildAppDarkTheme() : AppTheme.buildAppLightTheme();
  applyTheme(theme);
  services.systemUi.setStatusBarColor(theme.primary);
}

/** The start-up's deferred work waits for the first screen's paint. */
const afterFirstPaint = afterNextPaint;

/** Screens whose code loads apart from start-up are fetched once the first screen has painted (the Pro ones when shown). */
function preloadRoutes(routes: Readonly<Record<string, ComponentType>>): void {
  afterFirstPaint(() => {
    for (const screen of Object.values(routes)) {
      const lazy = screen as { preload?: () => Promise<unknown>; atStart?: boolean };
      if (lazy.atStart !== false) lazy.preload?.().catch(() => {});
    }
  });
}

/** Sets the theme style, stored at once, and re-themes the running app. */
export function updateTheme(style: ThemeStyleEnum): void {
  userState.setThemeStyle(style);
  QuantaroApp.refreshBrightness();
}

/**
 * Switches the running app to a language choice (undefined follows the device) and stores the
 * choice; resolves with the language shown when its table cannot be had (offline before it was
 * ever kept), and then nothing changes.
 */
export async function updateLanguage(
  language: SupportedLanguage | undefined,
): Promise<SupportedLanguage | undefined> {
  const wanted = resolveLanguage(language, services.device.languages());
  if (!(await QuantaroApp.showLanguage(wanted))) return wanted;
  userState.chooseLanguage(language, services.device.languages());
  return undefined;
}
