/*
 * Draws the settings screen and passes each choice on to its owner at once, so there is no save
 * step. A drop-down hands back a member, the matching handler applies it through the user state or
 * the app's theme and language updates, and a new render reads the settings again for the
 * drop-downs and the preview. A change is remembered until the screen is left, when it becomes the
 * result for the page below. Clearing the recent measures or the history, and the mail, review and
 * install rows, act on their own and do not count as changes.
 */
import {
  mdiCellphoneArrowDown,
  mdiChevronDown,
  mdiDeleteSweepOutline,
  mdiEmailOutline,
  mdiEmoticonHappyOutline,
  mdiHistory,
  mdiStarOutline,
} from '@mdi/js';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { inchFractionsFromString } from '../../conversion/inch-fraction-choice';
import { AppBar } from '../../shell/app-bar';
import { updateLanguage, updateTheme, useApp } from '../../shell/app-context';
import { appFlags } from '../../shell/app-flags';
import { DeviceUtils } from '../../shell/device-utils';
import { Icon } from '../../shell/icons';
import { interfaceTexts, languageNames } from '../../shell/interface-texts';
import { MailToHelper } from '../../shell/mail-helper';
import { appNavigator, useBackHandler } from '../../shell/navigation';
import { services } from '../../shell/platform-services';
import { useSwipeToClose } from '../../shell/swipe-to-close';
import { useUserState } from '../../shell/use-user-state';
import {
  buildChoices,
  type ChoiceOption,
  chosen,
  currentChoices,
  previewValue,
  significantFiguresOf,
  systemLanguage,
} from './settings-choices';
import './settings.css';

