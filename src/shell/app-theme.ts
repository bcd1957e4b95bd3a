/** The accent of the whole app: selected icons, drop-down arrows, focused fields, the settings preview. */
const accentColor = '#FF9600';

/**
 * The weight is a CSS font-weight number; themeVariables turns it into a string, since custom
 * properties hold text.
 */
interface TextStyle {
  readonly color: string;
  readonly weight: number;
  readonly size?: number;
}

/**
 * Holds every colour of one theme. No field is optional, so a new colour needs a value in both
 * builders before the code compiles, and it reaches the stylesheet only once themeVariables writes
 * a variable for it.
 */
export interface AppThemeData {
  /**
   * These two words are also valid CSS color-scheme values, and applyTheme passes the name on as
   * one; a third theme name would break that.
   */
  readonly name: 'light' | 'dark';
  readonly primary: string;
  readonly scaffoldBackground: string;
  readonly card: string;
  readonly secondaryHeader: string;
  readonly highlight: string;
  readonly icon: string;
  /**
   * The secondary colour equals highlight in both themes, yet each has its own CSS variable, so
   * one can change without the other.
   */
  readonly scheme: { readonly secondary: string; readonly background: string; readonly error: string };
  readonly textTheme: { readonly large: TextStyle; readonly medium: TextStyle; readonly small: TextStyle };
  /** The field fill of search and value fields: the card grey. */
  readonly field: string;
  /** Colours the screens pick by theme. */
  readonly navUnselected: string;
  readonly mutedIcon: string;
  readonly title: string;
  readonly listBorder: string;
  /** The splash screen's product name. */
  readonly splashCaption: string;
}

export class AppTheme {
  /**
   * Builds a new object at each call, so two light themes are equal in content but not identical;
   * compare themes by name.
   */
  static buildAppLightTheme(): AppThemeData {
    return {
      name: 'light',
      primary: '#FFFFFF',
      scaffoldBackground: '#FFFFFF',
      card: '#F2F2F6',
      secondaryHeader: '#84A94B',
      highlight: accentColor,
      icon: 'rgba(0, 0, 0, 0.54)',
      scheme: { secondary: accentColor, background: 'rgba(255, 255, 255, 0.7)', error: '#F44336' },
      textTheme: AppTheme._buildTextTheme(false),
      field: '#F2F2F6',
      navUnselected: '#999999',
      mutedIcon: '#888888',
      title: '#000000',
      listBorder: '#FFFFFF',
      splashCaption: '#000000',
    };
  }

  /**
   * Fills the same fields as the light theme. Here scheme.background is opaque black, while the
   * light one is white at 0.7 opacity and lets what lies behind it show through.
   */
  static buildAppDarkTheme(): AppThemeData {
    return {
      name: 'dark',
      primary: '#000000',
      scaffoldBackground: '#000000',
      card: '#1C1C1D',
      secondaryHeader: '#506650',
      highlight: accentColor,
      icon: 'rgba(255, 255, 255, 0.54)',
      scheme: { secondary: accentColor, background: '#000000', error: '#F44336' },
      textTheme: AppTheme._buildTextTheme(true),
      field: '#1C1C1D',
      navUnselected: '#7C7C7C',
      // The settings icons' grey: a translucent 0x7878787A was 1.8:1 on black, below the 3:1 icons need.
      mutedIcon: '#8E8E93',
      title: '#FFFFFF',
      listBorder: '#000000',
      splashCaption: 'rgba(255, 255, 255, 0.6)',
    };
  }

  /**
   * Dark text is set thinner than light text: large is 300 against 400 and small 500 against 600,
   * while medium stays at 400 in both.
   */
  static _buildTextTheme(dark: boolean): AppThemeData['textTheme'] {
    return dark
      ? {
          large: { color: 'rgba(255, 255, 255, 0.6)', weight: 300 },
          medium: { color: '#FFFFFF', weight: 400 },
          small: { color: 'rgba(255, 255, 255, 0.6)', weight: 500, size: 20 },
        }
      : {
          large: { color: 'rgba(0, 0, 0, 0.54)', weight: 400 },
          medium: { color: '#000000', weight: 400 },
          small: { color: 'rgba(0, 0, 0, 0.54)', weight: 600, size: 20 },
        };
  }
}

/** The theme as CSS custom properties on <html>; theme.css uses only these. */
export function themeVariables(theme: AppThemeData): Record<string, string> {
  const t = theme.textTheme;
  return {
    '--q-primary': theme.primary,
    '--q-bg': theme.scaffoldBackground,
    '--q-card': theme.card,
    '--q-header': theme.secondaryHeader,
    '--q-accent': theme.highlight,
    '--q-secondary': theme.scheme.secondary,
    '--q-scheme-bg': theme.scheme.background,
    '--q-error': theme.scheme.error,
    '--q-icon': theme.icon,
    '--q-field': theme.field,
    '--q-text-large': t.large.color,
    '--q-text-large-weight': String(t.large.weight),
    '--q-text-medium': t.medium.color,
    '--q-text-medium-weight': String(t.medium.weight),
    '--q-text-small': t.small.color,
    '--q-text-small-weight': String(t.small.weight),
    '--q-nav-unselected': theme.navUnselected,
    '--q-muted-icon': theme.mutedIcon,
    '--q-title': theme.title,
    '--q-list-border': theme.listBorder,
    '--q-splash-caption': theme.splashCaption,
  };
}

/** Switches <html> to a theme; theme.css animates the change over 200 ms. */
export function applyTheme(theme: AppThemeData, root: HTMLElement = document.documentElement): void {
  // The set of variable names is the same for both themes, so applying one overwrites every value
  // of the other and nothing has to be removed first.
  for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
  // The second argument forces the class on or off instead of flipping it, so applying the same
  // theme twice changes nothing and exactly one of the two classes is set.
  root.classList.toggle('q-dark', theme.name === 'dark');
  root.classList.toggle('q-light', theme.name === 'light');
  // Tells the browser to draw its own parts, such as scroll bars and form controls, in the
  // matching scheme.
  root.style.colorScheme = theme.name;
}
