// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeviceInfo } from '../platform/memory/memory-device-info';
import { DeviceUtils } from './device-utils';
import { encodeQueryParameters, MailToHelper } from './mail-helper';
import { snackbarDuration } from './message-bar';
import { configureServices } from './platform-services';
import { SnackbarHost } from './snackbar-host';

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
    act(() => DeviceUtils.showSnackbar('Thank you!', first));
    act(() => DeviceUtils.showSnackbar('Copied', second));
    expect(screen.getByRole('status').textContent).toBe('Thank you!');
    act(() => {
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
    DeviceUtils.showSnackbar('x', () => {
      throw new Error('launcher gone');
    });
    expect(() => vi.advanceTimersByTime(snackbarDuration)).toThrow('launcher gone');
    expect(DeviceUtils.snackbarShowing).toBe(false);
  });

  it('shows message text as text, never as markup', () => {
    render(<SnackbarHost />);
    act(() => DeviceUtils.showSnackbar('<b>bold</b>'));
    expect(screen.getByRole('status').textContent).toBe('<b>bold</b>');
    expect(screen.getByRole('status').querySelector('b')).toBeNull();
  });
});

describe('getScaledText', () => {
  it.each([
    [16, 1.3, 20.8],
    [27, 1, 27],
    [12, 2, 24],
  ])('%d at a text scale of %d is %d', (size, scale, expected) => {
    configureServices({ device: new MemoryDeviceInfo('other', ['en'], false, scale) });
    expect(DeviceUtils.getScaledText(size)).toBeCloseTo(expected, 10);
  });
});

describe('the feedback e-mail', () => {
  it('encodes the subject with %20 and %22', () => {
    expect(encodeQueryParameters({ subject: MailToHelper.subject })).toBe(
      'subject=Feedback%20about%20%22Quantaro%20Pro%22',
    );
    expect(MailToHelper.mailtoUri('a@b.example')).toBe(
      'mailto:a@b.example?subject=Feedback%20about%20%22Quantaro%20Pro%22',
    );
  });
});
