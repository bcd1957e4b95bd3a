/*
 * Renders whatever message `messageBar` last reported and hands a button press back to it by the
 * message's id, keeping no timing or queue of its own.
 */
import { useEffect, useState } from 'preact/hooks';
import { messageBar, type SnackbarMessage } from './message-bar';

/** The message bar at the bottom of the screen; the live region is always present so it is announced. */
export function SnackbarHost() {
  const [{ message, aboveTabs }, setShown] = useState<{ message?: SnackbarMessage; aboveTabs: boolean }>({
    aboveTabs: messageBar.aboveTabs,
  });
  // Placement is read together with each message, so a change of `aboveTabs` alone moves nothing
  // until the next callback. The empty dependency list subscribes once per mount, and what `watch`
  // returns serves as the effect's cleanup.
  useEffect(() => messageBar.watch((message) => setShown({ message, aboveTabs: messageBar.aboveTabs })), []);
  const button = message?.button;
  return (
    <div
      class={aboveTabs ? 'q-snackbar-region q-snackbar-region--tabs' : 'q-snackbar-region'}
      role="status"
      aria-live="polite"
    >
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
