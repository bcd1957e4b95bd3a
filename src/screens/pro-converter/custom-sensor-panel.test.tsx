// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { iecPt100 } from '../../conversion/pro/custom-rtd';
import { MemoryFiles } from '../../platform/memory/memory-files';
import { MemoryStore } from '../../platform/memory/memory-store';
import { customSensorsFileText, readCustomSensorsFile } from '../../settings/custom-sensors';
import { NumberFormatter } from '../../settings/number-formatter';
import { SharedPrefsHelper } from '../../settings/shared-prefs-helper';
import { StoredRecords } from '../../settings/stored-records';
import { userState } from '../../settings/user-state';
import { configureServices } from '../../shell/platform-services';
import { CustomSensorPanel } from './custom-sensor-panel';

// The file a technician carries sensors to another phone in, written and read through the panel.
const en: Readonly<Record<string, string>> = JSON.parse(
  readFileSync(join(process.cwd(), 'public/Resources/Strings/en.json'), 'utf8'),
);
const format = new NumberFormatter('.', ',', 5);
/**
 * Both start from the same standard curve and differ in name and R0; the second also sets its own
 * upper limit, so the round trip covers a range value too.
 */
const ts12 = { ...iecPt100, name: 'TS-12', r0: 100.012 };
const ts13 = { ...iecPt100, name: 'TS-13', r0: 99.981, hi: 420 };

let files: MemoryFiles;
let store: MemoryStore;
// The user state is one object shared by the tests, so its sensors and thermistors are emptied
// here along with fresh files and a fresh store. Otherwise an import in one test would still be
// listed in the next.
beforeEach(() => {
  files = new MemoryFiles();
  configureServices({ files });
  store = new MemoryStore();
  SharedPrefsHelper.configure(store);
  userState.sensors.applyStored({});
  userState.thermistors.applyStored({});
  StoredRecords.restore(userState.sensors);
  StoredRecords.restore(userState.thermistors);
});
afterEach(() => {
  cleanup();
  SharedPrefsHelper.configure(undefined);
});

const panel = () =>
  render(
    <CustomSensorPanel
      current={undefined}
      onUse={() => {}}
      format={format}
      translate={(k) => en[k]}
      language="en"
    />,
  );

describe('my sensors in a file', () => {
  it('imports the sensors of an exported file, stores them, and exports them again', async () => {
    // Queues the text that the Import button receives in place of a file picked by the user.
    files.toOpen.push(customSensorsFileText([ts12, ts13]));
    panel();
    fireEvent.click(screen.getByRole('button', { name: 'Import' }));
    await waitFor(() => expect(screen.getByTestId('custom-message').textContent).toBe('Sensors imported: 2'));
    // The stored text is an object keyed by sensor name. The fallback turns a missing entry into
    // an empty list of names, so the comparison fails plainly instead of Object.keys throwing on
    // null.
    expect(Object.keys(JSON.parse(store.getItem('CustomSensors') ?? '{}'))).toEqual(['TS-12', 'TS-13']);
    fireEvent.click(screen.getByRole('button', { name: 'Export' }));
    await waitFor(() => expect(files.saved).toHaveLength(1));
    expect(files.saved[0].name).toBe('quantaro-sensors.json');
    // The export is read back with the app's own reader, so the check covers the values and not
    // the layout of the text. A refused count of 0 shows that no entry was dropped on the way.
    expect(readCustomSensorsFile(files.saved[0].text)).toEqual({
      sensors: [ts12, ts13],
      thermistors: [],
      refused: 0,
    });
  });

  it('says so when a file holds no sensors, and keeps the list as it was', async () => {
    // Well-formed JSON of another kind, so it is the content that gets refused and not the syntax.
    files.toOpen.push('{"kind":"something else"}');
    panel();
    fireEvent.click(screen.getByRole('button', { name: 'Import' }));
    await waitFor(() =>
      expect(screen.getByTestId('custom-message').textContent).toBe('This file holds no sensors.'),
    );
    // Checked only after the message has appeared, since before the import ends the entry would be
    // null anyway. Null also means that not even an empty list was written.
    expect(store.getItem('CustomSensors')).toBeNull();
  });
});
