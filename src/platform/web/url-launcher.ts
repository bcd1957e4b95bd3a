import type { UrlLauncher } from '../ports';

const launchable = /^(https?|mailto|market|itms-apps):/i;

/** Opens addresses in a new tab, or hands mailto and store schemes to the system. */
export function createWebUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      return launchable.test(url);
    },
    async launch(url) {
      const link = document.createElement('a');
      link.href = url;
      if (/^https?:/i.test(url)) {
        link.target = '_blank';
        link.rel = 'noopener noreferrer';
      }
      link.click();
    },
  };
}
