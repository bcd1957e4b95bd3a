import type { KeyValueStore } from '../platform/ports';
import { resolveLanguage } from '../settings/language';
import { recentMeasuresKey } from '../settings/recent-measures';
import { SharedPrefsHelper } from '../settings/shared-prefs-helper';
import { userState } from '../settings/user-state';
import { QuantaroApp } from './app-context';
import { DeviceUtils } from './device-utils';
import { interfaceTexts } from './interface-texts';
import { services } from './platform-services';

/** Long enough to read the message about a refused save. */
const refusedSaveDuration = 5000;

/**
 * Connects the store to the running app: a refused write is said once per visit (the app goes on
 * in memory and tries again with the next change); after the first write that reached the store
 * the browser is asked to keep it; what another window of the app writes is taken in, and the
 * screens are built again with it.
 */
export function startStoreSync(store: KeyValueStore, askToKeepStore: () => Promise<unknown>): void {
  let told = false;
  let askedToKeep = false;
  SharedPrefsHelper.configure(store, {
    onWriteFailed() {
      // a message already on screen would swallow this one: then the next failure says it
      if (told || DeviceUtils.snackbarShowing) return;
      told = true;
      const language = resolveLanguage(QuantaroApp.settings.locale, services.device.languages());
      DeviceUtils.showSnackbar(interfaceTexts(language).failures.save, undefined, refusedSaveDuration);
    },
    onWritten() {
      if (askedToKeep) return;
      askedToKeep = true;
      askToKeepStore().catch(() => {});
    },
  });
  store.onChangedElsewhere?.((key) => userState.storedElsewhere(key));
  userState.subscribe((change) => {
    if (!change.elsewhere) return;
    if (change.kind === 'settings') QuantaroApp.storedElsewhere(QuantaroApp.settings.storageKey);
    else if (change.kind === 'measure') QuantaroApp.storedElsewhere(change.record.storageKey);
    else QuantaroApp.storedElsewhere(recentMeasuresKey);
  });
}
