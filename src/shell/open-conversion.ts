import { measuresInfo } from '../catalogue/measure-info';
import type { MeasureRecord } from '../catalogue/measure-record';
import type { MeasuresEnum } from '../catalogue/measures-enum';
import { type ProMeasuresEnum, proMeasureNames } from '../catalogue/pro/pro-enums';
import { convertNumber } from '../conversion/measure-converter';
import { convertProValue } from '../conversion/pro/pro-measure-converter';
import { readSharedText } from '../conversion/shared-text';
import { SharedPrefsHelper } from '../settings/shared-prefs-helper';
import { openConversionKey, userState } from '../settings/user-state';
import { QuantaroApp } from './app-context';
import { appFlags } from './app-flags';
import {
  type ConversionLink,
  conversionHash,
  linkedState,
  linkOf,
  type ProLinkRules,
  pairsOf,
  readConversionHash,
  thermistorMembers,
} from './conversion-link';
import { type LaunchRequest, readLaunchRequest, requestHomeSearch, unitCandidates } from './launch-request';
import { AppNavigator, appNavigator } from './navigation';
import { loadProTables } from './pro-tables';

type AnyRecord = MeasureRecord<string, string, unknown>;

interface Target {
  readonly route: '/converter' | '/proconverter';
  readonly kind: 'general' | 'pro';
  readonly record: AnyRecord;
  /** Whether a value text from a link reads as a value of this measure. */
  readonly isValue: (text: string) => boolean;
  /** For a Pro measure, the junctions and classes a link may set. */
  readonly pro?: ProLinkRules;
}

const format = () => QuantaroApp.settings.formatter;

function generalTarget(measure: string): Target | undefined {
  const general = measuresInfo.get(measure as MeasuresEnum);
  if (general === undefined) return undefined;
  return {
    route: '/converter',
    kind: 'general',
    record: general,
    isValue: (text) =>
      !Number.isNaN(convertNumber(text, general.lastFromInfo, general.lastFromInfo, format(), general.units)),
  };
}

const isProMeasure = (measure: string): measure is ProMeasuresEnum =>
  (proMeasureNames as readonly string[]).includes(measure);

/** A Pro measure's target, once the Pro tables (which load on demand) are in. */
async function proTarget(measure: string): Promise<Target | undefined> {
  if (!isProMeasure(measure)) return undefined;
  await loadProTables();
  const { promeasuresInfo } = await import('../catalogue/pro/pro-measure-info');
  const { isJunction, toleranceClassById, thermistorFromJson, sprtFromJson } = await import(
    '../conversion/pro/sensor-readings'
  );
  const pro = promeasuresInfo.get(measure);
  if (pro === undefined) return undefined;
  return {
    route: '/proconverter',
    kind: 'pro',
    record: pro,
    isValue: (text) => convertProValue(text, pro.lastFromInfo, pro.lastFromInfo, format()) !== '',
    pro: {
      isJunction,
      isToleranceClass: (id) => toleranceClassById(pro.measure, id) !== undefined,
      thermistorOf: (text) => thermistorFromJson(thermistorMembers(text)),
      sprtOf: (text) => sprtFromJson(pairsOf(text)),
    },
  };
}

/**
 * Opens a measure's converter, from a tile, from a link or from the history (`reading`: what the
 * entry's result depended on, which the converter then shows as a link's state), and resolves when it closes with whether
 * its favourite mark was toggled and whether the recent measures changed order. Every change made
 * in it is stored as it is made; a link's state is stored only once the user changes something,
 * and a link only looked at leaves the record as it was. While it is open, the page's address and
 * the stored open conversion follow its conversion at every change.
 */
