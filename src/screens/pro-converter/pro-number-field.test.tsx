// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userState } from '../../settings/user-state';
import { DeviceUtils } from '../../shell/device-utils';
import { ProNumberField } from './pro-options';
import { SensorNameField } from './sensor-file-buttons';

let showSnackbar: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  showSnackbar = vi.spyOn(DeviceUtils, 'showSnackbar').mockImplementation(() => {});
});
afterEach(() => {
  // Without this the field of the last test would stay in the page, and looking it up by its label
  // would find two.
  cleanup();
  showSnackbar.mockRestore();
});

/** A field holding as much as a converter's value field, as the sensors' and table's fields do. */
const valueField = (language: string, value = '5') => {
  // A bare mock never hands a new value back, so the field's value prop stays as first given.
  const onInput = vi.fn();
  render(
    <ProNumberField
      id="v"
      caption="Value"
      value={value}
      maxLength="value"
      language={language}
      onInput={onInput}
    />,
  );
  return { input: screen.getByLabelText('Value') as HTMLInputElement, onInput };
};

describe('a Pro field that holds a value', () => {
  // The first text has 10 + 20 = 30 digits but is only 31 characters long, so the digit limit
  // refuses it. The second is 32 × 2 + 1 = 65 characters, one over the other limit.
  it.each([
    [
      'en',
      'a number of 30 digits',
      '1234567890.12345678901234567890',
      'Not pasted: a value holds up to 25 digits or 64 characters',
    ],
    [
      'ru',
      'an expression of 65 characters',
      `${'1+'.repeat(32)}1`,
      'Не вставлено: значение — не больше 25 цифр или 64 символов',
    ],
  ])('in %s refuses %s whole, says why and keeps its text', (language, _, pasted, message) => {
    const { input, onInput } = valueField(language);
    fireEvent.input(input, { target: { value: pasted } });
    // The event has already put the pasted text into the input, so the old text is back only if
    // the guard restores it.
    expect(input.value).toBe('5');
    expect(onInput).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith(message);
  });

  // The grouped number has 1 + 8 × 3 = 25 digits in 33 characters. The expression has 32 digits in
  // 64 characters, so digits are not summed over an expression.
  it.each([
    ['a number of 25 digits in groups', '1 234 567 890 123 456 789 012 345'],
    ['an expression of 64 characters', '1+'.repeat(32)],
  ])('takes %s, which a cut at 25 characters would have changed', (_, pasted) => {
    const { input, onInput } = valueField('en');
    // The DOM gives -1 when no maxlength is set; with one, the browser would cut a paste before
    // the guard saw it whole.
    expect(input.maxLength).toBeLessThan(0);
    fireEvent.input(input, { target: { value: pasted } });
    expect(onInput).toHaveBeenCalledWith(pasted);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('a key typed into a full field does nothing and says nothing', () => {
    const full = '1'.repeat(25);
    const { input } = valueField('en', full);
    // The caret stands at the end with nothing selected, so the key would add a digit, not replace
    // one.
    input.setSelectionRange(25, 25);
    // The event must be cancelable, or preventDefault would leave defaultPrevented false.
    const typed = new InputEvent('beforeinput', { data: '2', inputType: 'insertText', cancelable: true });
    input.dispatchEvent(typed);
    expect(typed.defaultPrevented).toBe(true);
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});

describe('a Pro field of a fixed length', () => {
  it.each([
    ['en', 'Not pasted: this field holds up to 16 characters'],
    ['ru', 'Не вставлено: в этом поле не больше 16 символов'],
  ])(
    'in %s refuses a longer paste whole, says how much it holds, and takes one that fits',
    (language, message) => {
      // A field of fixed length takes its message's language from the user's settings, not from a
      // prop.
      userState.settings.chooseLanguage(language, [language]);
      const onInput = vi.fn();
      render(<ProNumberField id="lrv" caption="LRV" value="0" maxLength={16} onInput={onInput} />);
      const input = screen.getByLabelText('LRV') as HTMLInputElement;
      // This text has 20 characters; the one that fits, below, has exactly 16.
      fireEvent.input(input, { target: { value: '-123.456789012345678' } });
      expect([input.value, onInput.mock.calls.length]).toEqual(['0', 0]);
      expect(showSnackbar).toHaveBeenCalledWith(message);
      fireEvent.input(input, { target: { value: '-123.45678901234' } });
      expect(onInput).toHaveBeenCalledWith('-123.45678901234');
    },
  );
});

describe("a sensor's name field", () => {
  it.each([
    ['en', 'Not pasted: this field holds up to 40 characters'],
    ['ru', 'Не вставлено: в этом поле не больше 40 символов'],
  ])('in %s refuses a paste over 40 characters whole, and takes 40', (language, message) => {
    userState.settings.chooseLanguage(language, [language]);
    const onInput = vi.fn();
    // Each key translates to 'Name', which gives the label to search by; the message still follows
    // the chosen language.
    render(<SensorNameField id="name" value="Bath" onInput={onInput} translate={() => 'Name'} />);
    const input = screen.getByLabelText('Name') as HTMLInputElement;
    // 'Bath ' is 5 characters, so 36 more make 41 and are refused, while 35 make exactly 40.
    fireEvent.input(input, { target: { value: `Bath ${'x'.repeat(36)}` } });
    expect([input.value, onInput.mock.calls.length]).toEqual(['Bath', 0]);
    expect(showSnackbar).toHaveBeenCalledWith(message);
    fireEvent.input(input, { target: { value: `Bath ${'x'.repeat(35)}` } });
    expect(onInput).toHaveBeenCalledWith(`Bath ${'x'.repeat(35)}`);
  });
});
