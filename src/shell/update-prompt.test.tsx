// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdatePrompt } from './update-prompt';

// getByRole throws when it finds two matches, so a prompt left mounted by one test would break the
// queries of the next.
afterEach(cleanup);

describe('UpdatePrompt', () => {
  it.each([
    ['en', 'A new version of Quantaro is ready.', 'Reload', 'Later'],
    ['en-GB', 'A new version of Quantaro is ready.', 'Reload', 'Later'],
    ['ru', 'Готова новая версия Quantaro.', 'Обновить', 'Позже'],
    ['de', 'A new version of Quantaro is ready.', 'Reload', 'Later'],
  ])('speaks the page language %s', (language, message, reload, later) => {
    render(<UpdatePrompt language={language} onReload={() => {}} />);
    expect(screen.getByRole('status').textContent).toContain(message);
    // Needs no expect: getByRole throws if no button has this label.
    screen.getByRole('button', { name: reload });
    screen.getByRole('button', { name: later });
  });

  it('switches to the new version only when asked, once', () => {
    // A promise that never settles holds the switch in progress: busy stays true, the button stays
    // disabled and the second click starts nothing.
    const onReload = vi.fn(() => new Promise<void>(() => {}));
    render(<UpdatePrompt language="en" onReload={onReload} />);
    expect(onReload).not.toHaveBeenCalled();
    const reload = screen.getByRole('button', { name: 'Reload' });
    fireEvent.click(reload);
    fireEvent.click(reload);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('goes away on Later and keeps the running version', () => {
    const onReload = vi.fn();
    render(<UpdatePrompt language="en" onReload={onReload} />);
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    // queryByRole returns null where getByRole would throw.
    expect(screen.queryByRole('status')).toBeNull();
    expect(onReload).not.toHaveBeenCalled();
  });

  it('offers the reload again when switching failed', async () => {
    render(<UpdatePrompt language="en" onReload={() => Promise.reject(new Error('offline'))} />);
    const reload = screen.getByRole('button', { name: 'Reload' }) as HTMLButtonElement;
    fireEvent.click(reload);
    // The rejection is handled after the click has returned, and the button is enabled by the
    // render that follows, so the state is polled. Preact updates the same element, which keeps
    // the reference valid.
    await vi.waitFor(() => expect(reload.disabled).toBe(false));
  });
});
