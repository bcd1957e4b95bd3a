import type { Plugin, ResolvedConfig } from 'vite';
import { buildClassicScript } from './offline-worker';

const startGuardFile = 'start-guard.js';

/**
 * Puts the start guard (src/platform/web/start-guard/) into the build: a small classic script
 * loaded by the page before the app's own, so that it sees the app's script fail to load or run.
 * It is a file, not inline code, as the content security policy requires; the offline worker keeps
 * it with the rest (its name has no hash: it is checked against the worker's list like the page).
 */
export function startGuard(source: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quantaro-start-guard',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const entry = /<script type="module"/;
        if (!entry.test(html)) throw new Error('the page has no module script to guard');
        return html.replace(
          entry,
          (tag) => `<script src="${config.base}${startGuardFile}"></script>\n    ${tag}`,
        );
      },
    },
    async generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: startGuardFile,
        source: await buildClassicScript(config, source, startGuardFile),
      });
    },
  };
}
