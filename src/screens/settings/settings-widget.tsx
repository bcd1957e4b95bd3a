import { mdiChevronDown, mdiEmailOutline, mdiEmoticonHappyOutline, mdiStarOutline } from '@mdi/js';
import { useMemo, useRef, useState } from 'preact/hooks';
import { Settings } from '../../settings/settings';
import { SharedPrefsHelper } from '../../settings/shared-prefs-helper';
import { UnsavedState } from '../../settings/unsaved-state';
import { AppBar } from '../../shell/app-bar';
import { updateTheme, useApp } from '../../shell/app-context';
import { accentColor } from '../../shell/app-theme';
import { DeviceUtils } from '../../shell/device-utils';
import { Icon } from '../../shell/icons';
import { interfaceTexts } from '../../shell/interface-texts';
import { MailToHelper } from '../../shell/mail-helper';
import { appNavigator, useBackHandler } from '../../shell/navigation';
import { services } from '../../shell/platform-services';
import { useSwipeToClose } from '../../shell/swipe-to-close';
import { buildChoices, currentChoices, previewValue } from './settings-choices';
import './settings.css';

export function SettingsWidget() {
  const { t, settings, isDarkMode, localizations } = useApp();
  const [, setVersion] = useState(0);
  const settingsChanged = useRef(false);
  const exited = useRef(false);
  const rebuild = () => setVersion((v) => v + 1);
  // The lists follow the string table's language.
  const choices = useMemo(() => buildChoices(t), [localizations.locale, t]);
  const current = currentChoices(settings, choices);

  const changed = () => {
    settingsChanged.current = true;
    UnsavedState.settingsChanged(settings);
  };
  const _changedTheme = (caption: string) => {
    updateTheme(Settings.themeStyleFromString(caption));
    changed();
    rebuild();
  };
  const _changedAccuracy = (text: string) => {
    changed();
    settings.accuracy = Number.parseInt(text, 10);
    settings.updateNumberFormat();
    rebuild();
  };
  const _changedDecimalSeparator = (text: string) => {
    changed();
    settings.decimalSeparator = Settings.decimalSeparatorFromString(text);
    settings.updateNumberFormat();
    rebuild();
  };
  const _changedGroupSeparator = (caption: string) => {
    changed();
    settings.groupSeparator = Settings.groupSeparatorFromString(caption);
    settings.updateNumberFormat();
    rebuild();
  };
  const _onExit = () => {
    if (exited.current) return;
    exited.current = true;
    if (settingsChanged.current) {
      SharedPrefsHelper.savePrefs('Settings', settings.toJson());
      UnsavedState.settingsSaved();
    }
    appNavigator.pop(settingsChanged.current);
  };
  useBackHandler(_onExit);
  const screen = useSwipeToClose<HTMLDivElement>(_onExit);

  const scaled = DeviceUtils.getScaledText;
  const caption = { fontSize: `${scaled(16)}px` };
  const description = { fontSize: `${scaled(12)}px` };
  const iconColor = isDarkMode ? 'rgba(120, 120, 122, 0.47)' : '#888888';
  const thanks = t('ThankYou') ?? '';
  const names = interfaceTexts(localizations.locale).controls;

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

interface ChoiceProps {
  id: string;
  label: string | undefined;
  style: Record<string, string>;
  options: readonly string[];
  value: string;
  onChange(value: string): void;
}

/** One setting: its caption and a native drop-down whose option values are their display texts. */
function Choice({ id, label, style, options, value, onChange }: ChoiceProps) {
  return (
    <div class="q-settings-row">
      <label for={id} class="q-text-large" style={style}>
        {label}
      </label>
      <span class="q-select">
        <select
          id={id}
          class="q-text-large"
          style={style}
          value={value}
          onChange={(e) => onChange(e.currentTarget.value)}
        >
          {options.map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </select>
        <Icon path={mdiChevronDown} size={24} color={accentColor} />
      </span>
    </div>
  );
}
