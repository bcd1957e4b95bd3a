import { useEffect, useState } from 'preact/hooks';
import { messageBar, type SnackbarMessage } from './message-bar';

/** The message bar at the bottom of the screen; the live region is always present so it is announced. */
export function SnackbarHost() {
  const [message, setMessage] = useState<SnackbarMessage | undefined>(undefined);
  useEffect(() => messageBar.watch(setMessage), []);
  const button = message?.button;
  return (
    <div class="q-snackbar-region" role="status" aria-live="polite">
      {message !== undefined ? (
        <div key={message.id} class="q-snackbar">
          {button === undefined ? (
            message.text
          ) : (
            <>
              <span>{message.text}</span>
              <button type="button" onClick={() => messageBar.press(message.id)}>
                {button.label}
              </button>
            </>
          )}
        </div>
      ) : null}
    </div>
  );
}
