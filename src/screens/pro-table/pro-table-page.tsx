import { mdiContentCopy, mdiPrinter } from '@mdi/js';
import { useCallback, useId, useMemo, useState } from 'preact/hooks';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { evaluate } from '../../conversion/expression';
import { OutOfRange, proResultText } from '../../conversion/pro/pro-measure-converter';
import { proTable } from '../../conversion/pro/pro-table';
import {
  hasColdJunction,
  signalUnit,
  toleranceClassById,
  withColdJunction,
} from '../../conversion/pro/sensor-readings';
import { copyFormatter, defaultTableSpan, tableText } from '../../conversion/pro/table-text';
import { AppBar } from '../../shell/app-bar';
import { useApp } from '../../shell/app-context';
import { DeviceUtils } from '../../shell/device-utils';
import { FitWidth } from '../../shell/fit-width';
import { Icon } from '../../shell/icons';
import { interfaceTexts } from '../../shell/interface-texts';
import { appNavigator, useBackHandler, useRouteArgument } from '../../shell/navigation';
import { services } from '../../shell/platform-services';
import type { ProMeasureArguments } from '../../shell/route-arguments';
import {
  fill,
  junctionNote,
  ProNumberField,
  standardName,
  toleranceClassName,
} from '../pro-converter/pro-options';
import './pro-table.css';

/**
 * A table of the Pro converter's conversion, from its from-unit to its to-unit in steps: for a
 * calibration sheet. It copies as tab-separated text and prints on one clean page with the sensor,
 * the class, the reference junction and the date above it.
 */
export function ProTablePage() {
  const { settings, t, localizations } = useApp();
  const { measure } = useRouteArgument<ProMeasureArguments>();
  const record = promeasuresInfo.get(measure);
  const labels = interfaceTexts(localizations.locale).controls;
  const close = useCallback(() => appNavigator.pop(), []);
  useBackHandler(close);
  const id = useId();
  const format = settings.formatter;
  const fromInfo = record?.lastFromInfo;
  const toInfo = record?.lastToInfo;
  const span = fromInfo === undefined ? [0, 100, 10] : defaultTableSpan(fromInfo);
  const [fields, setFields] = useState(() => span.map((x) => proResultText(x, format)));

  const hasJunction = record !== undefined && hasColdJunction(record.units);
  const tCj = hasJunction ? record.coldJunction : 0;
  const toleranceClass = toleranceClassById(measure, record?.toleranceClass);
  const [start, stop, step] = fields.map((f) => evaluate(f, format));
  const rows = useMemo(() => {
    if (fromInfo === undefined || toInfo === undefined) return 'step' as const;
    return proTable({
      from: withColdJunction(fromInfo, tCj),
      to: withColdJunction(toInfo, tCj),
      start,
      stop,
      step,
      toleranceClass,
    });
  }, [fromInfo, toInfo, tCj, start, stop, step, toleranceClass]);

  if (record === undefined || fromInfo === undefined || toInfo === undefined) return null;
  const caption = (key: string) => t(key) ?? key;
  const unit = signalUnit(toInfo) ?? signalUnit(fromInfo);
  const unitText =
    unit === undefined ? undefined : caption(unit === 'ohm' ? 'ToleranceOhm' : 'ToleranceMillivolt');
  // a column says its quantity and unit: "ТЭДС ТХА (K), мВ", "Температура, °C"
  const heading = (unitKey: string, info: typeof fromInfo) =>
    signalUnit(info) === undefined
      ? `${caption('TableTemperature')}, ${caption(info.symbol)}`
      : caption(unitKey);
  const header = [heading(record.lastFromMeasureUnit, fromInfo), heading(record.lastToMeasureUnit, toInfo)];
  if (toleranceClass !== undefined) {
    header.push(`${caption('TableTolerance')}, °C`);
    if (unitText !== undefined) header.push(`${caption('TableTolerance')}, ${unitText}`);
  }
  const range = caption('Range');
  const cell = (x: number) => proResultText(x, format);
  const date = new Intl.DateTimeFormat(localizations.locale, { dateStyle: 'long' }).format(new Date());

  const copy = () => {
    if (typeof rows === 'string') return;
    const text = tableText(header, rows, copyFormatter(settings), range, 'tsv');
    services.clipboard.writeText(text).then(
      () => DeviceUtils.showSnackbar(caption('Copied')),
      () => DeviceUtils.showSnackbar(interfaceTexts(localizations.locale).failures.copy),
    );
  };

  const fieldNames = ['TableStart', 'TableStop', 'TableStep'] as const;
  return (
    <div class="q-screen q-table-screen">
      <AppBar
        title={<FitWidth align="start">{`${caption('Table')}: ${caption(measure)}`}</FitWidth>}
        titleSize={DeviceUtils.getScaledText(18)}
        onBack={close}
        backLabel={labels.back}
      />
      <div class="q-table-body">
        <div class="q-table-controls">
          {fieldNames.map((name, i) => (
            <ProNumberField
              key={name}
              id={`${id}-${name}`}
              caption={caption(name)}
              value={fields[i]}
              maxLength={25}
              onInput={(value) => setFields((f) => f.map((x, k) => (k === i ? value : x)))}
            />
          ))}
          <button type="button" class="q-pro-table-button" onClick={copy} disabled={typeof rows === 'string'}>
            <Icon path={mdiContentCopy} size={20} />
            <span>{caption('TableCopy')}</span>
          </button>
          <button
            type="button"
            class="q-pro-table-button"
            onClick={() => services.printer.print()}
            disabled={typeof rows === 'string'}
          >
            <Icon path={mdiPrinter} size={20} />
            <span>{caption('TablePrint')}</span>
          </button>
        </div>
        <div class="q-table-sheet">
          <header class="q-table-print-header">
            <h2>{caption(measure)}</h2>
            <p>{`${caption(record.lastFromMeasureUnit)} → ${caption(record.lastToMeasureUnit)}`}</p>
            {toleranceClass !== undefined && (
              <p>{`${caption('ToleranceClass')}: ${standardName(toleranceClass.standard, t)} ${toleranceClassName(toleranceClass, t)}`}</p>
            )}
            {hasJunction && <p>{fill(t('TableColdJunction'), 't', cell(record.coldJunction))}</p>}
            <p>{`${caption('TableDate')}: ${date}`}</p>
          </header>
          {tCj !== 0 && <p class="q-result-note">{junctionNote(tCj, format, t)}</p>}
          {rows === 'tooManyRows' && (
            <p class="q-table-message" role="alert">
              {caption('TableTooMany')}
            </p>
          )}
          {rows === 'step' && (
            <p class="q-table-message" role="alert">
              {caption('TableStepError')}
            </p>
          )}
          {typeof rows !== 'string' && (
            <table class="q-table">
              <thead>
                <tr>
                  {header.map((h) => (
                    <th key={h} scope="col">
                      {h}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {rows.map((row, i) => (
                  // rows are recomputed as a whole, so their index is their identity
                  <tr key={i}>
                    <td>{cell(row.from)}</td>
                    <td>{row.to === OutOfRange ? range : cell(row.to)}</td>
                    {toleranceClass !== undefined && (
                      <td>{row.tolerance === undefined ? '—' : `±${cell(row.tolerance.celsius)}`}</td>
                    )}
                    {toleranceClass !== undefined && unitText !== undefined && (
                      <td>{row.tolerance?.sensor === undefined ? '—' : `±${cell(row.tolerance.sensor)}`}</td>
                    )}
                  </tr>
                ))}
              </tbody>
            </table>
          )}
        </div>
      </div>
    </div>
  );
}
