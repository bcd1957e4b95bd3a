// The platform's services as the rest of the app sees them. The engine may import these types;
// only src/platform implements them.

/** A text store by key: the preference store. Either call may throw (storage disabled, quota). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /**
   * Calls back when another window of the app wrote under a key (null: it cleared the store);
   * returns the unsubscribe. A store no other window shares has no such method.
   */
  onChangedElsewhere?(listener: (key: string | null) => void): () => void;
}

/** Reads the app's own files (string tables, pictures) by their path under Resources/. */
export interface AssetLoader {
  loadText(path: string): Promise<string>;
  /** A URL that shows the asset in an image element. */
  imageUrl(path: string): string;
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export interface StoreReview {
  openStoreListing(): Promise<void>;
}

export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when it could not be put there. */
  writeText(text: string): Promise<void>;
}

/**
 * How a share ended: the system's share sheet sent it, the user closed the sheet, the platform has
 * no share sheet (or refuses this content), or the sheet failed.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'failed';

/** The system's share sheet. */
export interface Share {
  share(content: { readonly text: string; readonly url: string }): Promise<ShareOutcome>;
}

/** A text file the user keeps: its name, its media type and its text. */
export interface TextFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

/**
 * Files the user keeps and brings back. `save` offers the file through the share sheet where the
 * platform shares files (a phone), else as a download; `open` lets the user pick one and reads it.
 */
export interface Files {
  save(file: TextFile): Promise<'saved' | 'cancelled' | 'failed'>;
  /** The picked file's text; undefined when none was picked or it could not be read. */
  open(accept: string): Promise<string | undefined>;
}

/** The parts of the system's interface around the app: the status bar, orientation, title and language. */
export interface SystemUi {
  /** The colour of the status bar area. */
  setStatusBarColor(color: string): void;
  /** Asks for portrait; resolves (never rejects) whether or not the platform allows it. */
  lockPortrait(): Promise<void>;
  setTitle(title: string): void;
  /** The language the page is written in, for screen readers, hyphenation and fonts. */
  setLanguage(language: string): void;
  /** True while the user has pinch-zoomed into the page: a sideways drag then pans it. */
  isZoomedIn(): boolean;
}

/** The page's print dialog, which prints what the print stylesheet leaves of the screen. */
export interface Printer {
  print(): void;
}

/** The page's life as a phone runs it. */
export interface PageLifecycle {
  /**
   * Calls back when the page is hidden or being unloaded: phones discard hidden pages without
   * further notice, so this is the last moment state can be written. Returns the unsubscribe.
   */
  onHidden(listener: () => void): () => void;
}

export type DevicePlatform = 'android' | 'ios' | 'other';

/** How the device's locale writes 1234567.5: its decimal and digit-group characters ("" for none). */
export interface NumberSeparators {
  readonly decimal: string;
  readonly group: string;
}

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** Language codes in the user's order of preference, for example ["ru-RU", "en"]. */
  languages(): readonly string[];
  prefersDark(): boolean;
  /** Calls back on every change of the platform's light/dark setting; returns the unsubscribe. */
  onBrightnessChange(listener: () => void): () => void;
  /** The user's text scale (1 is the default size). */
  textScale(): number;
  /** The number separators of the device's locale, which a fresh install formats with. */
  numberSeparators(): NumberSeparators;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: Error): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  load(): void;
  dispose(): void;
  /** What the view shows once loaded: an image URL and where a tap leads. */
  readonly creative: { readonly imageUrl: string; readonly linkUrl: string } | null;
}

export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface AdSdk {
  initialize(): Promise<void>;
  createBanner(adUnitId: string, request: AdRequest, size: BannerSize, listener: BannerListener): BannerAd;
}

/** The waits a user sees (the splash screen's). Browser tests shorten them; see e2e/browser.ts. */
export interface Clock {
  /** Runs `run` after about `ms` milliseconds; returns the cancel. */
  after(ms: number, run: () => void): () => void;
}

/**
 * Installing the app on the device: the browser's own offer where it makes one (held until the
 * user asks), or only a way the user takes by hand (Safari's Share → Add to Home Screen).
 */
export interface Installer {
  /** 'prompt': the browser offers installing now; 'manual': the user adds it from the share menu; 'none'. */
  way(): 'prompt' | 'manual' | 'none';
  /** Calls back when the way changes (the offer arrives, the app was installed). */
  onChange(listener: () => void): () => void;
  /** Shows the browser's offer; resolves with the user's answer. */
  prompt(): Promise<'accepted' | 'dismissed' | 'unavailable'>;
}
