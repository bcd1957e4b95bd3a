// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeviceInfo } from '../platform/memory/memory-device-info';
import { DeviceUtils } from './device-utils';
import { encodeQueryParameters, MailToHelper } from './mail-helper';
import { snackbarButtonDuration, snackbarDuration } from './message-bar';
import { configureServices } from './platform-services';
import { SnackbarHost } from './snackbar-host';

// The message bar is a module-level object, and the flag's setter writes straight to it, so a
// message one test leaves showing would still count as showing in the next. Fake timers must be in
// place before a message starts its countdown, or advancing the clock would not end it.
beforeEach(() => {
  vi.useFakeTimers();
  DeviceUtils.snackbarShowing = false;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('showSnackbar', () => {
  it('shows one message at a time and drops a second request with its action', () => {
    render(<SnackbarHost />);
    const first = vi.fn();
    const second = vi.fn();
    // act flushes the host's pending render, so the status text read afterwards is current.
    act(() => DeviceUtils.showSnackbar('Thank you!', first));
    act(() => DeviceUtils.showSnackbar('Copied', second));
    expect(screen.getByRole('status').textContent).toBe('Thank you!');
    act(() => {
      // Stopping one millisecond short pins the boundary from both sides: the action has not run
      // here, and the single millisecond below makes it run.
      vi.advanceTimersByTime(snackbarDuration - 1);
    });
    expect(first).not.toHaveBeenCalled();
    expect(DeviceUtils.snackbarShowing).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(DeviceUtils.snackbarShowing).toBe(false);
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('a latest-action message takes over the one showing for the rest of its time', () => {
    render(<SnackbarHost />);
    act(() => DeviceUtils.showLatestSnackbar('Copied: 16.4042'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    act(() => DeviceUtils.showLatestSnackbar('Copied: 16.4042 ft'));
    expect(screen.getByRole('status').textContent).toBe('Copied: 16.4042 ft');
    act(() => {
      // The two waits add up to exactly snackbarDuration (500, then the remainder), so this fails
      // if the replacing text restarts the countdown.
      vi.advanceTimersByTime(snackbarDuration - 500);
    });
    expect(screen.getByRole('status').textContent).toBe('');
    expect(DeviceUtils.snackbarShowing).toBe(false);
  });

  it('shows the next message once the first has gone', () => {
    render(<SnackbarHost />);
    act(() => DeviceUtils.showSnackbar('one'));
    act(() => {
      vi.advanceTimersByTime(snackbarDuration);
    });
    act(() => DeviceUtils.showSnackbar('two'));
    expect(screen.getByRole('status').textContent).toBe('two');
  });

  it('clears the flag even when the action throws', () => {
    // No host is rendered: the flag and the countdown belong to the message bar, not to the
    // component.
    DeviceUtils.showSnackbar('x', () => {
      throw new Error('launcher gone');
    });
    // Fake timers run their callbacks inside advanceTimersByTime, so the action's error surfaces
    // from this call and can be caught here.
    expect(() => vi.advanceTimersByTime(snackbarDuration)).toThrow('launcher gone');
    expect(DeviceUtils.snackbarShowing).toBe(false);
  });

  it('shows message text as text, never as markup', () => {
    render(<SnackbarHost />);
    act(() => DeviceUtils.showSnackbar('<b>bold</b>'));
    // Parsed as markup, the text content would be just "bold"; the tags showing up in it prove
    // they were kept as characters.
    expect(screen.getByRole('status').textContent).toBe('<b>bold</b>');
    expect(screen.getByRole('status').querySelector('b')).toBeNull();
  });
});

describe('a message with a button', () => {
  const bar = () => screen.getByRole('status');
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('runs the button once, closes, and lets the next message show at once', () => {
    render(<SnackbarHost />);
    const undo = vi.fn();
    act(() => DeviceUtils.offerUndo('en', 'Pt100 bath probe', undo));
    // textContent joins the message and the button's label with no space between, hence
    // "probeUndo".
    expect(bar().textContent).toBe('Deleted: Pt100 bath probeUndo');
    const button = screen.getByRole('button', { name: 'Undo' });
    // Both clicks share one act, so the second reaches the button before a render can take it
    // away. Running once therefore has to come from the message's own state, not from the button
    // having vanished.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(undo).toHaveBeenCalledTimes(1);
    expect(bar().textContent).toBe('');
    expect(DeviceUtils.snackbarShowing).toBe(false);
    act(() => DeviceUtils.showSnackbar('Copied'));
    expect(bar().textContent).toBe('Copied');
    // the closed message's time running out neither runs the button nor closes the next message
    wait(snackbarButtonDuration);
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a plain message', () => DeviceUtils.showSnackbar('Copied'), 'Copied'],
    ['a copy message', () => DeviceUtils.showLatestSnackbar('Copied: 5 m'), 'Copied: 5 m'],
    ['another deletion', () => DeviceUtils.offerUndo('en', 'TT-102', vi.fn()), 'Deleted: TT-102Undo'],
  ])('%s replaces it, and the deletion stays', (_, next, shown) => {
    render(<SnackbarHost />);
    const undo = vi.fn();
    act(() => DeviceUtils.offerUndo('en', 'Pt100 bath probe', undo));
    wait(1000);
    // The second column of the table is already a callback, so act takes it as it stands.
    act(next);
    expect(bar().textContent).toBe(shown);
    // The button duration is the longer of the two, so this wait outlasts a plain replacement as
    // well as another deletion.
    wait(snackbarButtonDuration);
    expect(undo).not.toHaveBeenCalled();
    expect(bar().textContent).toBe('');
    expect(DeviceUtils.snackbarShowing).toBe(false);
  });

  it('shows over a plain message, whose action still runs at its time', () => {
    render(<SnackbarHost />);
    const mail = vi.fn();
    act(() => DeviceUtils.showSnackbar('Thank you!', mail));
    // No time passes between the two messages, so both countdowns start at the same instant and
    // the waits below count from there.
    act(() => DeviceUtils.offerUndo('ru', 'ТТ-102', vi.fn()));
    expect(bar().textContent).toBe('Удалено: ТТ-102Отменить');
    wait(snackbarDuration);
    expect(mail).toHaveBeenCalledTimes(1);
    // the message with the button stays its own, longer time
    expect(bar().textContent).toBe('Удалено: ТТ-102Отменить');
    expect(DeviceUtils.snackbarShowing).toBe(true);
    // With the snackbarDuration already waited, this brings the total to snackbarButtonDuration -
    // 1, the last millisecond at which the button must still be there.
    wait(snackbarButtonDuration - snackbarDuration - 1);
    expect(screen.getByRole('button', { name: 'Отменить' })).toBeTruthy();
    wait(1);
    expect(bar().textContent).toBe('');
    expect(DeviceUtils.snackbarShowing).toBe(false);
  });

  it('says nothing when nothing was deleted', () => {
    render(<SnackbarHost />);
    // With no undo callback, offerUndo returns before it touches the message bar, so the flag
    // stays false too.
    act(() => DeviceUtils.offerUndo('en', 'gone already', undefined));
    expect(bar().textContent).toBe('');
    expect(DeviceUtils.snackbarShowing).toBe(false);
  });
});

describe('getScaledText', () => {
  it.each([
    [16, 1.3, 20.8],
    [27, 1, 27],
    [12, 2, 24],
  ])('%d at a text scale of %d is %d', (size, scale, expected) => {
    // The text scale is the last constructor argument, and getScaledText reads it through the
    // configured services: 16 * 1.3 = 20.8.
    configureServices({ device: new MemoryDeviceInfo('other', ['en'], false, scale) });
    expect(DeviceUtils.getScaledText(size)).toBeCloseTo(expected, 10);
  });
});

describe('the feedback e-mail', () => {
  // Form encoding would turn spaces into "+", which a mailto: address takes as a literal plus
  // sign.
  it('encodes the subject with %20 and %22', () => {
    expect(encodeQueryParameters({ subject: MailToHelper.subject })).toBe(
      'subject=Feedback%20about%20%22Quantaro%20Pro%22',
    );
    expect(MailToHelper.mailtoUri('a@b.example')).toBe(
      'mailto:a@b.example?subject=Feedback%20about%20%22Quantaro%20Pro%22',
    );
  });
});

describe('a message while the tab bar shows', () => {
  // The tab setting is also kept in the shared message bar, and the reset at the top covers just
  // the showing flag.
  afterEach(() => DeviceUtils.showMessagesAboveTabs(false));

  it('stands on the tabs, and leaves them once the page with the tabs is no longer on top', () => {
    render(<SnackbarHost />);
    const onTabs = () => screen.getByRole('status').classList.contains('q-snackbar-region--tabs');
    act(() => DeviceUtils.showMessagesAboveTabs(true));
    expect(onTabs()).toBe(false); // nothing on screen: nothing drawn again
    act(() => DeviceUtils.showSnackbar('Copied'));
    expect(onTabs()).toBe(true);
    // The message is still on screen here, so the host has to redraw for the setting alone, with
    // no new message to prompt it.
    act(() => DeviceUtils.showMessagesAboveTabs(false));
    expect(onTabs()).toBe(false);
  });
});
