import { mdiCog, mdiHeart, mdiHeartOutline } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { MeasureRecord } from '../../catalogue/measure-record';
import { withoutSoftHyphens } from '../../catalogue/plain-text';
import type { Settings } from '../../settings/settings';
import { BannerView, useBannerAd } from '../../shell/ads/banner';
import { AppBar, IconButton } from '../../shell/app-bar';
import { DeviceUtils } from '../../shell/device-utils';
import { FitWidth } from '../../shell/fit-width';
import { interfaceTexts } from '../../shell/interface-texts';
import { appNavigator, useBackHandler } from '../../shell/navigation';
import { useSwipeToClose } from '../../shell/swipe-to-close';
import { useUserState } from '../../shell/use-user-state';
import { RowResults } from './row-results';
import { SearchEditor } from './search-editor';
import { type Translate, UnitsRadioList, unitRows } from './units-radio-list';
import './converter.css';

type UnitRecord = MeasureRecord<string, string, { readonly symbol: string }>;

/** The converter screens' large banner. */
const bannerSize = { width: 320, height: 100 } as const;

export interface ConverterScaffoldProps<R extends UnitRecord> {
  readonly measureInfo: R;
  readonly title: string;
  /** The note under the value panel, if the measure has one. */
  readonly note: string | undefined;
  readonly translate: Translate;
  readonly language: string;
  /** Read at every build, so a change made on the settings screen shows on return. */
  readonly settings: Settings;
  /**
   * The value panel, given the callback it calls after swapping the units and the to-list's
   * results, which it updates whenever its own result changes.
   */
  readonly panel: (onUnitsSwitched: () => void, rowResults: RowResults) => ComponentChildren;
}

/**
 * What the general and the Pro converter screens share: the title bar with the favourite heart
 * and the gear, the value panel, the note, the banner, and the two unit lists with their search
 * fields. The screen closes with true when the heart was toggled while it was open.
 */
export function ConverterScaffold<R extends UnitRecord>(props: ConverterScaffoldProps<R>) {
  const { measureInfo, translate } = props;
  const unitsFormat = props.settings.unitsFormat;
  // The lists and the heart show the record's units and mark, whoever changed them (another window
  // included); a typed value is the value panel's alone.
  const state = useUserState(
    (change) => change.kind === 'measure' && change.record === measureInfo && change.member !== 'value',
  );
  const [, setSettingsShown] = useState(0);
  const isFavoriteChanged = useRef(false);
  const closed = useRef(false);
  const { isBannerAdReady, ad, pending } = useBannerAd(bannerSize);
  const labels = interfaceTexts(props.language).controls;
  const [rowResults] = useState(() => new RowResults());
  useEffect(() => () => rowResults.dispose(), [rowResults]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    appNavigator.pop(isFavoriteChanged.current);
  }, []);
  useBackHandler(close);
  const screen = useSwipeToClose<HTMLDivElement>(close);

  const selectFrom = useCallback((unit: string) => state.chooseFrom(measureInfo, unit), [state, measureInfo]);
  const selectTo = useCallback((unit: string) => state.chooseTo(measureInfo, unit), [state, measureInfo]);
  // The owner's change already builds the screen again.
  const onUnitsSwitched = useCallback(() => {}, []);

  // A long press on a unit row pins it to the top of both lists, or unpins it; the message names it.
  const togglePin = useCallback(
    (unit: string) => {
      const pinning = !measureInfo.pinnedUnits.includes(unit);
      state.togglePinned(measureInfo, unit);
      const name = withoutSoftHyphens(translate(unit) ?? unit);
      const text = translate(pinning ? 'UnitPinned' : 'UnitUnpinned') ?? '{u}';
      DeviceUtils.showLatestSnackbar(text.replace('{u}', name));
    },
    [state, measureInfo, translate],
  );

  const toggleFavorite = () => {
    isFavoriteChanged.current = true;
    state.toggleFavorite(measureInfo);
  };

  const openSettings = async () => {
    const changed = await appNavigator.push<boolean>('/settings');
    if (changed === true) setSettingsShown((n) => n + 1);
  };

  const heartSize = 26;
  return (
    <div class="q-screen q-converter" ref={screen}>
      <AppBar
        title={
          <FitWidth align="start" lines={2}>
            {props.title}
          </FitWidth>
        }
        titleSize={DeviceUtils.getScaledText(20)}
        onBack={close}
        backLabel={labels.back}
        actions={[
          <IconButton
            key="favorite"
            path={measureInfo.isFavorite ? mdiHeart : mdiHeartOutline}
            label={labels.favorite}
            pressed={measureInfo.isFavorite}
            color="var(--q-accent-text)"
            size={heartSize}
            onClick={toggleFavorite}
          />,
          <IconButton
            key="settings"
            path={mdiCog}
            label={labels.settings}
            size={heartSize}
            onClick={openSettings}
          />,
        ]}
      />
      <main class="q-converter-body">
        <div class="q-converter-values">
          {props.panel(onUnitsSwitched, rowResults)}
          {props.note !== undefined && <p class="q-converter-note">{props.note}</p>}
          {(isBannerAdReady || pending) && <BannerView ad={ad} reserve={pending ? bannerSize : undefined} />}
          <hr class="q-converter-divider" />
        </div>
        <UnitLists
          units={measureInfo.units}
          from={measureInfo.lastFromMeasureUnit}
          to={measureInfo.lastToMeasureUnit}
          unitsFormat={unitsFormat}
          translate={translate}
          language={props.language}
          clearSearchLabel={labels.clearSearch}
          onSelectFrom={selectFrom}
          onSelectTo={selectTo}
          rowResults={rowResults}
          pinned={measureInfo.pinnedUnits}
          onPin={togglePin}
        />
      </main>
    </div>
  );
}

