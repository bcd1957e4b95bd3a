/*
 * Fills in, judges, prints and files a calibration sheet for one measure's transmitter. The draft
 * holds what was typed, as texts; each render parses it into numbers, builds a
 * `CalibrationSheetJson` and hands that to `calibrationSheet`, which gives either a finished sheet
 * or a word naming the problem. The table, the CSV file and the filed copy all come from that
 * result, so none of them is offered while there is a problem. Edits go the other way, through
 * `change`, which sets the local state and the stored draft together. Opening a filed sheet turns
 * its numbers back into a draft.
 */
import { mdiContentSave, mdiDelete, mdiFileDelimited, mdiFilePlusOutline, mdiPrinter } from '@mdi/js';
import { useCallback, useId, useState } from 'preact/hooks';
import type { ProMeasuresEnum } from '../../catalogue/pro/pro-enums';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { evaluate } from '../../conversion/expression';
import {
  type CalibrationSheet,
  type CalibrationSheetJson,
  calibrationSheet,
  defaultSheetTolerance,
  defaultTestPoints,
  type SheetSide,
  type SheetTolerance,
} from '../../conversion/pro/calibration-sheet';
import {
  calibrationCaption,
  calibrationCell,
  calibrationColumns,
  calibrationComments,
  calibrationRows,
  type SheetWords,
  sheetFileName,
  sideName,
  verdictWord,
} from '../../conversion/pro/calibration-sheet-text';
import { sensorOf } from '../../conversion/pro/pro-measure-converter';
import { sheetDate, standardName, toleranceClassName } from '../../conversion/pro/pro-sheet';
import {
  hasColdJunction,
  toleranceClassById,
  toleranceClassesOf,
  withColdJunction,
} from '../../conversion/pro/sensor-readings';
import { copyFormatter, fieldLines } from '../../conversion/pro/table-text';
import { loopSensorUnit } from '../../conversion/pro/transmitter';
import { defaultTransmitter } from '../../conversion/pro/transmitter-json';
import type { SheetDraftJson } from '../../settings/calibration-sheets';
import type { NumberFormatter } from '../../settings/number-formatter';
import { draftInFormat } from '../../settings/sheet-draft-text';
import { AppBar } from '../../shell/app-bar';
import { useApp } from '../../shell/app-context';
import { DeviceUtils } from '../../shell/device-utils';
import { FitWidth } from '../../shell/fit-width';
import { Icon } from '../../shell/icons';
import { interfaceTexts } from '../../shell/interface-texts';
import { appNavigator, useBackHandler, useRouteArgument } from '../../shell/navigation';
import { services } from '../../shell/platform-services';
import type { ProMeasureArguments } from '../../shell/route-arguments';
import { useUserState } from '../../shell/use-user-state';
import { fieldLengthGuard } from '../converter/value-length-guard';
import { ProNumberField } from '../pro-converter/pro-options';
import '../pro-table/pro-table.css';
import './calibration-sheet.css';

/** The test points are typed as one list; a semicolon parts them in every number format. */
const pointSeparator = ';';

/** What the user has typed: the texts of the fields, the readings by point. */
type Draft = SheetDraftJson;

/** A new sheet: today's date, the usual five points, ±0.25 % of span; the technician kept. */
function newDraft(format: NumberFormatter, technician = ''): Draft {
  // There is no `taken` here, so a new sheet follows the converter's present transmitter and
  // sensor. The reading lists start empty and grow as rows are typed in; a missing entry counts as
  // blank.
  return {
    tag: '',
    serial: '',
    technician,
    date: sheetDate(new Date()),
    points: defaultTestPoints.map((p) => format.format(p)).join(`${pointSeparator} `),
    found: [],
    left: [],
    tolerance: 'span',
    percent: format.format(defaultSheetTolerance.percent),
  };
}

/**
 * The way back from a filed sheet to editable texts, written in the number format in use now.
 * `taken` pins the transmitter, sensor and junction the sheet was filed with; without it the old
 * readings would be judged against whatever the converter is set to today. A sheet judged by a
 * class still gets the default percent, so that switching it to a tolerance of span starts from a
 * usable number.
 */
function draftOf(json: CalibrationSheetJson, format: NumberFormatter): Draft {
  const text = (x: number | null) => (x === null ? '' : format.format(x));
  const { tolerance } = json;
  return {
    tag: json.tag,
    serial: json.serial,
    technician: json.technician,
    date: json.date,
    points: json.points.map(text).join(`${pointSeparator} `),
    found: json.found.map(text),
    left: json.left.map(text),
    tolerance: tolerance.kind === 'span' ? 'span' : tolerance.id,
    percent: format.format(tolerance.kind === 'span' ? tolerance.percent : defaultSheetTolerance.percent),
    taken:
      json.coldJunction === undefined
        ? { transmitter: json.transmitter, sensor: json.sensor }
        : { transmitter: json.transmitter, sensor: json.sensor, coldJunction: json.coldJunction },
  };
}

