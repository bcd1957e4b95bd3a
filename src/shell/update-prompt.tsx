import { render } from 'preact';
import { useState } from 'preact/hooks';
import { interfaceTexts } from './interface-texts';
import './update-prompt.css';

interface UpdatePromptProps {
  /** The page's language tag: Russian for Russian, English for every other language. */
  language: string;
  /** Switches to the new version; the page reloads. */
  onReload(): Promise<void> | void;
}

/** A small bar offering the downloaded version; "Later" keeps the running one until the next start. */
export function UpdatePrompt({ language, onReload }: UpdatePromptProps) {
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  if (!open) return null;
  const t = interfaceTexts(language).update;
  return (
    <div class="q-update" role="status">
      <span class="q-update-message">{t.message}</span>
      <span class="q-update-actions">
        <button type="button" class="q-update-later" onClick={() => setOpen(false)}>
          {t.later}
        </button>
        <button
          type="button"
          class="q-update-reload"
          disabled={busy}
          onClick={() => {
            setBusy(true);
            Promise.resolve(onReload()).catch(() => setBusy(false));
          }}
        >
          {t.reload}
        </button>
      </span>
    </div>
  );
}

let host: HTMLElement | undefined;

/**
 * Keeps the prompt above the bottom bar of the screen shown (the home page's tabs), so that the
 * tabs stay in reach while it is up; where no such bar shows, it sits at the bottom.
 */
function keepAboveBottomBar(layer: HTMLElement): void {
  const place = () => {
    const bars = [...document.querySelectorAll<HTMLElement>('.q-bottom-nav')];
    const shown = bars.map((bar) => bar.getBoundingClientRect()).find((box) => box.height > 0);
    const covered = shown === undefined ? 0 : Math.max(0, window.innerHeight - shown.top);
    layer.style.bottom = `${Math.round(covered)}px`;
  };
  place();
  new ResizeObserver(place).observe(document.body);
  for (const event of ['resize', 'hashchange', 'popstate'])
    window.addEventListener(event, () => requestAnimationFrame(place));
}

/** Shows the prompt in its own layer above the app; a second call replaces the first. */
export function showUpdatePrompt(activate: () => Promise<void>): void {
  if (host === undefined) {
    host = document.createElement('div');
    host.className = 'q-update-host';
    document.body.append(host);
    keepAboveBottomBar(host);
  }
  render(null, host);
  render(<UpdatePrompt language={document.documentElement.lang} onReload={activate} />, host);
}
