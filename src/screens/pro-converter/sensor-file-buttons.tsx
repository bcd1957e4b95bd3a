/*
 * Lets the user save their sensors and thermistors to a JSON file, load such a file back, and type
 * the name a sensor is saved under. Both file directions go through the platform file service and
 * the user state, and share one message slot, so each outcome replaces the last. The name field
 * keeps no text of its own: its parent holds the value, and the length guard stands between typing
 * and the parent's callback.
 */
import { useState } from 'preact/hooks';
import { customSensorsFileText, readCustomSensorsFile } from '../../settings/custom-sensors';
import { services } from '../../shell/platform-services';
import { useUserState } from '../../shell/use-user-state';
import type { Translate } from '../converter/units-radio-list';
import { fieldLengthGuard } from '../converter/value-length-guard';

/**
 * Export and Import of the user's own sensors, platinum and thermistors, as one small JSON file
 * that another phone imports; a message says what came of it.
 */
export function SensorFileButtons({ translate: t }: { readonly translate: Translate }) {
  const userState = useUserState((change) => change.kind === 'customSensors');
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Both lists count together, so one saved thermistor is enough to enable Export.
  const saved = userState.sensors.list().length + userState.thermistors.list().length;
  const exportFile = async () => {
    const outcome = await services.files.save({
      name: 'quantaro-sensors.json',
      type: 'application/json',
      text: customSensorsFileText(userState.sensors.list(), userState.thermistors.list()),
    });
    // Any outcome but a failure clears the message, including one left by an earlier import.
    setMessage(outcome === 'failed' ? t('CustomExportFailed') : undefined);
  };
  const importFile = async () => {
    const text = await services.files.open('application/json,.json');
    // No text means there is nothing to import, so the message already shown stays as it was.
    if (text === undefined) return;
    const read = readCustomSensorsFile(text);
    // Counts what the file holds: 2 sensors and 1 thermistor report 3. A readable file with
    // neither is answered like one that holds no sensors, and the saved lists are left alone.
    const count = read === 'notSensors' ? 0 : read.sensors.length + read.thermistors.length;
    if (read === 'notSensors' || count === 0) {
      setMessage(t('CustomImportNone'));
      return;
    }
    userState.importCustomSensors(read.sensors, read.thermistors);
    setMessage((t('CustomImported') ?? '{n}').replace('{n}', String(count)));
  };
  return (
    <>
      <button
        type="button"
        class="q-pro-table-button"
        disabled={saved === 0}
        onClick={() => void exportFile()}
      >
        {t('CustomSensorExport') ?? 'Export'}
      </button>
      <button type="button" class="q-pro-table-button" onClick={() => void importFile()}>
        {t('CustomSensorImport') ?? 'Import'}
      </button>
      {message !== undefined && (
        <p class="q-result-note q-pro-file-message" role="status" data-testid="custom-message">
          {message}
        </p>
      )}
    </>
  );
}

interface SensorNameFieldProps {
  readonly id: string;
  readonly value: string;
  readonly onInput: (text: string) => void;
  readonly translate: Translate;
}

/** The name a user's own sensor is saved under: up to 40 characters, a longer paste refused whole. */
export function SensorNameField({ id, value, onInput, translate: t }: SensorNameFieldProps) {
  // The guard gets the value through a function and the parent's onInput as its target, so the
  // text it lets through is what the parent stores.
  const guard = fieldLengthGuard(40, useUserState().settings.locale, () => value, onInput);
  return (
    <label class="q-pro-option q-pro-option--wide" for={id}>
      <span>{t('CustomSensorName') ?? 'Name'}</span>
      <input
        id={id}
        class="q-pro-input"
        type="text"
        autocomplete="off"
        value={value}
        onBeforeInput={guard.onBeforeInput}
        onInput={guard.onInput}
      />
    </label>
  );
}