export function SettingsWidget() {
  const { t, settings, localizations } = useApp();
  const state = useUserState();
  // The number itself is never read. Raising it renders the screen again, which reads the settings
  // afresh.
  const [, setVersion] = useState(0);
  // A ref, not state: setting it needs no render, and the exit handler reads the latest value
  // whenever it runs.
  const settingsChanged = useRef(false);
  // The app bar, the back handler and the swipe all end in the same exit, and this lets only the
  // first of them through.
  const exited = useRef(false);
  const rebuild = () => setVersion((v) => v + 1);
  // The lists follow the string table's language.
  const choices = useMemo(() => buildChoices(t), [localizations.locale, t]);
  // Read on every render and not memoized, so a setting moved by another choice, such as the
  // second separator, shows in its own drop-down too.
  const current = currentChoices(settings);

  // Every choice is an action on the owner, which stores it at once; the screen shows again.
  const changed = (apply: () => void) => {
    // Marked before the action runs, so a choice counts as a change even if it is refused later,
    // as a language without its table is.
    settingsChanged.current = true;
    apply();
    rebuild();
  };
  const _changedTheme = (style: (typeof current)['theme']) => changed(() => updateTheme(style));
  const _changedAccuracy = (choice: (typeof current)['accuracy']) =>
    changed(() => {
      // Decimals and significant figures share one drop-down: 'sig6' gives 6 and goes to the
      // significant figures, while 3 gives undefined and goes to the decimals. The cast below
      // holds because undefined comes back only for a number.
      const figures = significantFiguresOf(choice);
      if (figures === undefined) state.setAccuracy(choice as number);
      else state.setSignificantFigures(figures);
    });
  // The two separators are never one character: choosing one may move the other.
  const _changedDecimalSeparator = (separator: (typeof current)['decimalSeparator']) =>
    changed(() => state.setDecimalSeparator(separator));
  const _changedGroupSeparator = (separator: (typeof current)['groupSeparator']) =>
    changed(() => state.setGroupSeparator(separator));
  const _changedUnitFormat = (format: (typeof current)['unitFormat']) =>
    changed(() => state.setUnitsFormat(format));
  // The parser takes text, so the number is written out first: 16 goes in as '16' and Off as '0'.
  const _changedInchFractions = (denominator: number) =>
    changed(() => state.setInchFractions(inchFractionsFromString(String(denominator))));
  // The string table arrives later; the screen shows again with it. A language whose table cannot
  // be had (offline before it was ever kept) is not taken, and the message says why.
  const _changedLanguage = (language: (typeof current)['language']) =>
    changed(
      () =>
        void updateLanguage(language === systemLanguage ? undefined : language).then((unavailable) => {
          // The promise gives the language that could not be had, or undefined when the switch
          // went through.
          if (unavailable !== undefined)
            DeviceUtils.showSnackbar(
              interfaceTexts(localizations.locale).failures.languageOffline.replace(
                '{language}',
                languageNames[unavailable],
              ),
            );
          // A second render, as the one made by changed came before the table did. After a refusal
          // it keeps the drop-down on the language still in use.
          rebuild();
        }),
    );
  const _onExit = () => {
    if (exited.current) return;
    // Set before the pop, so that a call arriving while the screen closes already finds it.
    exited.current = true;
    // Settles the promise of the push that opened this screen: true if a choice was made, false
    // otherwise.
    appNavigator.pop(settingsChanged.current);
  };
  useBackHandler(_onExit);
  // The ref goes on the outermost element, so a swipe may begin anywhere on the screen.
  const screen = useSwipeToClose<HTMLDivElement>(_onExit);

  const scaled = DeviceUtils.getScaledText;
  // Inline sizes, because the text scale is only known at run time; 16 is for captions and 12 for
  // descriptions.
  const caption = { fontSize: `${scaled(16)}px` };
  const description = { fontSize: `${scaled(12)}px` };
  const iconColor = 'var(--q-muted-icon)';
  // Shared by the mail and review rows. Both open their target from the callback given with the
  // message, so the thanks come first.
  const thanks = t('ThankYou') ?? '';
  const texts = interfaceTexts(localizations.locale);
  const names = texts.controls;
  // Stored at once, like a favourite mark; the home page's rows follow when it shows again.
  const clearRecent = () => {
    state.clearRecents();
    // Lists built earlier still show the old recent rows; the flag has them built anew.
    appFlags.listsNeedRebuild = true;
    DeviceUtils.showSnackbar(texts.recent.cleared);
  };

  const clearHistory = () => {
    // Unlike clearRecent, this raises no rebuild flag.
    state.clearHistory();
    DeviceUtils.showSnackbar(t('HistoryCleared') ?? 'History cleared');
  };

  return (
    <div class="q-screen q-settings" ref={screen}>
      <AppBar title={t('SettingsTitle') ?? ''} onBack={_onExit} backLabel={names.back} />
      <main class="q-settings-list">
        <Choice
          id="q-theme"
          label={t('SettingsTheme')}
          style={caption}
          options={choices.themes}
          value={current.theme}
          onChange={_changedTheme}
        />
        <Choice
          id="q-accuracy"
          label={t('SettingsAccuracy')}
          style={caption}
          options={choices.accuracies}
          value={current.accuracy}
          onChange={_changedAccuracy}
        />
        <Choice
          id="q-decimal"
          label={t('SettingsDecimalSeparator')}
          style={caption}
          options={choices.decimalSeparators}
          value={current.decimalSeparator}
          onChange={_changedDecimalSeparator}
        />
        <Choice
          id="q-group"
          label={t('SettingsGroupSeparator')}
          style={caption}
          options={choices.groupSeparators}
          value={current.groupSeparator}
          onChange={_changedGroupSeparator}
        />
        <div class="q-settings-row">
          <span class="q-text-large" style={caption}>
            {t('SettingsPattern')}
          </span>
          <output
            class="q-settings-preview q-text-medium"
            style={{ ...caption, color: 'var(--q-accent-text)' }}
          >
            {settings.formatter.format(previewValue)}
          </output>
        </div>
        <Choice
          id="q-unit-names"
          label={t('SettingsUnitNames')}
          style={caption}
          options={choices.unitFormats}
          value={current.unitFormat}
          onChange={_changedUnitFormat}
        />
        <Choice
          id="q-inch-fractions"
          label={t('SettingsInchFractions')}
          style={caption}
          options={choices.inchFractions}
          value={current.inchFractions}
          onChange={_changedInchFractions}
        />
        <Choice
          id="q-language"
          label={t('SettingsLanguage')}
          style={caption}
          options={choices.languages}
          value={current.language}
          onChange={_changedLanguage}
        />
        <InstallRow t={t} style={caption} iconColor={iconColor} />
        <button type="button" class="q-settings-entry" onClick={clearRecent}>
          <Icon path={mdiHistory} color={iconColor} />
          <span class="q-text-large" style={caption}>
            {texts.recent.clear}
          </span>
        </button>
        <button type="button" class="q-settings-entry" onClick={clearHistory}>
          <Icon path={mdiDeleteSweepOutline} color={iconColor} />
          <span class="q-text-large" style={caption}>
            {t('HistoryClear') ?? 'Clear history'}
          </span>
        </button>
        <hr class="q-settings-divider" />
        <button
          type="button"
          class="q-settings-entry"
          onClick={() => DeviceUtils.showSnackbar(thanks, () => void MailToHelper.sendMessage())}
        >
          <Icon path={mdiEmailOutline} color={iconColor} />
          <span class="q-text-large" style={caption}>
            {t('SettingsSendMessage')}
          </span>
        </button>
        <button
          type="button"
          class="q-settings-entry"
          onClick={() =>
            DeviceUtils.showSnackbar(
              thanks,
              () => void services.storeReview.openStoreListing().catch(() => {}),
            )
          }
        >
          <Icon path={mdiStarOutline} color={iconColor} />
          <span class="q-settings-entry-text">
            <span class="q-text-large" style={caption}>
              {t('SettingsRate')}
            </span>
            <span class="q-text-large" style={description}>
              {t('SettingsRateDesc')}
            </span>
          </span>
        </button>
        <div class="q-settings-gap" />
        <p class="q-settings-entry q-settings-thanks">
          <Icon path={mdiEmoticonHappyOutline} color={iconColor} />
          <span class="q-text-large" style={description}>
            {t('SettingsThanksDesc')}
          </span>
        </p>
      </main>
    </div>
  );
}