interface UnitListsProps {
  readonly units: ReadonlyMap<string, { readonly symbol: string }>;
  readonly from: string;
  readonly to: string;
  readonly unitsFormat: Settings['unitsFormat'];
  readonly translate: Translate;
  readonly language: string;
  readonly clearSearchLabel: string;
  readonly onSelectFrom: (unit: string) => void;
  readonly onSelectTo: (unit: string) => void;
  readonly rowResults: RowResults;
  readonly pinned: readonly string[];
  readonly onPin: (unit: string) => void;
}

/**
 * The two unit lists under their headings and search fields. The search texts live here, so a
 * search keystroke renders the lists alone, not the value panel above them.
 */
function UnitLists(props: UnitListsProps) {
  const { units, translate } = props;
  const [fromSearch, setFromSearch] = useState('');
  const [toSearch, setToSearch] = useState('');
  const showUnitSearch = units.size > 8;
  // Enter in a search that finds one unit chooses it.
  const chooseFound = (search: string, choose: (unit: string) => void) => () => {
    if (search.trim() === '') return;
    const found = unitRows(units, props.unitsFormat, search, translate);
    if (found.length === 1) choose(found[0].unit);
  };
  return (
    <div class="q-converter-units">
      <div class="q-converter-header">
        <div>
          <span>{`${translate('From') ?? 'From'}:`}</span>
          {showUnitSearch && (
            <SearchEditor
              hint={translate('Search') ?? ''}
              clearLabel={props.clearSearchLabel}
              value={fromSearch}
              onChange={setFromSearch}
              onEnter={chooseFound(fromSearch, props.onSelectFrom)}
            />
          )}
        </div>
        <div>
          <span>{`${translate('To') ?? 'To'}:`}</span>
          {showUnitSearch && (
            <SearchEditor
              hint={translate('Search') ?? ''}
              clearLabel={props.clearSearchLabel}
              value={toSearch}
              onChange={setToSearch}
              onEnter={chooseFound(toSearch, props.onSelectTo)}
            />
          )}
        </div>
      </div>
      <div class="q-converter-lists">
        <UnitsRadioList
          name="from-unit"
          label={translate('From') ?? 'From'}
          units={units}
          selected={props.from}
          unitsFormat={props.unitsFormat}
          search={fromSearch}
          translate={translate}
          language={props.language}
          onSelect={props.onSelectFrom}
          alwaysShowThumb={showUnitSearch}
          pinned={props.pinned}
          onPin={props.onPin}
          pinnedLabel={translate('UnitPinnedMark')}
        />
        <UnitsRadioList
          name="to-unit"
          label={translate('To') ?? 'To'}
          units={units}
          selected={props.to}
          unitsFormat={props.unitsFormat}
          search={toSearch}
          translate={translate}
          language={props.language}
          onSelect={props.onSelectTo}
          alwaysShowThumb={showUnitSearch}
          results={props.rowResults}
          pinned={props.pinned}
          onPin={props.onPin}
          pinnedLabel={translate('UnitPinnedMark')}
        />
      </div>
    </div>
  );
}