export async function openConverter(
  measure: string,
  link?: ConversionLink,
  inPlace = false,
  reading?: Readonly<Record<string, unknown>>,
): Promise<{ favoriteChanged: boolean; recentMoved: boolean } | undefined> {
  // A general measure opens at once; a Pro one once its tables are in.
  const target = generalTarget(measure) ?? (await proTarget(measure));
  if (target === undefined) return undefined;
  const { record } = target;
  if (link !== undefined)
    userState.openLinked(record, {
      ...linkedState(record, link, target.isValue, format(), target.pro),
      // the junction, class and sensor a history entry was read with, each member the record's
      // own form checks as it checks a stored one
      ...(reading !== undefined && record.stateOfReading(reading)),
    });
  const recentMoved = userState.opened(target.kind, measure);
  // A tile's list rebuilds when the converter closes; under a link's converter the list is built
  // again now, as nothing else will tell it.
  if (link !== undefined && recentMoved) appFlags.listsNeedRebuild = true;
  const address = () => conversionHash(linkOf(record, format()));
  userState.setOpenConversion(address());
  const closing = appNavigator.push<boolean>(target.route, { measure }, address(), inPlace);
  const entry = appNavigator.entries.at(-1);
  const follow = () => {
    const shown = address();
    userState.setOpenConversion(shown);
    if (entry !== undefined) appNavigator.setAddress(shown, entry.id);
  };
  const unsubscribe = userState.subscribe((change) => {
    if ((change.kind === 'measure' && change.record === record) || change.kind === 'settings') follow();
  });
  const changed = await closing;
  unsubscribe();
  userState.setOpenConversion('');
  userState.closeLinked(record);
  return { favoriteChanged: changed === true, recentMoved };
}

/** The full link of a record's conversion, for sharing. */
export function shareAddress(record: AnyRecord): string {
  return AppNavigator.absoluteAddress(conversionHash(linkOf(record, format())));
}

/**
 * The home page replaces the splash: the conversion the page was opened with (its address, or
 * for an app started again the converter that was open when it stopped) opens over it, once the
 * stored states are in, so the link's parts fall back to them.
 */
export async function showHome(): Promise<void> {
  const stored = await SharedPrefsHelper.loadPrefs(openConversionKey);
  const request = readLaunchRequest(appNavigator.startSearch);
  // A request is carried out once: a reload of the page shows the home page, not the share again.
  appNavigator.replace(
    '/home_page',
    undefined,
    request === undefined ? AppNavigator.pageAddress() : AppNavigator.pagePath(),
  );
  appNavigator.onForeignEntry = openForeignEntry;
  if (request !== undefined) {
    await QuantaroApp.statesRestored;
    await carryOut(request);
    return;
  }
  const link =
    readConversionHash(appNavigator.startHash) ??
    (typeof stored === 'string' ? readConversionHash(stored) : undefined);
  if (link === undefined) return;
  await QuantaroApp.statesRestored;
  if (appNavigator.entries.length === 1) void openConverter(link.measure, link);
}

/**
 * A shortcut's screen, or shared text: the converter of the unit it names, with its value (opened
 * as a link is, so nothing is stored unless the user then converts), or the home search with the
 * text when it names no unit.
 */
async function carryOut(request: LaunchRequest): Promise<void> {
  if (request.kind === 'allSensors') {
    await appNavigator.push('/allsensors');
    return;
  }
  if (request.kind === 'search') {
    requestHomeSearch('');
    return;
  }
  const t = (key: string) => QuantaroApp.translate(key);
  const quantity = readSharedText(request.text, unitCandidates(t), format());
  if (quantity === undefined) {
    requestHomeSearch(request.text);
    return;
  }
  const { measure, unit, value } = quantity;
  await openConverter(measure, { measure, from: unit, value });
}

/** An address entered or reached by forward in the running app, when it names a measure. */
function openForeignEntry(hash: string): boolean {
  const link = readConversionHash(hash);
  if (link === undefined || (generalTarget(link.measure) === undefined && !isProMeasure(link.measure)))
    return false;
  void openConverter(link.measure, link, true);
  return true;
}
