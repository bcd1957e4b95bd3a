import { useEffect, useRef } from 'preact/hooks';
import { useApp } from '../../shell/app-context';
import { buildSettings } from '../../shell/build-settings';
import { interfaceTexts } from '../../shell/interface-texts';
import { useBackLayer } from '../../shell/navigation';
import { services } from '../../shell/platform-services';

/**
 * Opens the paid edition's store listing, on Android and iOS only. An address that cannot be
 * opened raises "Could not launch <address>"; the caller shows nothing for it.
 */
export async function upgradeToPro(address: string = buildSettings.proStoreUrl): Promise<void> {
  const platform = services.device.platform;
  if (platform !== 'android' && platform !== 'ios') return;
  const url = new URL(address).href;
  if (!(await services.urls.canLaunch(url))) throw new Error(`Could not launch ${address}`);
  await services.urls.launch(url);
}

interface UpgradeDialogProps {
  open: boolean;
  onClose(): void;
}

/**
 * A modal success-style dialog; "Not now", a tap outside it, Escape or the system back close it,
 * "Upgrade" leaves it open.
 */
export function UpgradeDialog({ open, onClose }: UpgradeDialogProps) {
  const upgradeTexts = interfaceTexts(useApp().localizations.locale).upgrade;
  const dialog = useRef<HTMLDialogElement>(null);
  useBackLayer(open, onClose);
  useEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    if (open && !element.open) {
      if (typeof element.showModal === 'function') element.showModal();
      else element.setAttribute('open', '');
    } else if (!open && element.open) {
      if (typeof element.close === 'function') element.close();
      else element.removeAttribute('open');
    }
  }, [open]);
  useEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    // The dialog box itself is only hit outside its content: that is the dimmed backdrop.
    const onBackdrop = (event: MouseEvent) => {
      if (event.target === element) onClose();
    };
    element.addEventListener('click', onBackdrop);
    element.addEventListener('close', onClose);
    return () => {
      element.removeEventListener('click', onBackdrop);
      element.removeEventListener('close', onClose);
    };
  }, [onClose]);
  return (
    <dialog ref={dialog} class="q-upgrade-dialog" aria-labelledby="q-upgrade-title">
      {open ? (
        <div class="q-upgrade-content">
          <svg class="q-success-mark" viewBox="0 0 52 52" width="72" height="72" aria-hidden="true">
            <circle cx="26" cy="26" r="24" fill="none" />
            <path d="M14 27 l8 8 l16 -17" fill="none" />
          </svg>
          <h2 id="q-upgrade-title">{upgradeTexts.title}</h2>
          <p>{upgradeTexts.body}</p>
          <button type="button" class="q-upgrade-button" onClick={() => upgradeToPro().catch(() => {})}>
            {upgradeTexts.button}
          </button>
          <button type="button" class="q-upgrade-later" onClick={onClose}>
            {upgradeTexts.notNow}
          </button>
        </div>
      ) : null}
    </dialog>
  );
}