/** The typed readings as numbers: null where nothing (or no number) was typed. */
function readings(texts: readonly string[], count: number, format: NumberFormatter): (number | null)[] {
  // The result has exactly `count` entries, whatever was typed: three points with the texts "4"
  // and "" give 4, null, null. Texts beyond the count are passed over here but stay in the draft,
  // and come back if the points do.
  return Array.from({ length: count }, (_, i) => {
    const text = texts[i] ?? '';
    // A blank is settled before `evaluate` sees it, so it means "not read" and not some number.
    const x = text.trim() === '' ? Number.NaN : evaluate(text, format);
    return Number.isFinite(x) ? x : null;
  });
}

/** The typed test points, or undefined when one of them is no number. */
function pointsOf(text: string, format: NumberFormatter): number[] | undefined {
  // Empty parts are dropped, so "0; 50;" is two points and a semicolon just typed is no error.
  const parts = text.split(pointSeparator).filter((p) => p.trim() !== '');
  const points = parts.map((p) => evaluate(p, format));
  // One bad part refuses the whole list, since leaving it out would move the later readings to
  // other points. The length is tested too, because `every` is true for an empty list.
  return points.length > 0 && points.every(Number.isFinite) ? points : undefined;
}

/**
 * The as-found / as-left sheet of the converter's transmitter: the tag, serial, technician and
 * date; the test points and the tolerance; at each point the temperature, the sensor's signal and
 * the output expected, and the outputs read before and after adjustment with their errors and
 * verdicts. It saves as a CSV file, prints on one page, and is filed under its tag for later.
 */
