import { useEffect, useState } from 'preact/hooks';
import { DeviceUtils, type SnackbarMessage } from './device-utils';

/** The message bar at the bottom of the screen; the live region is always present so it is announced. */
export function SnackbarHost() {
  const [message, setMessage] = useState<SnackbarMessage | undefined>(undefined);
  useEffect(() => DeviceUtils.watchSnackbar(setMessage), []);
  return (
    <div class="q-snackbar-region" role="status" aria-live="polite">
      {message !== undefined ? (
        <div key={message.id} class="q-snackbar">
          {message.text}
        </div>
      ) : null}
    </div>
  );
}
