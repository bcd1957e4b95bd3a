// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { measuresInfo } from '../../catalogue/measure-info';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { convertValue } from '../../conversion/measure-converter';
import type { ShareOutcome } from '../../platform/ports';
import { Settings } from '../../settings/settings';
import type { GroupSeparatorEnum } from '../../settings/settings-enums';
import { startUserState, UserState } from '../../settings/user-state';
import { DeviceUtils } from '../../shell/device-utils';
import { configureServices } from '../../shell/platform-services';
import { SnackbarHost } from '../../shell/snackbar-host';
import { ProTextUnitsWidget } from '../pro-converter/pro-text-units-widget';
import { resetRecord, translate } from './test-fixtures';
import { TextUnitsWidget } from './text-units-widget';

/**
 * These records are process-wide objects, so units and values written in one test are still there
 * in the next. beforeEach puts only the Distance record back; a test on any other record sets the
 * units and value it needs itself.
 */
const distance = measuresInfo.get('Distance')!;
const kTherm = promeasuresInfo.get('KTherm')!;
/**
 * Resolves at once, like a clipboard that accepts the text. One mock serves the whole file, so its
 * calls are cleared before every test, or call counts would add up across tests.
 */
const writeText = vi.fn(async (_text: string) => {});
let showSnackbar: ReturnType<typeof vi.spyOn>;

