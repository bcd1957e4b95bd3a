import type { PageLifecycle } from '../platform/ports';
import type { Settings } from './settings';

/**
 * What would be lost if the browser discarded the page now: the measure whose converter screen is
 * open (its state is otherwise stored only when the screen closes) and settings changed on the
 * settings screen (stored only when it is left). The shell calls flush when the page is hidden.
 */
let saveOpenMeasure: (() => void) | undefined;
let saveSettings: (() => void) | undefined;

export const UnsavedState = {
  /** A converter screen opened; `save` stores its measure's state with the usual record and key. */
  converterOpened(save: () => void): void {
    saveOpenMeasure = save;
  },
  converterClosed(): void {
    saveOpenMeasure = undefined;
  },
  /** A setting of this record (the app's one) changed on the settings screen. */
  settingsChanged(settings: Settings): void {
    saveSettings = () => settings.save();
  },
  settingsSaved(): void {
    saveSettings = undefined;
  },
  /** Stores what is pending each time the page is hidden; returns the unsubscribe. */
  flushWhenHidden(page: PageLifecycle): () => void {
    return page.onHidden(() => UnsavedState.flush());
  },
  /** Stores whatever is pending. Safe to call any number of times. */
  flush(): void {
    saveOpenMeasure?.();
    saveSettings?.();
  },
};
