// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuantaroApp } from '../../shell/app-context';
import { DeviceUtils } from '../../shell/device-utils';
import { appNavigator } from '../../shell/navigation';
import { renderApp, setUpTestPlatform } from '../../shell/test-support';
import { SettingsWidget } from './settings-widget';

/**
 * What each visit to the settings screen returned; openSettings empties it, so tests do not see
 * one another's results.
 */
let results: unknown[] = [];

/**
 * A page to return to. The promise from push settles when the settings screen is popped, with the
 * value given to pop: true after a choice, false without one.
 */
function Below() {
  return (
    <button type="button" onClick={() => appNavigator.push('/settings').then((r) => results.push(r))}>
      open
    </button>
  );
}

/**
 * The platform is set up before the app renders. The screen is then reached through the button of
 * the page below, so leaving it has somewhere to go and a result to record. The wait is for the
 * Theme label, which the runs with a Russian device find too.
 */
async function openSettings(options: Parameters<typeof setUpTestPlatform>[0] = {}) {
  const platform = setUpTestPlatform(options);
  results = [];
  await renderApp({ '/below': Below, '/settings': SettingsWidget }, '/below');
  fireEvent.click(screen.getByText('open'));
  await screen.findByLabelText('Theme');
  return platform;
}

const previewText = () => document.querySelector('output')?.textContent;
/**
 * Takes an option's value, not its caption: 'sig6' or 'Comma', never the text shown.
 */
const choose = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

afterEach(() => {
  cleanup();
  // Gives the real clock back after the tests that fake it, even when one of them fails halfway.
  vi.useRealTimers();
});

