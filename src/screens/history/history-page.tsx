/*
 * Lists the stored conversions as sentences that can be reopened or deleted. On each render the
 * entries are read from the user state, worded with their measure's units and the number format in
 * force, and those that cannot be worded are left out. A tap passes the entry's measure, units,
 * value and reading on to the converter; the bin removes the entry and offers an undo. The page
 * keeps no list of its own, so what it shows is the user state as of its latest render.
 */
import { mdiDeleteOutline } from '@mdi/js';
import { useCallback } from 'preact/hooks';
import { measuresInfo } from '../../catalogue/measure-info';
import type { MeasuresEnum } from '../../catalogue/measures-enum';
import { withoutSoftHyphens } from '../../catalogue/plain-text';
import type { ProMeasuresEnum } from '../../catalogue/pro/pro-enums';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import type { NumberFormat } from '../../conversion/read-number';
import { entryValue, type HistoryEntry } from '../../settings/conversion-history';
import { entryInFormat } from '../../settings/history-text';
import { AppBar, IconButton } from '../../shell/app-bar';
import { useApp } from '../../shell/app-context';
import { DeviceUtils } from '../../shell/device-utils';
import { FitWidth } from '../../shell/fit-width';
import { interfaceTexts } from '../../shell/interface-texts';
import { appNavigator, useBackHandler } from '../../shell/navigation';
import { openConverter } from '../../shell/open-conversion';
import { useSwipeToClose } from '../../shell/swipe-to-close';
import { useUserState } from '../../shell/use-user-state';
import { shortName } from '../converter/text-units-widget';
import { junctionNote } from '../pro-converter/pro-options';
import './history.css';

type Translate = (key: string) => string | undefined;

/** The measure's record, general or Pro, for its units' symbols; undefined when it is gone. */
function recordOf(measure: string) {
  // General measures are looked up first, so a key present in both maps gives the general record.
  // The casts check nothing: a stored key that neither map knows ends as undefined, which
  // `sentence` handles.
  return measuresInfo.get(measure as MeasuresEnum) ?? promeasuresInfo.get(measure as ProMeasuresEnum);
}

/**
 * "5 m = 16.4042 ft", as the converter's share words it, in the number format in force; undefined
 * for units the measure lacks.
 */
function sentence(entry: HistoryEntry, t: Translate, format: NumberFormat): string | undefined {
  const record = recordOf(entry.measure);
  // Both units must exist before their names are looked up, since a stored entry can name a unit
  // the record does not have. `as never` is for the compiler alone: the records differ in their
  // unit types, and `has` on their union accepts no plain string.
  if (record === undefined || !record.units.has(entry.from as never) || !record.units.has(entry.to as never))
    return undefined;
  const units = record.units as ReadonlyMap<string, { readonly symbol: string }>;
  const name = (unit: string) => shortName({ units }, unit, t);
  const { text, result } = entryInFormat(entry, format);
  // a number grouped by spaces ("4 050,19685") never breaks across lines, nor leaves its unit
  const whole = (n: string) => n.replace(/(\d) (?=\d)/g, '$1\u00a0');
  return withoutSoftHyphens(
    `${whole(text)}\u00a0${name(entry.from)} = ${whole(result)}\u00a0${name(entry.to)}`,
  );
}

/**
 * The last conversions, newest first: a tap opens one in its converter as it was (stored only if
 * the user then changes it, as from a link), the bin deletes it.
 */
export function HistoryPage() {
  const { t, settings, localizations } = useApp();
  // Deleting sets no local state here, so the list depends on this subscription to redraw after a
  // removal or its undo.
  const state = useUserState((change) => change.kind === 'history');
  const texts = interfaceTexts(localizations.locale);
  const close = useCallback(() => appNavigator.pop(), []);
  useBackHandler(close);
  const screen = useSwipeToClose<HTMLDivElement>(close);
  const when = new Intl.DateTimeFormat(localizations.locale, { dateStyle: 'short', timeStyle: 'short' });
  // An entry without words stays in the history and is just not listed, so the empty message also
  // appears when no stored entry can be worded.
  const rows = state.history
    .list()
    .map((entry) => ({ entry, words: sentence(entry, t, settings.formatter) }))
    .filter((row): row is { entry: HistoryEntry; words: string } => row.words !== undefined);

  // the measure, a thermocouple's junction (the same EMF at another junction is another
  // temperature), and when
  const meta = (entry: HistoryEntry) => {
    // The type test, not truthiness, decides below: a junction of 0 still gets its note, while a
    // missing one adds no part to the line.
    const junction = entry.reading?.coldJunction;
    return [
      withoutSoftHyphens(t(entry.measure) ?? entry.measure),
      ...(typeof junction === 'number' ? [junctionNote(junction, settings.formatter, t)] : []),
      when.format(entry.time),
    ];
  };
  const reopen = async (entry: HistoryEntry) => {
    // The value is written in the format in force now, as the row's sentence is, since the format
    // may have changed after the entry was recorded.
    const value = entryValue(entry, settings.formatter);
    const link = { measure: entry.measure, from: entry.from, to: entry.to, value };
    await openConverter(entry.measure, link, false, entry.reading);
    // Comes after the await because a value panel focuses its field when it mounts, which can
    // raise the on-screen keyboard; hiding it earlier would have no effect on that.
    DeviceUtils.hideKeyboard();
  };

  // In the delete handler `removeFromHistory` is an argument, so the entry is gone before
  // `offerUndo` runs, and what the removal returns is what the undo gets.
  return (
    <div class="q-screen q-history" ref={screen}>
      <AppBar
        title={
          <FitWidth align="start" lines={2}>
            {t('HistoryTitle') ?? 'History'}
          </FitWidth>
        }
        titleSize={DeviceUtils.getScaledText(20)}
        onBack={close}
        backLabel={texts.controls.back}
      />
      <main class="q-history-body">
        {rows.length === 0 ? (
          <p class="q-history-empty">{t('HistoryEmpty') ?? ''}</p>
        ) : (
          <ul class="q-history-list">
            {rows.map(({ entry, words }) => (
              <li key={`${entry.time}-${entry.measure}-${entry.text}`} class="q-history-item">
                <button type="button" class="q-history-row" onClick={() => void reopen(entry)}>
                  <span class="q-history-words">{words}</span>
                  <span class="q-history-meta">{meta(entry).join(' · ')}</span>
                </button>
                <IconButton
                  path={mdiDeleteOutline}
                  label={`${t('HistoryDelete') ?? 'Delete'}: ${words}`}
                  onClick={() =>
                    DeviceUtils.offerUndo(localizations.locale, words, state.removeFromHistory(entry))
                  }
                />
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