// The snackbar is replaced by a spy that does nothing, so tests can check the messages without a
// host on screen. The Distance record goes back to inch and mile with a null value, which the
// panel shows as an empty field.
beforeEach(() => {
  configureServices({ clipboard: { writeText } });
  writeText.mockClear();
  showSnackbar = vi.spyOn(DeviceUtils, 'showSnackbar').mockImplementation(() => {});
  resetRecord(distance, 'Inch', 'Mile');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `result` is a function because the text must be read again after every event, while `input` is
 * looked up once and relies on the field staying the same element across renders.
 */
function renderPanel(settings = new Settings(), onUnitsSwitched = () => {}) {
  const view = render(
    <TextUnitsWidget
      measureInfo={distance}
      onUnitsSwitched={onUnitsSwitched}
      settings={settings}
      translate={translate}
      language="en"
    />,
  );
  return {
    ...view,
    input: view.container.querySelector('input[inputmode="decimal"]') as HTMLInputElement,
    result: () => (document.querySelector('output') as HTMLOutputElement).textContent,
  };
}

/** The text the converter gives for the record's units, from scratch. */
function expected(value: string): string {
  // Reads the record's units at the moment of the call, so after a swap it converts in the new
  // direction. It formats with default settings and so fits only panels rendered with those.
  return convertValue(value, distance.lastFromInfo, distance.lastToInfo!, new Settings().formatter);
}

describe('TextUnitsWidget', () => {
  // The record's value seeds the field on the first build only. The later render passes a new
  // Settings object and a new callback, as a parent's render would, and must not bring the old 5
  // back over the typed 12.
  it('restores the saved value with its result on the first build, and keeps typed text afterwards', () => {
    distance.lastValue = '5';
    const { input, result, rerender } = renderPanel();
    expect(input.value).toBe('5');
    expect(result()).toBe(expected('5'));
    // Without this check the comparison above would also pass if the converter and the panel both
    // gave an empty text.
    expect(result()).not.toBe('');

    fireEvent.input(input, { target: { value: '12' } });
    rerender(
      <TextUnitsWidget
        measureInfo={distance}
        onUnitsSwitched={() => {}}
        settings={new Settings()}
        translate={translate}
        language="en"
      />,
    );
    expect(input.value).toBe('12');
    expect(distance.lastValue).toBe('12');
  });

  // The spaces around 63360 must survive in the record although the conversion ignores them: 63360
  // in is 5280 × 12 in, one mile. A text that is no number is kept as well, with an empty result.
  it('writes every keystroke into lastValue exactly as typed and converts it', () => {
    const { input, result } = renderPanel();
    expect(result()).toBe('');
    fireEvent.input(input, { target: { value: ' 63360 ' } });
    expect(distance.lastValue).toBe(' 63360 ');
    expect(result()).toBe(expected(' 63360 '));
    fireEvent.input(input, { target: { value: 'abc' } });
    expect(result()).toBe('');
  });

  // Only the units trade places; the text stays. 36 in becomes 36 mi, not the mile value of 36 in,
  // and an empty field stays empty.
  it.each([
    ['with input', '36', 'From mile:', 'To inch:'],
    ['without input', '', 'From mile:', 'To inch:'],
  ])('swaps the units %s and converts the unchanged text', (_case, value, fromLabel, toLabel) => {
    distance.lastValue = value;
    const onUnitsSwitched = vi.fn();
    const { result } = renderPanel(new Settings(), onUnitsSwitched);
    fireEvent.click(screen.getByRole('button', { name: 'Swap units' }));
    expect([distance.lastFromMeasureUnit, distance.lastToMeasureUnit]).toEqual(['Mile', 'Inch']);
    expect(onUnitsSwitched).toHaveBeenCalledOnce();
    expect(screen.getByText(fromLabel)).toBeTruthy();
    expect(screen.getByText(toLabel)).toBeTruthy();
    expect((screen.getByLabelText(fromLabel) as HTMLInputElement).value).toBe(value);
    // Computed after the click, so `expected` already converts from mile to inch.
    expect(result()).toBe(value === '' ? '' : expected(value));
  });

  // Clearing stores an empty string, not the null of a record without a value. The button is there
  // only while the field holds text, so it has to be gone afterwards.
  it('clears the input and the result; the cleared text is what the record holds', () => {
    distance.lastValue = '7';
    const { input, result } = renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input.value).toBe('');
    expect(result()).toBe('');
    expect(distance.lastValue).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  // Zero is a real result and is shown, with its spare decimals dropped. A lone sign or the word
  // NaN is no number, and the result stays empty instead of showing an error or "NaN".
  it.each([
    ['0', '0'],
    ['0.000', '0'],
    ['-', ''], // what the sign button leaves in an empty field
    ['NaN', ''],
  ])('the value %j shows the result %j', (value, shown) => {
    distance.lastValue = value;
    const { result } = renderPanel();
    expect(result()).toBe(shown);
  });

  it('a second copy while "Copied" still shows copies again but shows no second message', async () => {
    // This test needs the real message, so the spy set up in beforeEach is taken off and a
    // SnackbarHost is rendered beside the panel.
    showSnackbar.mockRestore();
    vi.useFakeTimers();
    // The flag is static and outlives a test. It is cleared here so the first message can show,
    // and again in the finally block so that a failure halfway does not silence messages in later
    // tests.
    DeviceUtils.snackbarShowing = false;
    try {
      distance.lastValue = '5';
      const { result } = renderPanel();
      render(<SnackbarHost />);
      const copy = screen.getByRole('button', { name: 'Copy result' });
      fireEvent.click(copy);
      fireEvent.click(copy);
      // The message follows the clipboard's promise, so pending promises have to run before it can
      // be looked for. Fake timers hold back only the timeout that takes the message away.
      await act(async () => {});
      // 5 in is a small fraction of a mile, so the result has no group separators and the copied
      // text equals the shown one.
      expect(writeText.mock.calls).toEqual([[result()], [result()]]);
      expect(screen.getAllByText(`Copied: ${result()}`)).toHaveLength(1);
      act(() => {
        vi.advanceTimersByTime(1500);
      });
      expect(screen.queryByText(`Copied: ${result()}`)).toBeNull();
      expect(DeviceUtils.snackbarShowing).toBe(false);
    } finally {
      vi.useRealTimers();
      DeviceUtils.snackbarShowing = false;
    }
  });

  it('copy on an empty result copies nothing and shows no message', () => {
    renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Copy result' }));
    expect(writeText).not.toHaveBeenCalled();
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  // The screen shows 1234.5 km as 1,234,500 m, but the group separators are left out of the copy,
  // which other programs might misread. The clipboard is written during the click itself; the
  // message comes after its promise, hence the wait.
  it('a tap copies the number as every program reads it, and says what it copied', async () => {
    resetRecord(distance, 'Kilometer', 'Meter', '1234.5');
    const { result } = renderPanel();
    expect(result()).toBe('1,234,500');
    fireEvent.click(screen.getByRole('button', { name: 'Copy result' }));
    expect(writeText).toHaveBeenCalledWith('1234500');
    await vi.waitFor(() => expect(showSnackbar).toHaveBeenCalledWith('Copied: 1234500'));
  });

  // 1.44 in ÷ 12 = 0.12 ft, a value short enough to look the same in all three forms. Choosing a
  // form in the menu copies at once and also makes it the form of later plain taps.
  it.each([
    ['Number and unit', 'NumberUnit', '0.12 ft'],
    ['Whole conversion', 'Sentence', '1.44 in = 0.12 ft'],
    ['Number', 'Number', '0.12'],
  ] as const)('the menu copies the form "%s", and a tap then copies in it', async (label, form, copied) => {
    resetRecord(distance, 'Inch', 'Foot', '1.44');
    const settings = new Settings();
    // Stubbed so that choosing a form stores nothing outside the test; that saving was asked for
    // is checked below.
    const save = vi.spyOn(settings, 'save').mockImplementation(() => {});
    startUserState(new UserState(settings));
    renderPanel(settings);
    const copy = screen.getByRole('button', { name: 'Copy result' });
    fireEvent.contextMenu(copy);
    const menu = screen.getByRole('menu', { name: 'Copy as' });
    expect(menu.textContent).toContain(copied);
    // The match must be exact and inside the menu, since "Number" is also the beginning of "Number
    // and unit".
    fireEvent.click(within(menu).getByText(label, { exact: true }));
    expect(writeText).toHaveBeenLastCalledWith(copied);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(settings.copyForm).toBe(form);
    expect(save).toHaveBeenCalled();
    // a new press, as a finger or a mouse makes it
    fireEvent.pointerDown(copy, { button: 0, pointerType: 'mouse' });
    fireEvent.pointerUp(copy);
    fireEvent.click(copy);
    expect(writeText).toHaveBeenLastCalledWith(copied);
    // One copy from the menu and one from the tap: the press that follows the menu must neither be
    // swallowed nor copy twice.
    expect(writeText).toHaveBeenCalledTimes(2);
  });

  // The rejection applies to the next clipboard call only, so the mock accepts text again in later
  // tests.
  it('a refused copy says "Couldn\'t copy", never "Copied"', async () => {
    writeText.mockRejectedValueOnce(new Error('refused'));
    distance.lastValue = '5';
    renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Copy result' }));
    await vi.waitFor(() => expect(showSnackbar).toHaveBeenCalledWith("Couldn't copy"));
    expect(showSnackbar).not.toHaveBeenCalledWith('Copied');
  });

  it('the sign button puts a leading minus in front of the text and takes it away', () => {
    distance.lastValue = '40';
    const { input, result } = renderPanel();
    const sign = screen.getByRole('button', { name: 'Change sign' });
    fireEvent.click(sign);
    expect(input.value).toBe('-40');
    expect(distance.lastValue).toBe('-40');
    expect(result()).toBe(expected('-40'));
    // Makes sure a negative result is really on screen, which the comparison with `expected` alone
    // would not show if both lost the sign.
    expect(result()?.startsWith('-')).toBe(true);
    fireEvent.click(sign);
    expect(input.value).toBe('40');
    expect(result()).toBe(expected('40'));
  });

  // The caret must end up at offset 1, behind the new sign, or the next digit typed would land in
  // front of it and give "5-" instead of "-5".
  it('the sign button on an empty field starts a negative number, with the caret after the sign', () => {
    const { input } = renderPanel();
    input.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Change sign' }));
    expect(input.value).toBe('-');
    expect(input.selectionStart).toBe(1);
    fireEvent.input(input, { target: { value: '-5' } });
    expect(distance.lastValue).toBe('-5');
  });

  // Each row breaks one limit. The first has 10 + 20 = 30 digits but only 31 characters, so the
  // digit limit refuses it. The second is 32 × 2 + 1 = 65 characters of one-digit numbers, so the
  // length limit does.
  it.each([
    ['a number of 30 digits', '1234567890.12345678901234567890'],
    ['an expression of 65 characters', `${'1+'.repeat(32)}1`],
  ])('refuses %s whole, with a message, and keeps the value it had', (_, pasted) => {
    resetRecord(distance, 'Meter', 'Foot', '5');
    const { input } = renderPanel();
    fireEvent.input(input, { target: { value: pasted } });
    // The input event has already put the pasted text into the field, so the panel has to write
    // the old 5 back there as well as keep it in the record. Nothing is cut to fit.
    expect([input.value, distance.lastValue]).toEqual(['5', '5']);
    expect(showSnackbar).toHaveBeenCalledWith('Not pasted: a value holds up to 25 digits or 64 characters');
  });

  // The accepted side of both limits. The grouped number has 25 digits and 8 spaces, and the
  // spaces do not count as digits. The expression holds 32 digits in its 64 characters and is
  // still taken, because the digit limit applies to a single number, not to the whole text.
  it.each([
    ['a number of 25 digits in groups', '1 234 567 890 123 456 789 012 345'],
    ['feet and inches in Russian words', '5 футов 11 дюймов'],
    ['an expression of 64 characters', '1+'.repeat(32)],
  ])('takes %s', (_, pasted) => {
    const { input } = renderPanel();
    fireEvent.input(input, { target: { value: pasted } });
    expect(distance.lastValue).toBe(pasted);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  // The symbol format would give "in" and "mi"; the labels of the two fields keep the full names
  // regardless.
  it('labels both fields with the full unit names in Symbol format too', () => {
    const settings = new Settings();
    settings.unitsFormat = 'Symbol';
    renderPanel(settings);
    expect(screen.getByText('From inch:')).toBeTruthy();
    expect(screen.getByText('To mile:')).toBeTruthy();
  });

  it('shows the result in the settings format it is given', () => {
    resetRecord(distance, 'Kilometer', 'Meter', '1');
    const settings = new Settings();
    settings.groupSeparator = 'Space';
    // The separator is assigned directly here, so the number format is updated by hand before the
    // panel reads it.
    settings.updateNumberFormat();
    const { result } = renderPanel(settings);
    expect(result()).toBe('1 000');
  });
});

describe('typing numbers, arithmetic and feet and inches', () => {
  // Gives undefined when the panel has no such line and an empty string when the line is there
  // without text. The table below depends on the difference.
  const compound = () => document.querySelector('.q-panel-compound')?.textContent;

  // Text with foot and inch marks is read in those units whatever the from-unit is: 5'11" is 71
  // in, so 71 ÷ 12 = 5.91667 ft, or 71 × 0.0254 = 1.8034 m. For 1/3 m, the 0.09361 ft beyond one
  // foot gives about 1.12336 in. At 0.2 m there is no whole foot to split off, so the line stays
  // empty, as it does for the unfinished "2+".
  it.each([
    ['Kilometer', 'Meter', '1,000', '1,000,000', undefined],
    ['Meter', 'Foot', `5'11"`, '5.91667', '5\u00a0ft 11\u00a0in'],
    ['Meter', 'Foot', '1/3', '1.09361', '1\u00a0ft 1.12336\u00a0in'],
    ['Meter', 'Foot', '0.2', '0.65617', ''],
    ['Meter', 'Inch', '2+', '', ''],
    ['Meter', 'Meter', `5'11"`, '1.8034', undefined],
  ])('%s to %s: %j shows %j, and under it %j', (from, to, value, shown, line) => {
    resetRecord(distance, from, to, value);
    const { result } = renderPanel();
    expect(result()).toBe(shown);
    expect(compound()).toBe(line);
  });

  // The translated text holds several forms separated by "|", and the number picks one: 5 and 11
  // both take the third, футов and дюймов. Keys missing from this small table fall back to the
  // English one.
  it('names feet and inches in the language shown, in the form their numbers take', () => {
    resetRecord(distance, 'Meter', 'Foot', `5'11"`);
    const russian: Record<string, string> = {
      CountFoot: 'фут|фута|футов|фута',
      CountInch: 'дюйм|дюйма|дюймов|дюйма',
    };
    render(
      <TextUnitsWidget
        measureInfo={distance}
        onUnitsSwitched={() => {}}
        settings={new Settings()}
        translate={(key) => russian[key] ?? translate(key)}
        language="ru"
      />,
    );
    expect(compound()).toBe('5\u00a0футов 11\u00a0дюймов');
  });

  // The double space and the trailing one stay in the record, while the line below is built from
  // the parsed value with its own spacing.
  it('keeps the typed text in the record exactly as typed', () => {
    resetRecord(distance, 'Meter', 'Foot');
    const { input } = renderPanel();
    fireEvent.input(input, { target: { value: '5 ft  11 in ' } });
    expect(distance.lastValue).toBe('5 ft  11 in ');
    expect(compound()).toBe('5\u00a0ft 11\u00a0in');
  });

  it('shows the key row while the field has focus, and a key types at the caret', () => {
    resetRecord(distance, 'Meter', 'Foot', '511');
    const { input, result } = renderPanel();
    // the field takes the focus as the panel opens; without it there is no key row
    expect(document.activeElement).toBe(input);
    // No pointerdown comes before this blur, the case in which useKeyRowRoom gives the room up at
    // once instead of holding it.
    fireEvent.blur(input);
    expect(screen.queryByRole('toolbar')).toBeNull();
    // fireEvent only dispatches the event and does not move the real focus, so both the event and
    // input.focus() are needed: one for the handler, one for the document.
    fireEvent.focus(input);
    input.focus();
    // With the caret at 1 in "511", the foot mark goes between 5 and 11 and the caret moves to 2.
    // The inch mark is then typed at offset 4, the end of "5'11".
    input.setSelectionRange(1, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Feet' }));
    expect(input.value).toBe("5'11");
    expect(input.selectionStart).toBe(2);
    input.setSelectionRange(4, 4);
    fireEvent.click(screen.getByRole('button', { name: 'Inches' }));
    expect(distance.lastValue).toBe(`5'11"`);
    expect(result()).toBe('5.91667');
    fireEvent.blur(input);
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it.each([
    ['Distance', `' " + − × ÷ ( )`],
    ['Mass', 'st lb oz + − × ÷ ( )'],
    ['Temperature', '+ − × ÷ ( )'],
  ] as const)('offers %s the keys %s, its unit keys first', (measure, keys) => {
    const info = measuresInfo.get(measure)!;
    // beforeEach does not restore the Mass and Temperature records, so the value found here is put
    // back at the end.
    const saved = info.lastValue;
    render(
      <TextUnitsWidget
        measureInfo={info}
        onUnitsSwitched={() => {}}
        settings={new Settings()}
        translate={translate}
        language="en"
      />,
    );
    fireEvent.focus(document.querySelector('input') as HTMLInputElement);
    // The panel has other buttons, such as the one that swaps the units; the class keeps only
    // those of the key row, in the order shown.
    const shown = screen.getAllByRole('button').filter((b) => b.classList.contains('q-key'));
    expect(shown.map((b) => b.textContent).join(' ')).toBe(keys);
    info.lastValue = saved;
  });

  // The unit keys type their spaces too, though the buttons show them trimmed: "6" becomes "6 lb
  // ", then 3 and the next key complete "6 lb 3 oz". The units typed win over the kilogram of the
  // record: 6 × 16 + 3 = 99 oz.
  it('types pounds and ounces with the keys: 6 lb 3 oz', () => {
    const mass = measuresInfo.get('Mass')!;
    resetRecord(mass, 'Kilogram', 'Ounce', '6');
    render(
      <TextUnitsWidget
        measureInfo={mass}
        onUnitsSwitched={() => {}}
        settings={new Settings()}
        translate={translate}
        language="en"
      />,
    );
    const input = document.querySelector('input') as HTMLInputElement;
    fireEvent.focus(input);
    input.focus();
    input.setSelectionRange(1, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Pounds' }));
    fireEvent.input(input, { target: { value: `${input.value}3` } });
    // A key types at the caret, so it is set explicitly to the end after the text was replaced.
    input.setSelectionRange(input.value.length, input.value.length);
    fireEvent.click(screen.getByRole('button', { name: 'Ounces' }));
    expect(mass.lastValue).toBe('6 lb 3 oz');
    expect((document.querySelector('output') as HTMLOutputElement).textContent).toBe('99');
  });

  // The full text has 64 characters, and a plus would be the 65th. The 25 digits are at the digit
  // limit only, so an operator, which is no digit, still goes in.
  it('types no key into a full field, and an operator after a number of 25 digits', () => {
    const full = '1+'.repeat(32);
    resetRecord(distance, 'Meter', 'Foot', full);
    const { input } = renderPanel();
    fireEvent.focus(input);
    fireEvent.click(screen.getByRole('button', { name: 'Plus' }));
    expect(input.value).toBe(full);
    // Takes the first panel away, since getByRole throws when it finds two Plus buttons.
    cleanup();
    resetRecord(distance, 'Meter', 'Foot', '1'.repeat(25));
    const again = renderPanel().input;
    fireEvent.focus(again);
    fireEvent.click(screen.getByRole('button', { name: 'Plus' }));
    expect(again.value).toBe(`${'1'.repeat(25)}+`);
  });
});

describe('ProTextUnitsWidget', () => {
  // Returns the reader of the result, not the result itself, which is why callers write
  // `renderPro()()`.
  function renderPro(measureInfo = kTherm, settings = new Settings()) {
    render(
      <ProTextUnitsWidget
        measureInfo={measureInfo}
        onUnitsSwitched={() => {}}
        settings={settings}
        translate={translate}
        language="en"
      />,
    );
    return () => (document.querySelector('output') as HTMLOutputElement).textContent;
  }

  // Both directions have a range: an EMF of 60 is too high for type K, and so is a temperature of
  // 1500. An unparsable text is a different case and leaves the result empty rather than out of
  // range.
  it.each([
    ['an EMF above the type K range', 'KType', 'CelsiusPro', '60', 'Out of range'],
    ['a temperature the sensor cannot show', 'CelsiusPro', 'KType', '1500', 'Out of range'],
    ['a reading inside the range', 'KType', 'CelsiusPro', '4.096', '99.99443'],
    ['an unparsable text', 'KType', 'CelsiusPro', 'x', ''],
  ])('shows %s', (_case, from, to, value, shown) => {
    resetRecord(kTherm, from, to, value);
    const result = renderPro();
    expect(result()).toBe(shown);
  });

  // The out-of-range text is no number, so the copy takes it unchanged and the message repeats it.
  it('copies the "Range" text as it is shown', async () => {
    resetRecord(kTherm, 'KType', 'CelsiusPro', '60');
    renderPro();
    fireEvent.click(screen.getByRole('button', { name: 'Copy result' }));
    expect(writeText).toHaveBeenCalledWith('Out of range');
    await vi.waitFor(() => expect(showSnackbar).toHaveBeenCalledWith('Copied: Out of range'));
  });

  // Five decimals unless a test asks for another number. The separator goes through the settings'
  // own method rather than a plain assignment because it can change the decimal separator too.
  const settingsWith = (groupSeparator: GroupSeparatorEnum, accuracy = 5) => {
    const settings = new Settings();
    settings.accuracy = accuracy;
    // as the settings screen chooses it: a "." group moves the decimal separator to ","
    settings.chooseGroupSeparator(groupSeparator);
    return settings;
  };

  // A result that merely prints like a sensor's out-of-range marker is a number, shown as such.
  it.each([
    ['Platinum', 'CelsiusPro', 'Pt1000', '-0.2', 'Comma', 0, '999'],
    ['KTherm', 'KType', 'CelsiusPro', '41.24', 'Comma', 0, '999'],
    ['KTherm', 'CelsiusPro', 'CelsiusPro', '9999', 'None', 5, '9999'],
    ['KTherm', 'CelsiusPro', 'FahrenheitPro', '5537.2', 'Space', 0, '9 999'],
    ['KTherm', 'KelvinPro', 'CelsiusPro', '10272.15', 'Dot', 5, '9.999'],
    ['Platinum', 'CelsiusPro', 'CelsiusPro', '9999', 'Comma', 5, '9,999'],
  ] as const)(
    '%s %s to %s of %s (%s, %d decimals) shows the number %j',
    (measure, from, to, value, group, accuracy, shown) => {
      // The inputs are picked so that the output is all nines: 5537.2 °C × 9/5 + 32 = 9998.96 °F,
      // which rounds to 9 999 without decimals, and 10272.15 K − 273.15 = 9999 °C, printed as
      // 9.999 with a dot as group separator.
      const info = promeasuresInfo.get(measure)!;
      resetRecord(info, from, to, value);
      expect(renderPro(info, settingsWith(group, accuracy))()).toBe(shown);
    },
  );

  // Recognising an out-of-range reading must not depend on how numbers are printed, so every
  // separator is tried with two different sensors.
  it.each(['None', 'Space', 'Dot', 'Comma'] as const)(
    'shows "Range" for an out-of-range reading with the %s group separator',
    (group) => {
      resetRecord(kTherm, 'KType', 'FahrenheitPro', '60');
      expect(renderPro(kTherm, settingsWith(group))()).toBe('Out of range');
      // The reader takes the first output element in the document. With the first panel still
      // mounted, the second check would read the thermocouple's result again.
      cleanup();
      const platinum = promeasuresInfo.get('Platinum')!;
      resetRecord(platinum, 'Pt100', 'FahrenheitPro', '500');
      expect(renderPro(platinum, settingsWith(group))()).toBe('Out of range');
    },
  );

  // No input is not an out-of-range reading, and a single space counts as no input.
  it.each(['', ' '])('shows nothing, and no "Range", for the input %j', (value) => {
    resetRecord(kTherm, 'KType', 'CelsiusPro', value);
    expect(renderPro()()).toBe('');
  });
});

describe('the factor line under the result', () => {
  // An empty string means the line is there without text; undefined means the panel has no such
  // line at all, as for Pro measures.
  const factorLine = () => document.querySelector('.q-panel-factor')?.textContent;

  it.each([
    ['Distance', 'Meter', 'Foot', '1\u00a0m = 3.28084\u00a0ft'],
    ['Distance', 'Inch', 'Mile', '1\u00a0in = 0.0000157828\u00a0mi'], // six significant figures, never 0.00002
    ['Distance', 'Meter', 'Meter', ''], // one unit twice says nothing
    ['Temperature', 'Celsius', 'Fahrenheit', ''], // an offset: no single factor
  ] as const)('%s %s to %s: "%s"', (measure, from, to, line) => {
    const info = measuresInfo.get(measure)!;
    // The field holds 5, yet the line speaks of 1: the factor belongs to the pair of units, not to
    // the value typed. For inch to mile it is 1 ÷ 63360 = 0.0000157828.
    resetRecord(info, from, to, '5');
    render(
      <TextUnitsWidget
        measureInfo={info}
        onUnitsSwitched={() => {}}
        settings={new Settings()}
        translate={translate}
        language="en"
      />,
    );
    expect(factorLine()).toBe(line);
  });

  it('is not there for Pro measures', () => {
    resetRecord(kTherm, 'CelsiusPro', 'KType', '5');
    render(
      <ProTextUnitsWidget
        measureInfo={kTherm}
        onUnitsSwitched={() => {}}
        settings={new Settings()}
        translate={translate}
        language="en"
      />,
    );
    expect(factorLine()).toBeUndefined();
  });
});

describe('sharing the result', () => {
  const share = vi.fn(async (_content: { text: string; url: string }) => 'shared' as ShareOutcome);
  // Runs after the outer beforeEach, so it replaces the services with a set that has a share sheet
  // and the inch and mile record with 5 m to feet.
  beforeEach(() => {
    share.mockClear();
    configureServices({ clipboard: { writeText }, share: { share } });
    resetRecord(distance, 'Meter', 'Foot', '5');
  });
  const tapShare = () => fireEvent.click(screen.getByRole('button', { name: 'Share result' }));

  it('hands the sheet the conversion in words and its link', async () => {
    renderPanel();
    tapShare();
    await vi.waitFor(() => expect(share).toHaveBeenCalled());
    const [content] = share.mock.calls[0];
    expect(content.text).toBe('5 m = 16.4042 ft');
    // Only the end of the link is matched, because its beginning depends on the address the test
    // page runs under.
    expect(content.url).toMatch(/#\/Distance\?from=Meter&to=Foot&v=5$/);
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each(['shared', 'cancelled'] as const)('says nothing once the sheet reports %s', async (outcome) => {
    share.mockResolvedValueOnce(outcome);
    renderPanel();
    tapShare();
    await vi.waitFor(() => expect(share).toHaveBeenCalled());
    // Gives the code waiting for the sheet's answer a turn; checked any sooner, "nothing was
    // shown" could pass before a message had its chance.
    await Promise.resolve();
    expect(writeText).not.toHaveBeenCalled();
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  // Without a working sheet the clipboard takes over, with the words on the first line and the
  // link on the second. A cancelled sheet is the user's choice and does not lead here.
  it.each(['unavailable', 'failed'] as const)(
    'copies words and link when the sheet is %s, and says so',
    async (outcome) => {
      share.mockResolvedValueOnce(outcome);
      renderPanel();
      tapShare();
      await vi.waitFor(() => expect(showSnackbar).toHaveBeenCalledWith('Result and link copied'));
      expect(writeText.mock.calls[0][0]).toMatch(
        /^5 m = 16\.4042 ft\nhttp.*#\/Distance\?from=Meter&to=Foot&v=5$/,
      );
    },
  );

  // Both ways out fail here, and the message must report the clipboard's refusal instead of
  // claiming a copy.
  it('says it could not copy when the clipboard refuses as well', async () => {
    share.mockResolvedValueOnce('unavailable');
    writeText.mockRejectedValueOnce(new Error('refused'));
    renderPanel();
    tapShare();
    await vi.waitFor(() => expect(showSnackbar).toHaveBeenCalledWith("Couldn't copy"));
    expect(showSnackbar).not.toHaveBeenCalledWith('Result and link copied');
  });

  // The string table has a soft hyphen inside this name, a break hint for narrow screens that
  // would be an invisible stray character in shared text.
  it('names a unit without a symbol by its name, less the soft hyphens that break it on screen', async () => {
    resetRecord(distance, 'Meter', 'Handbreadth', '5');
    renderPanel();
    tapShare();
    await vi.waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0].text).toBe('5 m = 65.6168 handbreadth');
  });

  it('shares nothing while there is no result', () => {
    distance.lastValue = '';
    renderPanel();
    tapShare();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('fractions of an inch', () => {
  // The largest denominator allowed in a fraction; undefined turns fractions off.
  const withFractions = (denominator: 16 | 64 | undefined) => {
    const settings = new Settings();
    settings.inchFractions = denominator;
    return settings;
  };
  // Null when the panel has no such line, an empty string when the line has no text. The no-break
  // spaces are replaced so that the expected texts can be written with plain ones.
  const line = () =>
    document.querySelector('.q-panel-compound')?.textContent?.replaceAll('\u00a0', ' ') ?? null;

  // 290 mm is 11.4173 in, nearest to 183/16 = 11 7/16, so it is marked "≈". 1819.275 mm is exactly
  // 71.625 in, so 5 ft 11 5/8 in gets "=". Fractions are shown reduced: 10/16 and 40/64 both
  // appear as 5/8.
  it.each([
    ['Millimeter', 'Inch', '290', 16, '≈ 11 7/16 in'],
    ['Millimeter', 'Foot', '1819.275', 16, '= 5 ft 11 5/8 in'],
    ['Inch', 'Foot', `5' 11 5/8"`, 64, '= 5 ft 11 5/8 in'],
    ['Millimeter', 'Meter', '290', 16, null], // no line for other units
    ['Millimeter', 'Inch', 'x', 16, ''],
  ] as const)('%s to %s of %j at 1/%i shows %j', (from, to, value, denominator, shown) => {
    resetRecord(distance, from, to, value);
    renderPanel(withFractions(denominator));
    expect(line()).toBe(shown);
  });

  it('shows the feet and inches line as before while fractions are off', () => {
    resetRecord(distance, 'Millimeter', 'Foot', '1819.275');
    renderPanel(withFractions(undefined));
    expect(line()).toBe('5 ft 11.625 in');
  });

  // 11 7/16 in is 11.4375 × 25.4 = 290.5125 mm, so against the 290 mm typed the fraction is 0.5125
  // mm too long. The plus sign says the fraction is the larger of the two.
  it('a tap on the fraction shows how far it is from the result, in the from-unit', () => {
    resetRecord(distance, 'Millimeter', 'Inch', '290');
    renderPanel(withFractions(16));
    const fraction = screen.getByRole('button', { name: /^≈ 11 7\/16/ });
    expect(fraction.getAttribute('title')?.replaceAll('\u00a0', ' ')).toBe(
      '+0.5125 mm from the exact result',
    );
    fireEvent.click(fraction);
    // The note is a separate piece of text after the fraction, so the two run together without a
    // space in textContent. A second tap takes it away again.
    expect(line()).toBe('≈ 11 7/16 in+0.5125 mm from the exact result');
    fireEvent.click(fraction);
    expect(line()).toBe('≈ 11 7/16 in');
  });
});
