/*
 * Draws the home screen: a title bar with its actions, one panel holding the chosen tab's page,
 * and the row of tabs below. Clicks, arrow keys and the back layer all change tabs through
 * `select`, which writes the index both to the module's `homeState` and to the component's state.
 * The first outlives the component and seeds the next mount; the second causes the redraw. The
 * upgrade dialog stays mounted and follows a flag of its own.
 */
import { mdiCheckDecagram, mdiCog, mdiHistory, mdiHome, mdiStarCircle } from '@mdi/js';
import type { ComponentType } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { AppBar, IconButton } from '../../shell/app-bar';
import { useApp } from '../../shell/app-context';
import { DeviceUtils } from '../../shell/device-utils';
import { FitWidth } from '../../shell/fit-width';
import { useMarkHomePainted } from '../../shell/home-painted';
import { Icon } from '../../shell/icons';
import { interfaceTexts } from '../../shell/interface-texts';
import { appNavigator, useBackLayer, useIsTopRoute } from '../../shell/navigation';
import { proScreen } from '../../shell/pro-tables';
import { isCompact, useScreenWidth } from '../../shell/screen-size';
import { MainPage } from '../measure-list/main-page';
import { UpgradeDialog } from './upgrade-dialog';
import './home.css';

/** The Pro tab's code and tables load when it is first opened. */
const ProPage = proScreen(() => import('../pro-list/pro-page').then((m) => m.ProPage));

/**
 * The two tab pages, and which one is shown; kept for the whole visit, beyond the home page itself.
 * @public (a name of the design)
 */
export const pageList: readonly ComponentType[] = [MainPage, ProPage];
/**
 * Read once per mount, as the initial tab. Writing to it alone does not redraw a home page that is
 * already showing.
 */
export const homeState = { selectedPage: 0 };

/**
 * The order must match `pageList`: the same index picks the label here and the page there.
 */
const tabs = [
  { label: 'Basic', icon: mdiHome },
  { label: 'Pro', icon: mdiStarCircle },
] as const;

export function HomePage() {
  const { t, localizations } = useApp();
  const [selected, setSelected] = useState(homeState.selectedPage);
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  useMarkHomePainted();
  // the message bar stands on the tabs while this page is on top
  const onTop = useIsTopRoute();
  // The cleanup also covers leaving: when the page unmounts while on top, no further effect runs
  // to reset the message bar.
  useEffect(() => {
    DeviceUtils.showMessagesAboveTabs(onTop);
    return () => DeviceUtils.showMessagesAboveTabs(false);
  }, [onTop]);
  // Kept the same across renders because the dialog's listener effect depends on `onClose`; a new
  // function each time would detach and reattach its listeners on every redraw.
  const closeUpgrade = useCallback(() => setUpgradeOpen(false), []);
  const compact = isCompact(useScreenWidth());
  const iconSize = compact ? 23 : 26;
  const names = interfaceTexts(localizations.locale).controls;
  const select = (index: number) => {
    homeState.selectedPage = index;
    setSelected(index);
  };
  // As on a phone's tabbed apps: back from the Pro tab shows the Basic tab, back there leaves.
  useBackLayer(selected !== 0, () => select(0));
  const tabList = useRef<HTMLDivElement>(null);
  // Does nothing when the list is not mounted or the index has no tab.
  const focusTab = (index: number) =>
    tabList.current?.querySelectorAll<HTMLElement>('[role="tab"]')[index]?.focus();
  // The tabs pattern: one stop for the keyboard, arrows (and Home, End) move between the tabs.
  const onTabKey = (e: KeyboardEvent) => {
    const last = tabs.length - 1;
    // Left adds `last` instead of subtracting 1, so the sum is never negative: with two tabs, from
    // 0 it gives (0 + 1) % 2 = 1. Right wraps the other way: from 1, (1 + 1) % 2 = 0.
    const next =
      e.key === 'ArrowRight'
        ? (selected + 1) % tabs.length
        : e.key === 'ArrowLeft'
          ? (selected + last) % tabs.length
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? last
              : undefined;
    // Other keys, such as Tab and Enter, keep their browser behaviour; the default is prevented
    // just for the four handled here.
    if (next === undefined) return;
    e.preventDefault();
    select(next);
    // Works before the redraw, since every tab button is already in the page and a tabIndex of -1
    // still lets a script focus it.
    focusTab(next);
  };
  const Page = pageList[selected] ?? MainPage;
  // The page is keyed by the tab index, so a switch unmounts one page and mounts the other; state
  // held inside a tab's page is lost unless it lives elsewhere.
  return (
    <div class="q-screen q-home">
      <button type="button" class="q-skip-link" onClick={() => focusTab(selected)}>
        {names.skipToTabs}
      </button>
      <AppBar
        title={
          <FitWidth align="start" lines={2}>
            {t('AppTitle') ?? 'Quantaro'}
          </FitWidth>
        }
        titleSize={DeviceUtils.getScaledText(compact ? 17 : 20)}
        actions={[
          <IconButton
            key="upgrade"
            path={mdiCheckDecagram}
            size={iconSize}
            label={names.upgrade}
            onClick={() => setUpgradeOpen(true)}
          />,
          <IconButton
            key="settings"
            path={mdiCog}
            size={iconSize}
            label={names.settings}
            onClick={() => void appNavigator.push('/settings')}
          />,
          <IconButton
            key="history"
            path={mdiHistory}
            size={iconSize}
            label={t('HistoryTitle') ?? 'History'}
            onClick={() => void appNavigator.push('/history')}
          />,
        ]}
      />
      <main class="q-home-body">
        <div class="q-home-panel" role="tabpanel" id="q-home-panel" aria-labelledby={`q-tab-${selected}`}>
          <Page key={selected} />
        </div>
      </main>
      <nav>
        <div class="q-bottom-nav" role="tablist" ref={tabList} onKeyDown={onTabKey}>
          {tabs.map((tab, index) => {
            // Gives the selected tab tabIndex 0 and the rest -1, which makes the single keyboard
            // stop. The id built from `index` must keep the form the panel's `aria-labelledby`
            // uses.
            const isSelected = index === selected;
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                id={`q-tab-${index}`}
                aria-selected={isSelected}
                aria-controls="q-home-panel"
                tabIndex={isSelected ? 0 : -1}
                class="q-bottom-tab"
                onClick={() => select(index)}
              >
                <Icon path={tab.icon} size={24} />
                <span>{tab.label}</span>
              </button>
            );
          })}
        </div>
      </nav>
      <UpgradeDialog open={upgradeOpen} onClose={closeUpgrade} />
    </div>
  );
}