describe('the settings screen', () => {
  it('previews 1234567.12345 with a fresh record', async () => {
    await openSettings();
    expect(previewText()).toBe('1,234,567.12345');
  });

  it.each([
    ['Group separator', 'Space', '1 234 567.12345'],
    ['Group separator', 'None', '1234567.12345'],
    // the two separators never match: the other one moves
    ['Group separator', 'Dot', '1.234.567,12345'],
    ['Accuracy', '0', '1,234,567'],
    ['Accuracy', '2', '1,234,567.12'],
    ['Accuracy', 'sig6', '1,234,570'],
    ['Accuracy', 'sig10', '1,234,567.123'],
    ['Decimal separator', 'Comma', '1 234 567,12345'],
  ])('choosing %s %j updates the preview at once to %s', async (label, value, expected) => {
    // In the cases above, six significant figures turn 1234567.12345 into 1,234,570 and ten keep
    // three decimals. A comma chosen for the decimals moves the grouping from comma to space.
    await openSettings();
    choose(label, value);
    // Read without waiting: the preview has to follow within the change event itself.
    expect(previewText()).toBe(expected);
  });

  it.each([
    ['Theme', ['Light', 'Dark', 'System'], ['Светлая', 'Тёмная', 'Системная']],
    ['Group separator', ['None', 'Space', 'Dot', 'Comma'], ['Нет', 'Пробел', '.', ',']],
    ['Unit names', ['Full', 'Symbol'], ['Full', 'Обозначения']],
    ['Язык', ['System', 'en', 'ru'], ['Системный', 'English', 'Русский']],
  ])('offers %s as members, captioned in the table language', async (label, values, captions) => {
    // The device language picks the table. The option values must stay the same members whatever
    // the captions say, while the language names are written each in its own language.
    await openSettings({ languages: ['ru-RU'] });
    const options = [...screen.getByLabelText(label).querySelectorAll('option')];
    expect(options.map((o) => o.value)).toEqual(values);
    expect(options.map((o) => o.textContent)).toEqual(captions);
  });

  // The third entry is a function, so that the setting is read after the choice and not when the
  // cases are listed.
  it.each([
    ['Theme', 'Light', () => QuantaroApp.settings.themeStyle],
    ['Group separator', 'Space', () => QuantaroApp.settings.groupSeparator],
    ['Decimal separator', 'Comma', () => QuantaroApp.settings.decimalSeparator],
    ['Unit names', 'Symbol', () => QuantaroApp.settings.unitsFormat],
  ])('sets %s to the member %s', async (label, member, field) => {
    await openSettings({ languages: ['ru-RU'] });
    choose(label, member);
    expect(field()).toBe(member);
  });

  it('stores the unit names choice as it is made, as the record writes it', async () => {
    const { store } = await openSettings();
    choose('Unit names', 'Symbol');
    // The stored form differs from the one in memory: the key is unitFormat, not unitsFormat, and
    // the member carries its enum's name in front. It is already there before the screen is left.
    expect(JSON.parse(store.getItem('Settings') ?? '{}')).toMatchObject({
      unitFormat: 'UnitsFormatEnum.Symbol',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(results).toEqual([true]));
  });

  it('switches the whole app to a chosen language at once and stores the choice on leaving', async () => {
    const { store, systemUi } = await openSettings();
    choose('Language', 'ru');
    // The new table arrives later, and the renamed label is the sign that it has. From then on the
    // Back button has to be looked up by its Russian name.
    await screen.findByLabelText('Язык');
    expect(systemUi.language).toBe('ru');
    expect((screen.getByLabelText('Язык') as HTMLSelectElement).value).toBe('ru');
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(results).toEqual([true]));
    expect(JSON.parse(store.getItem('Settings') ?? '{}').language).toBe('ru');
  });

  it('stays on the language in use and says why when the chosen one cannot be had offline', async () => {
    // Catches the message instead of showing it; the finally block puts the real method back.
    const told = vi.spyOn(DeviceUtils, 'showSnackbar').mockImplementation(() => {});
    try {
      const { store } = await openSettings({ missingTables: ['ru'] });
      choose('Language', 'ru');
      await waitFor(() => expect(told).toHaveBeenCalledWith('Русский needs a connection once'));
      // The refused language was not taken, so the drop-down falls back to what the settings hold.
      expect((screen.getByLabelText('Language') as HTMLSelectElement).value).toBe('System');
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // Only the number of results is checked. The value would be true here, since a choice counts
      // as a change before it is known whether its table can be had.
      await waitFor(() => expect(results).toHaveLength(1));
      expect(JSON.parse(store.getItem('Settings') ?? '{}')).not.toHaveProperty('language');
    } finally {
      told.mockRestore();
    }
  });

  it('follows the device again with System, and then stores no language', async () => {
    // Device and record disagree on purpose, Russian against a stored English, so that each step
    // shows which of the two is followed.
    const { store } = await openSettings({ languages: ['ru-RU'], stored: { Settings: '{"language":"en"}' } });
    await QuantaroApp.settings.loadSettings(['ru-RU']);
    // Loading the record alone does not show on the screen; this call brings the app to the
    // language just loaded.
    await QuantaroApp.followLanguage();
    await screen.findByLabelText('Language');
    expect((screen.getByLabelText('Language') as HTMLSelectElement).value).toBe('en');
    choose('Language', 'System');
    await screen.findByLabelText('Язык');
    expect((screen.getByLabelText('Язык') as HTMLSelectElement).value).toBe('System');
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(results).toEqual([true]));
    // Following the device is stored as no language key at all, not as the word System.
    expect(JSON.parse(store.getItem('Settings') ?? '{}')).not.toHaveProperty('language');
  });

  it('re-themes the whole app when Dark is chosen', async () => {
    await openSettings();
    choose('Theme', 'Dark');
    // The flag and the class on the root element are both checked, as the drop-down alone would
    // not show that the app changed.
    expect(QuantaroApp.isDarkMode).toBe(true);
    expect(document.documentElement.classList.contains('q-dark')).toBe(true);
    expect((screen.getByLabelText('Theme') as HTMLSelectElement).value).toBe('Dark');
  });

  it('leaves without a change: stores nothing and returns false', async () => {
    const { store } = await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(results).toEqual([false]));
    // Null means the key was never written, not even with the default values.
    expect(store.getItem('Settings')).toBeNull();
  });

  it('stores a change as it is made, and leaves after it returning true', async () => {
    const { store } = await openSettings();
    choose('Accuracy', '3');
    // The number of decimals is stored as a text, under a key with a capital letter.
    expect(JSON.parse(store.getItem('Settings') ?? '{}')).toMatchObject({ Accuracy: '3' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(results).toEqual([true]));
    // The whole record is written, so the untouched theme is there with its default.
    expect(JSON.parse(store.getItem('Settings') ?? '{}')).toMatchObject({
      Accuracy: '3',
      themeStyle: 'System',
    });
  });

  it('a change still on the screen is stored before the page is hidden', async () => {
    const { store } = await openSettings();
    choose('Group separator', 'Space');
    // No exit comes before this read, so nothing is left to be saved when the page goes away.
    expect(JSON.parse(store.getItem('Settings') ?? '{}')).toMatchObject({
      groupSeparator: 'GroupSeparatorEnum.Space',
    });
  });

  it('a swipe to the right leaves once; a leftward drag does not', async () => {
    await openSettings();
    const page = screen.getByLabelText('Theme').closest('.q-settings') as HTMLElement;
    fireEvent.pointerDown(page, { clientX: 100, clientY: 200 });
    // The first drag goes 20 to the left and then ends 60 to the right of its start; the leftward
    // beginning rules it out as a swipe.
    fireEvent.pointerMove(page, { clientX: 80, clientY: 200 });
    fireEvent.pointerMove(page, { clientX: 160, clientY: 200 });
    fireEvent.pointerUp(page);
    expect(results).toEqual([]);
    fireEvent.pointerDown(page, { clientX: 100, clientY: 200 });
    // The second drag only moves right, by 30, 60 and 100 from its start, and must give a single
    // result although several moves follow one another.
    fireEvent.pointerMove(page, { clientX: 130, clientY: 200 });
    fireEvent.pointerMove(page, { clientX: 160, clientY: 200 });
    fireEvent.pointerMove(page, { clientX: 200, clientY: 200 });
    await waitFor(() => expect(results).toEqual([false]));
  });

  it('thanks first, then opens the mail once even when tapped twice', async () => {
    const { launcher } = await openSettings();
    // Faked only now, because opening the screen waits on the real clock.
    vi.useFakeTimers();
    const feedback = screen.getByRole('button', { name: /Send feedback/ });
    fireEvent.click(feedback);
    fireEvent.click(feedback);
    expect(screen.getByText('Thank you!').closest('[role="status"]')).not.toBeNull();
    expect(screen.getAllByText('Thank you!')).toHaveLength(1);
    // While the thanks are showing, nothing may have been launched yet.
    expect(launcher.launched).toEqual([]);
    // Lets the message run out and its follow-up finish; act makes sure the renders this causes
    // are done before the checks.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    // Two taps, one entry: the second tap must not queue another mail.
    expect(launcher.launched).toEqual([
      'mailto:feedback@quantaro.app?subject=Feedback%20about%20%22Quantaro%20Pro%22',
    ]);
  });

  it('opens the store review after the thanks', async () => {
    const { launcher } = await openSettings();
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: /Rate/ }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    // A count, so a review opened twice would fail as well.
    expect(launcher.reviews).toBe(1);
  });
});