/**
 * "Install app" where the browser offers installing (its own dialog opens), the way to do it by
 * hand in Safari (Share → Add to Home Screen), nothing when the app runs installed already.
 */
function InstallRow(props: {
  t: (key: string) => string | undefined;
  style: Record<string, string>;
  iconColor: string;
}) {
  const { installer } = services;
  // Asked during the first render, so the right row is there from the start.
  const [way, setWay] = useState(() => installer.way());
  useEffect(() => {
    // The event only says that something changed; the way is asked for again each time.
    const unsubscribe = installer.onChange(() => setWay(installer.way()));
    // an offer that came between the first render and now
    setWay(installer.way());
    // Ends the subscription when the row goes away or the installer is another one.
    return unsubscribe;
  }, [installer]);
  // Stands after the hooks, which have to run even when nothing is shown.
  if (way === 'none') return null;
  // Every way other than 'none' and 'prompt' gets the hint for installing by hand, which is empty
  // if the table lacks it.
  const text = way === 'prompt' ? (props.t('InstallApp') ?? 'Install app') : (props.t('InstallHint') ?? '');
  const content = (
    <>
      <Icon path={mdiCellphoneArrowDown} color={props.iconColor} />
      <span class="q-text-large" style={props.style}>
        {text}
      </span>
    </>
  );
  // Only the browser's own offer can be acted on, so the hint is a plain paragraph and not a
  // button.
  return way === 'prompt' ? (
    <button type="button" class="q-settings-entry" onClick={() => void installer.prompt()}>
      {content}
    </button>
  ) : (
    <p class="q-settings-entry">{content}</p>
  );
}

/**
 * V ties the options, the value and the handler together, so a drop-down of themes cannot be wired
 * to a handler for separators.
 */
interface ChoiceProps<V extends string | number> {
  id: string;
  label: string | undefined;
  style: Record<string, string>;
  options: readonly ChoiceOption<V>[];
  value: V;
  onChange(value: V): void;
}

/**
 * One setting: its caption and a native drop-down whose option values are the members. A tap
 * anywhere on the row opens the list, as on the drop-down itself.
 */
function Choice<V extends string | number>({ id, label, style, options, value, onChange }: ChoiceProps<V>) {
  const select = useRef<HTMLSelectElement>(null);
  const openList = (e: MouseEvent) => {
    const element = select.current;
    // A click on the drop-down itself bubbles up to the row as well. The browser opens the list
    // for that one, so it is left alone here.
    if (element === null || e.target === element) return;
    // Focus comes before the picker, so that it is already in place if showPicker throws.
    element.focus();
    try {
      element.showPicker();
    } catch {
      // no picker outside a user gesture, or an older browser: the focused drop-down still opens by key
    }
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the drop-down inside takes the keys and the focus; a tap on the row only widens its target
    <div class="q-settings-row q-settings-choice" onClick={openList}>
      <label for={id} class="q-text-large" style={style}>
        {label}
      </label>
      <span class="q-select">
        <select
          ref={select}
          id={id}
          class="q-text-large"
          style={style}
          value={String(value)}
          onChange={(e) => {
            // The DOM hands back text, and the lookup turns it into the typed member again: '3'
            // becomes the number 3, 'sig6' stays as it is.
            const member = chosen(options, e.currentTarget.value);
            // Compared with undefined and not tested for truth, because 0 is a real choice: no
            // decimals, or inch fractions off. A text that matches no option changes nothing.
            if (member !== undefined) onChange(member);
          }}
        >
          {options.map((option) => (
            <option key={option.value} value={String(option.value)}>
              {option.caption}
            </option>
          ))}
        </select>
        <Icon path={mdiChevronDown} size={24} color="var(--q-accent-text)" />
      </span>
    </div>
  );
}
