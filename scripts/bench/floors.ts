import type { Page } from 'playwright-core';

/**
 * Same-DOM floors: the app's own rendered DOM, taken from the running app, served again as a static
 * page whose few lines of plain script do what the app does to it on a keystroke (or at the splash's
 * end), with no framework. What a floor measures is what the browser itself needs for that DOM on
 * this machine in this run; a page figure divided by its floor is the app's own share.
 */

export interface Snapshot {
  /** The attributes of <html> (language, theme classes), as markup. */
  readonly htmlAttributes: string;
  /** <head> without scripts, the manifest and the policy: stylesheets, fonts and metas stay. */
  readonly head: string;
  /** What the app rendered into its root. */
  readonly app: string;
}

/** The app's document as it is now, without anything that would start the app. */
export function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const head = document.head.cloneNode(true) as HTMLElement;
    for (const node of head.querySelectorAll(
      'script, link[rel="manifest"], link[rel="modulepreload"], meta[http-equiv]',
    ))
      node.remove();
    const root = document.getElementById('app');
    const attributes = [...document.documentElement.attributes]
      .map((a) => `${a.name}="${a.value.replace(/"/g, '&quot;')}"`)
      .join(' ');
    return { htmlAttributes: attributes, head: head.innerHTML, app: root?.innerHTML ?? '' };
  });
}

/** A floor page: the snapshot's head, an app root with `body`, and `script` run at load. */
function page(snap: Snapshot, body: string, script: string): string {
  return `<!doctype html><html ${snap.htmlAttributes}><head>${snap.head}</head>
<body><div id="app">${body}</div><script>${script}</script></body></html>`;
}

/**
 * The splash's end as a framework-free page would do it, from the app's own DOM just before that
 * moment: the splash screen on top and the home page built and laid out under it, invisible and
 * inert, its pictures and fonts loaded. The timed part is what the app's switch has to do: a
 * history entry replaced, the splash removed, the home page made visible and live, and focused.
 * Sets window.__floorRender to the time from there to the frame painted after it.
 */
export function splashEndFloor(beforeReveal: Snapshot): string {
  const script = `(() => {
  const app = document.getElementById('app');
  const routes = [...app.children];
  const splash = routes.find((route) => route.querySelector('.q-splash') !== null);
  const home = routes.find((route) => route.classList.contains('q-route-prepared'));
  const images = [...app.querySelectorAll('img')];
  const loaded = images.map((img) =>
    img.complete ? Promise.resolve() : new Promise((done) => { img.onload = img.onerror = done; setTimeout(done, 3000); }));
  Promise.all([...loaded, document.fonts.ready])
    .then(() => Promise.all(images.map((img) => img.decode().catch(() => undefined))))
    .then(() => {
    requestAnimationFrame(() => setTimeout(() => {
      const start = performance.now();
      history.replaceState(null, '');
      splash.remove();
      home.classList.remove('q-route-prepared');
      home.removeAttribute('inert');
      home.focus({ preventScroll: true });
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__floorRender = performance.now() - start; };
        channel.port2.postMessage(0);
      });
    }, 0));
  });
})();`;
  return page(beforeReveal, beforeReveal.app, script);
}

/**
 * A search field over a list (the first element that `list` matches): each keystroke hides the rows
 * whose text does not contain the query
 * and shows the others, touching only rows whose visibility changes, as a list that keeps every row
 * mounted does.
 */
export function searchFloor(snap: Snapshot, field: string, list: string, rows: string): string {
  const script = `(() => {
  const field = document.querySelector(${JSON.stringify(field)});
  const rows = [...document.querySelector(${JSON.stringify(list)}).querySelectorAll(${JSON.stringify(rows)})].map((row) => ({ row, text: row.textContent.toLowerCase() }));
  field.addEventListener('input', () => {
    const query = field.value.trim().toLowerCase();
    for (const item of rows) {
      const hidden = query !== '' && !item.text.includes(query);
      if (item.row.hidden !== hidden) item.row.hidden = hidden;
    }
  });
})();`;
  return page(snap, snap.app, script);
}

/**
 * The converter: each keystroke writes the value times a factor into the result, and into every
 * per-unit result text of the to-list that is on screen.
 */
export function converterFloor(snap: Snapshot, field: string, result: string, rowResults: string): string {
  const script = `(() => {
  const field = document.querySelector(${JSON.stringify(field)});
  const result = document.querySelector(${JSON.stringify(result)});
  // The list does not scroll while typing: which rows are on screen is known once.
  const onScreen = [...document.querySelectorAll(${JSON.stringify(rowResults)})].filter((cell) => {
    const box = cell.getBoundingClientRect();
    return box.bottom >= 0 && box.top <= innerHeight;
  });
  field.addEventListener('input', () => {
    const value = parseFloat(field.value);
    result.textContent = (value * 0.0000157828).toFixed(5);
    onScreen.forEach((cell, i) => { cell.textContent = (value * (i + 1) * 0.0254).toFixed(5); });
  });
})();`;
  return page(snap, snap.app, script);
}
