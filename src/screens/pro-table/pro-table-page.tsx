/*
 * Shows a conversion table for one Pro measure, with fields for its start, stop and step. The
 * measure comes from the route; its units, cold junction and tolerance class come from the
 * catalogue record. The typed texts are evaluated on each render and go into a memoized sheet,
 * which holds either rows or a word naming what is wrong. That one result decides between table
 * and message, and whether copying and printing are enabled.
 */
import { mdiContentCopy, mdiPrinter } from '@mdi/js';
import { useCallback, useId, useMemo, useState } from 'preact/hooks';
import { withoutSoftHyphens } from '../../catalogue/plain-text';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { evaluate } from '../../conversion/expression';
import {
  columnCaption,
  defaultTableSpan,
  proSheet,
  sheetCell,
  sheetTitle,
} from '../../conversion/pro/pro-sheet';
import { junctionOutside, toleranceClassById } from '../../conversion/pro/sensor-readings';
import { copyFormatter, tableText } from '../../conversion/pro/table-text';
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
 * String table keys for the words that can stand in place of the rows. 'junction' is set by this
 * page; the others arrive as the sheet's own rows value.
 */
const tableMessages = {
  junction: 'ColdJunctionOutside',
  number: 'TableNumberError',
  step: 'TableStepError',
  tooManyRows: 'TableTooMany',
} as const;

/**
 * A table of the Pro converter's conversion, from its from-unit to its to-unit in steps: for a
 * calibration sheet. It copies as tab-separated text under a line saying what it is of, and prints
 * on as many pages as it needs, that line and the date on the first, the column headings on every
 * one.
 */
export function ProTablePage() {
  const { settings, t, localizations } = useApp();
  const { measure } = useRouteArgument<ProMeasureArguments>();
  const record = promeasuresInfo.get(measure);
  const labels = interfaceTexts(localizations.locale).controls;
  // Kept the same between renders, as it is handed to the back handler as well as to the app bar.
  const close = useCallback(() => appNavigator.pop(), []);
  useBackHandler(close);
  const id = useId();
  const format = settings.formatter;
  // Runs on the first render only, so later renders keep what the user typed. The state holds
  // texts, not numbers, which lets a half-typed entry stay in its field.
  const [fields, setFields] = useState(() =>
    record === undefined ? ['', '', ''] : defaultTableSpan(record.lastFromInfo).map((x) => format.format(x)),
  );
  // Each field may hold an expression. It is read with the same formatter that wrote the default
  // texts, and the order start, stop, step is fixed by position.
  const [start, stop, step] = fields.map((f) => evaluate(f, format));
  // Taken out of the record to be a dependency of its own: the memo compares the record by
  // reference and would not notice a new class inside it.
  const classId = record?.toleranceClass;
  // Without a record or a to-unit there is no sheet, and the page renders nothing.
  const sheet = useMemo(() => {
    if (record === undefined || record.lastToInfo === undefined) return undefined;
    return proSheet({
      measure,
      units: record.units,
      from: record.lastFromMeasureUnit,
      to: record.lastToMeasureUnit,
      start,
      stop,
      step,
      coldJunction: record.coldJunction,
      toleranceClass: toleranceClassById(measure, classId),
    });
  }, [record, measure, start, stop, step, classId]);

  // This return stands below the hooks, so that they run in the same order on every render.
  if (record === undefined || sheet === undefined) return null;
  const caption = (key: string) => t(key) ?? key;
  const headings = sheet.columns.map((c) => columnCaption(c, t));
  const range = caption('Range');
  // a junction outside the sensor's function leaves no row to compensate: the sheet says why
  const outside =
    sheet.coldJunction === undefined ? undefined : junctionOutside(record.units, sheet.coldJunction);
  // The junction message wins over a message of the sheet itself: with rows of 'step' and a
  // junction outside, the junction is reported. From here on, a string means a message and
  // anything else means rows.
  const rows = outside === undefined ? sheet.rows : ('junction' as const);
  const c = sheet.toleranceClass;
  // One moment serves both the printed date and the title of the copied text.
  const today = new Date();
  const date = new Intl.DateTimeFormat(localizations.locale, { dateStyle: 'long' }).format(today);

  const copy = () => {
    // There is nothing to copy while a message stands in for the rows; the check also narrows the
    // type for the code below.
    if (typeof rows === 'string') return;
    // The copied title and cells use this formatter instead of the one used on screen.
    const plain = copyFormatter(settings);
    const text = tableText(sheet, headings, plain, range, 'tsv', [sheetTitle(sheet, t, plain, today)]);
    services.clipboard.writeText(text).then(
      () => DeviceUtils.showSnackbar(caption('Copied')),
      () => DeviceUtils.showSnackbar(interfaceTexts(localizations.locale).failures.copy),
    );
  };

  // The order must match the fields array: the index of a name picks the text shown and the one
  // replaced on input.
  const fieldNames = ['TableStart', 'TableStop', 'TableStep'] as const;
  // A missing junction counts as 0, and the note below appears only for another value: 25 shows
  // it, 0 does not. The print header tests for undefined instead, so it does state a junction of
  // 0.
  const tCj = sheet.coldJunction ?? 0;
  return (
    <div class="q-screen q-table-screen">
      <AppBar
        title={<FitWidth align="start" lines={2}>{`${caption('Table')}: ${caption(measure)}`}</FitWidth>}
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
              maxLength="value"
              language={localizations.locale}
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
            <h2>{withoutSoftHyphens(caption(measure))}</h2>
            <p>{`${headings[0]} → ${headings[1]}`}</p>
            {c !== undefined && (
              <p>{`${caption('ToleranceClass')}: ${standardName(c.standard, t)} ${toleranceClassName(c, t)}`}</p>
            )}
            {sheet.coldJunction !== undefined && (
              <p>{fill(t('TableColdJunction'), 't', format.format(sheet.coldJunction))}</p>
            )}
            <p>{`${caption('TableDate')}: ${date}`}</p>
          </header>
          {tCj !== 0 && <p class="q-result-note">{junctionNote(tCj, format, t)}</p>}
          {typeof rows === 'string' && (
            <p class="q-table-message" role="alert">
              {outside === undefined
                ? caption(tableMessages[rows])
                : fill(
                    fill(t(tableMessages.junction), 'lo', format.format(outside[0])),
                    'hi',
                    format.format(outside[1]),
                  )}
            </p>
          )}
          {typeof rows !== 'string' && (
            <table class="q-table">
              <thead>
                <tr>
                  {headings.map((h) => (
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
                    {sheet.columns.map((c) => {
                      // Here c is the column and hides the tolerance class of the same name
                      // outside. An undefined text means the row has no value for that column.
                      const text = sheetCell(row, c, format, range);
                      // A tolerance reaches to both sides of its value, so a text of 1.5 is shown
                      // as ±1.5. A cell without a text gets the dash alone, with no sign.
                      const tolerance = c.kind === 'toleranceCelsius' || c.kind === 'toleranceSignal';
                      return <td key={c.kind}>{text === undefined ? '—' : tolerance ? `±${text}` : text}</td>;
                    })}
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