export function CalibrationSheetPage() {
  const { settings, t, localizations } = useApp();
  const { measure } = useRouteArgument<ProMeasureArguments>();
  const record = promeasuresInfo.get(measure);
  // Filing or deleting a sheet has to redraw the history, which is read from the user state during
  // the render.
  const userState = useUserState((change) => change.kind === 'calibrationSheets');
  const labels = interfaceTexts(localizations.locale);
  const close = useCallback(() => appNavigator.pop(), []);
  useBackHandler(close);
  const id = useId();
  const format = settings.formatter;
  // Runs only when the page is mounted. A kept draft may have been typed under another number
  // format, so it is brought into the present one before its texts are parsed.
  const [draft, setDraft] = useState<Draft>(() => {
    const kept = userState.sheetDrafts.of(measure);
    return kept === undefined ? newDraft(format) : draftInFormat(kept, format);
  });
  // This return has to stay below every hook: hooks must run in the same number and order on each
  // render.
  if (record === undefined) return null;
  const caption = (key: string) => t(key) ?? key;
  // every change is stored as it is typed, so a discarded page or a reload finds it again
  const change = (next: Draft) => {
    setDraft(next);
    userState.setCalibrationSheetDraft(measure, next);
  };
  // Merges into the draft of the current render, not into the latest state. Fields that change
  // together therefore belong in one call; a second call from the same render would undo the
  // first.
  const edit = (part: Partial<Draft>) => change({ ...draft, ...part });

  // A sheet opened from the history keeps its own transmitter; otherwise the converter's is used,
  // or the default one when none has been set.
  const transmitter = draft.taken?.transmitter ?? record.transmitter ?? defaultTransmitter;
  // Same order of choice for the sensor. An empty name means that neither the sheet nor the
  // converter's last units give one.
  const sensorUnit =
    draft.taken?.sensor ??
    loopSensorUnit(record.units, record.lastFromMeasureUnit, record.lastToMeasureUnit) ??
    '';
  // Tested with a condition and not with `??`: a filed sheet without a junction must stay without
  // one, and `??` would fall through to the converter's present junction.
  const coldJunction =
    draft.taken !== undefined
      ? draft.taken.coldJunction
      : hasColdJunction(record.units)
        ? record.coldJunction
        : undefined;
  // The name is a plain string here, while the map has typed keys; the cast only quiets the
  // compiler. A name the measure does not have finds nothing, and the sheet is then made without a
  // sensor.
  const sensorInfo = record.units.get(sensorUnit as never);
  const sensor =
    sensorInfo === undefined ? undefined : sensorOf(withColdJunction(sensorInfo, coldJunction ?? 0));
  const classes = toleranceClassesOf(measure);
  // "span" is the one select value that is not a class id, so it is passed as no class.
  const toleranceClass = toleranceClassById(
    measure,
    draft.tolerance === 'span' ? undefined : draft.tolerance,
  );
  const percent = evaluate(draft.percent, format);
  // The percent is parsed on every render but counts only for a tolerance of span. It is not
  // checked here: `calibrationSheet` answers "tolerance" when the tolerance will not do, and the
  // message below depends on that.
  const tolerance: SheetTolerance =
    draft.tolerance === 'span' ? { kind: 'span', percent } : { kind: 'class', id: draft.tolerance };
  const points = pointsOf(draft.points, format);
  // Made anew on each render, and the same shape that is filed. Names are trimmed here and not in
  // the draft, so a space typed between two words is not lost while typing. Both reading lists are
  // cut or filled to the number of points, so that entry i of each belongs to point i.
  const json: CalibrationSheetJson = {
    tag: draft.tag.trim(),
    serial: draft.serial.trim(),
    technician: draft.technician.trim(),
    date: draft.date,
    measure,
    sensor: sensorUnit,
    ...(coldJunction === undefined ? {} : { coldJunction }),
    transmitter,
    points: points ?? [],
    found: readings(draft.found, points?.length ?? 0, format),
    left: readings(draft.left, points?.length ?? 0, format),
    tolerance,
  };
  // Either a sheet or one of the problem words; every use below first tells them apart by
  // `typeof`. Points that cannot be read skip the calculation, as the empty list in `json` is only
  // a filler.
  const sheet = points === undefined ? 'points' : calibrationSheet(json, sensor, toleranceClass);
  const words: SheetWords = {
    pass: caption('SheetPass'),
    fail: caption('SheetFail'),
    range: caption('Range'),
  };
  const problem =
    sheet === 'span'
      ? caption('LoopSpanError')
      : sheet === 'points'
        ? caption('SheetPointsError')
        : sheet === 'tolerance'
          ? caption('SheetToleranceError')
          : undefined;

  // Writes the CSV with the formatter meant for copied text instead of the one on screen. Rows and
  // comment lines must share it, or one file would hold numbers in two formats. The columns are
  // worked out once, so that headings and cells stay in step.
  const saveFile = (s: CalibrationSheet) => {
    const plain = copyFormatter(settings);
    const columns = calibrationColumns(s, sensor !== undefined);
    const headings = columns.map((c) => calibrationCaption(c, s, t));
    const text = fieldLines(
      calibrationRows(s, columns, headings, plain, words),
      'csv',
      calibrationComments(s, toleranceClass, t, plain, words),
    );
    services.files.save({ name: sheetFileName(s.json), type: 'text/csv', text }).then((outcome) => {
      // Only a failure is reported; any other outcome passes without a message.
      if (outcome === 'failed') DeviceUtils.showSnackbar(caption('SheetFileFailed'));
    });
  };
  const file = (s: CalibrationSheet) => {
    // Filed sheets are looked up by tag, so one is required. The tag was trimmed when `json` was
    // built, which makes a tag of spaces count as empty.
    if (s.json.tag === '') {
      DeviceUtils.showSnackbar(caption('SheetNeedsTag'));
      return;
    }
    // Filing leaves the draft in place, so the user can go on with the same sheet.
    userState.saveCalibrationSheet(s.json);
    DeviceUtils.showSnackbar(caption('SheetSaved'));
  };

  const typedReadings = (side: SheetSide) => (side === 'found' ? draft.found : draft.left);
  // Works on a copy, because the list belongs to the draft in state. Readings may be typed in any
  // order: with nothing typed yet, a text for row 2 first pads the list to three blanks, then
  // fills the last one. Without the padding the list would have holes.
  const setReading = (side: SheetSide, i: number, text: string) => {
    const list = [...typedReadings(side)];
    while (list.length <= i) list.push('');
    list[i] = text;
    edit(side === 'found' ? { found: list } : { left: list });
  };
  // The index is taken before filtering and reversing because deletion needs the place in the
  // tag's full list. If a tag holds three sheets and the second is of another measure, the rows
  // shown are those with index 2, then 0. Within a tag the last in the list comes first.
  const history = userState.sheets.tags().flatMap((tag) =>
    userState.sheets
      .of(tag)
      .map((saved, index) => ({ saved, index }))
      .filter(({ saved }) => saved.measure === measure)
      .reverse(),
  );
  // Verdicts are worked out again from the saved numbers, with the sheet's own tolerance and no
  // sensor. A sheet that can no longer be calculated gives an empty text, which the history row
  // leaves out; a side without a verdict shows a dash.
  const verdictsOf = (saved: CalibrationSheetJson) => {
    const c = toleranceClassById(
      saved.measure as ProMeasuresEnum,
      saved.tolerance.kind === 'class' ? saved.tolerance.id : undefined,
    );
    const s = calibrationSheet(saved, undefined, c);
    if (typeof s === 'string') return '';
    return (['found', 'left'] as const)
      .map((side) => `${sideName(side, t)}: ${verdictWord(s.verdicts[side], words) || '—'}`)
      .join(' · ');
  };

  // a longer paste is refused whole, never cut into another name or number
  const textField = (name: 'tag' | 'serial' | 'technician', key: string, maxLength: number) => {
    // The guard gets the present text through a function, and hands accepted text to `edit`. The
    // input must use both of its handlers, since `onInput` is the only way its text reaches the
    // draft.
    const guard = fieldLengthGuard(
      maxLength,
      localizations.locale,
      () => draft[name],
      (text) => edit({ [name]: text }),
    );
    return (
      <label class="q-pro-option" for={`${id}-${name}`}>
        <span>{caption(key)}</span>
        <input
          id={`${id}-${name}`}
          class="q-pro-input q-cal-text"
          type="text"
          autocomplete="off"
          value={draft[name]}
          onBeforeInput={guard.onBeforeInput}
          onInput={guard.onInput}
        />
      </label>
    );
  };
  // a reading holds 16 characters
  const readingGuard = (side: SheetSide, row: number) =>
    fieldLengthGuard(
      16,
      localizations.locale,
      () => typedReadings(side)[row] ?? '',
      (text) => setReading(side, row, text),
    );
  // A constant holding the `typeof` test, so that checking `ready` also narrows `sheet` to a
  // finished sheet for the compiler. The columns are empty until then.
  const ready = typeof sheet !== 'string';
  const columns = ready ? calibrationColumns(sheet, sensor !== undefined) : [];

  // While there is a problem, the header and table are gone and the file, print and save buttons
  // are disabled. The reading fields vanish with the table, but their texts stay in the draft and
  // return once the points can be read again.
  return (
    <div class="q-screen q-table-screen q-cal-screen">
      <AppBar
        title={
          <FitWidth align="start" lines={2}>
            {caption('SheetTitle')}
          </FitWidth>
        }
        titleSize={DeviceUtils.getScaledText(18)}
        onBack={close}
        backLabel={labels.controls.back}
      />
      <div class="q-table-body">
        <div class="q-table-controls">
          {textField('tag', 'SheetTag', 40)}
          {textField('serial', 'SheetSerial', 40)}
          {textField('technician', 'SheetTechnician', 60)}
          <label class="q-pro-option" for={`${id}-date`}>
            <span>{caption('SheetDate')}</span>
            <input
              id={`${id}-date`}
              class="q-pro-input q-cal-text"
              type="date"
              value={draft.date}
              onInput={(e) => edit({ date: (e.currentTarget as HTMLInputElement).value })}
            />
          </label>
          <ProNumberField
            id={`${id}-points`}
            class="q-cal-points"
            caption={caption('SheetPoints')}
            value={draft.points}
            maxLength={120}
            onInput={(points) => edit({ points })}
            error={points === undefined ? caption('SheetPointsError') : undefined}
          />
          <label class="q-pro-option" for={`${id}-tolerance`}>
            <span>{caption('SheetTolerance')}</span>
            <select
              id={`${id}-tolerance`}
              class="q-pro-select"
              value={draft.tolerance}
              onChange={(e) => edit({ tolerance: (e.currentTarget as HTMLSelectElement).value })}
            >
              <option value="span">{caption('SheetToleranceOfSpan')}</option>
              {classes.map((c) => (
                <option key={c.id} value={c.id}>
                  {`${standardName(c.standard, t)} ${toleranceClassName(c, t)}`}
                </option>
              ))}
            </select>
          </label>
          {draft.tolerance === 'span' && (
            <ProNumberField
              id={`${id}-percent`}
              caption={caption('SheetTolerancePercent')}
              value={draft.percent}
              maxLength={12}
              onInput={(text) => edit({ percent: text })}
              error={sheet === 'tolerance' ? '' : undefined}
            />
          )}
        </div>
        <div class="q-table-controls">
          {(
            [
              [mdiFileDelimited, 'SheetFile', saveFile],
              [mdiPrinter, 'TablePrint', () => services.printer.print()],
              [mdiContentSave, 'SheetSave', file],
            ] as const
          ).map(([icon, key, act]) => (
            <button
              key={key}
              type="button"
              class="q-pro-table-button"
              disabled={!ready}
              onClick={() => ready && act(sheet)}
            >
              <Icon path={icon} size={20} />
              <span>{caption(key)}</span>
            </button>
          ))}
          <button
            type="button"
            class="q-pro-table-button"
            onClick={() => change(newDraft(format, draft.technician))}
          >
            <Icon path={mdiFilePlusOutline} size={20} />
            <span>{caption('SheetNew')}</span>
          </button>
        </div>
        <div class="q-table-sheet q-cal-sheet">
          {ready && (
            <header class="q-cal-header">
              <h2 class="q-cal-print-only">{caption('SheetTitle')}</h2>
              {calibrationComments(sheet, toleranceClass, t, format, words).map((line) => (
                <p key={line}>{line}</p>
              ))}
            </header>
          )}
          {problem !== undefined && (
            <p class="q-table-message" role="alert">
              {problem}
            </p>
          )}
          {ready && (
            <div class="q-cal-table-scroll">
              <table class="q-table q-cal-table">
                <thead>
                  <tr>
                    {columns.map((c, i) => (
                      <th key={i} scope="col" class={'side' in c ? `q-cal-${c.side}` : undefined}>
                        {calibrationCaption(c, sheet, t)}
                      </th>
                    ))}
                  </tr>
                </thead>
                <tbody>
                  {sheet.points.map((point, row) => (
                    // the rows follow the typed points, so their place is their identity
                    <tr key={row}>
                      {columns.map((c, i) => {
                        // A measured cell shows the text as typed, not the parsed number, so a
                        // half-typed reading is not rewritten under the cursor.
                        if (c.kind === 'measured')
                          return (
                            <td key={i} class={`q-cal-${c.side}`}>
                              <input
                                class="q-cal-reading"
                                type="text"
                                inputMode="decimal"
                                autocomplete="off"
                                aria-label={`${sideName(c.side, t)}, ${format.format(point.percent)} %`}
                                value={typedReadings(c.side)[row] ?? ''}
                                {...readingGuard(c.side, row)}
                              />
                            </td>
                          );
                        const text = calibrationCell(point, c, format, words);
                        // A side may have no result at this point; the cell then gets no verdict
                        // class.
                        const verdict = c.kind === 'verdict' ? point[c.side]?.verdict : undefined;
                        // The class joins the side and the verdict, either of which may be
                        // missing. With both missing the joined text is one space, which trims to
                        // nothing and becomes undefined, so the cell has no class attribute. The ±
                        // sign is put only before a limit that has a text, so that an empty cell
                        // stays empty.
                        return (
                          <td
                            key={i}
                            class={
                              [
                                'side' in c ? `q-cal-${c.side}` : '',
                                verdict === undefined ? '' : `q-cal-${verdict}`,
                              ]
                                .join(' ')
                                .trim() || undefined
                            }
                          >
                            {c.kind === 'limit' && text !== '' ? `±${text}` : text}
                          </td>
                        );
                      })}
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          )}
          <p class="q-cal-print-only q-cal-signature">{`${caption('SheetSignature')}: ______________________`}</p>
        </div>
        {history.length > 0 && (
          <section class="q-cal-history" aria-labelledby={`${id}-history`}>
            <h2 id={`${id}-history`}>{caption('SheetHistory')}</h2>
            <ul>
              {history.map(({ saved, index }) => (
                <li key={`${saved.tag}-${index}`}>
                  <button
                    type="button"
                    class="q-cal-history-open"
                    onClick={() => change(draftOf(saved, format))}
                  >
                    <span class="q-cal-history-tag">{`${saved.tag} · ${saved.date}`}</span>
                    <span>{[saved.technician, verdictsOf(saved)].filter((x) => x !== '').join(' · ')}</span>
                  </button>
                  <button
                    type="button"
                    class="q-cal-history-delete"
                    aria-label={`${caption('SheetDelete')}: ${saved.tag} · ${saved.date}`}
                    onClick={() =>
                      DeviceUtils.offerUndo(
                        localizations.locale,
                        `${saved.tag} · ${saved.date}`,
                        userState.deleteCalibrationSheet(saved.tag, index),
                      )
                    }
                  >
                    <Icon path={mdiDelete} size={20} />
                  </button>
                </li>
              ))}
            </ul>
          </section>
        )}
      </div>
    </div>
  );
}
