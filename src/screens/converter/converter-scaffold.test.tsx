// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { measuresInfo } from '../../catalogue/measure-info';
import { MeasureConverter } from '../../conversion/measure-converter';
import { MemoryAdSdk } from '../../platform/memory/memory-ad-sdk';
import { MemoryDeviceInfo } from '../../platform/memory/memory-device-info';
import { MemoryStore } from '../../platform/memory/memory-store';
import { Settings } from '../../settings/settings';
import { SharedPrefsHelper } from '../../settings/shared-prefs-helper';
import { appNavigator } from '../../shell/navigation';
import { configureServices } from '../../shell/platform-services';
import { ConverterScaffold } from './converter-scaffold';
import { resetRecord, translate } from './test-fixtures';
import { TextUnitsWidget } from './text-units-widget';

/**
 * Renders the converter screen with a real value panel in a simulated DOM and checks what a user's
 * taps, typing and swipes do to the screen, the unit record and navigation. The records come from
 * the shared catalogue and the screen writes its changes straight into them, so a test sets up the
 * record first, then renders, then acts. Closing is observed through a spy on the navigator, and
 * displayed results are compared either with fixed texts or with a direct call to the converter.
 */
const distance = measuresInfo.get('Distance')!;
const sound = measuresInfo.get('Sound')!;
const surfaceTension = measuresInfo.get('SurfaceTension')!;
const temperature = measuresInfo.get('Temperature')!;
let pop: ReturnType<typeof vi.spyOn>;

// The distance record outlives each test, so it goes back to Inch and Mile before the next one.
// The mocked pop records the closing value without navigating.
beforeEach(() => {
  pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
  resetRecord(distance, 'Inch', 'Mile');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The title stays "Distance" whichever record is passed, so tests should not identify the measure
 * by it. Passing a Settings object lets a test change it later while the screen still holds the
 * same instance.
 */
function renderScreen(info = distance, settings = new Settings()) {
  const view = render(
    <ConverterScaffold
      measureInfo={info}
      title="Distance"
      note={undefined}
      translate={translate}
      language="en"
      settings={settings}
      panel={(onUnitsSwitched) => (
        <TextUnitsWidget
          measureInfo={info}
          onUnitsSwitched={onUnitsSwitched}
          settings={settings}
          translate={translate}
          language="en"
        />
      )}
    />,
  );
  // The from list comes first in the document, then the to list. The two groups are looked up
  // once, but the returned functions read the radios and the result at each call, so they show the
  // state after the latest event.
  const groups = screen.queryAllByRole('radiogroup');
  return {
    ...view,
    fromList: () => within(groups[0]).getAllByRole('radio') as HTMLInputElement[],
    toList: () => within(groups[1]).getAllByRole('radio') as HTMLInputElement[],
    result: () => view.container.querySelector('output')?.textContent,
  };
}

describe('ConverterScaffold', () => {
  // The third row separates the mark from the closing value: two taps return the favourite to
  // false, yet the screen still closes with true, because the flag records that the heart was
  // tapped, not where it ended.
  it.each([
    ['untouched', 0, false, false],
    ['toggled once', 1, true, true],
    ['toggled twice', 2, false, true],
  ])('with the heart %s, the back arrow closes with the screen result', (_case, taps, favorite, result) => {
    renderScreen();
    const heart = screen.getByRole('button', { name: 'Favorite' });
    for (let i = 0; i < taps; i++) fireEvent.click(heart);
    expect(distance.isFavorite).toBe(favorite);
    expect(heart.getAttribute('aria-pressed')).toBe(String(favorite));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledExactlyOnceWith(result);
  });

  it('a search filters only its own list; the hidden selection stays and still converts', () => {
    distance.lastValue = '5';
    const { fromList, toList, result } = renderScreen();
    const before = result();
    // The first search field belongs to the from list. The value field is also a text box, but its
    // accessible name keeps it out of this query.
    const [fromSearch] = screen.getAllByRole('textbox', { name: 'Search' });
    fireEvent.input(fromSearch, { target: { value: 'MILE' } });
    // Inch is still the selected unit although its row is filtered out, and the upper-case search
    // text finds Mile.
    expect(fromList().map((r) => r.value)).toEqual(['Mile']);
    expect(toList()).toHaveLength(distance.units.size);
    expect(distance.lastFromMeasureUnit).toBe('Inch');
    expect(result()).toBe(before);
    expect(result()).toBe(MeasureConverter.convert(distance, new Settings()));
  });

  it('choosing a unit in a list converts between the new pair at once', () => {
    distance.lastValue = '1';
    const { toList, result } = renderScreen();
    fireEvent.click(toList().find((r) => r.value === 'Foot')!);
    expect(distance.lastToMeasureUnit).toBe('Foot');
    expect(result()).toBe(MeasureConverter.convert(distance, new Settings()));
    expect(screen.getByText('To foot:')).toBeTruthy();
  });

  it('swapping moves both radio selections', () => {
    const { fromList, toList } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Swap units' }));
    expect(fromList().find((r) => r.checked)?.value).toBe('Mile');
    expect(toList().find((r) => r.checked)?.value).toBe('Inch');
  });

  // Search fields appear above 8 units: 112 gives one per list, 3 gives none.
  it.each([
    ['Distance, 112 units', 2, distance],
    ['Sound, 3 units', 0, sound],
  ])('%s: shows %i search fields', (_case, fields, info) => {
    renderScreen(info);
    expect(screen.queryAllByRole('textbox', { name: 'Search' })).toHaveLength(fields);
  });

  // The starting elements are given as functions because the table is built before any screen is
  // rendered.
  it.each([
    ['a unit radio mark', true, () => screen.getAllByRole('radio')[0]],
    ['a unit caption', true, () => screen.getAllByText('foot', { selector: '.q-unit-caption' })[0]],
    ['the value field', false, () => document.querySelector('input[inputmode="decimal"]') as HTMLElement],
    ['a unit search field', false, () => screen.getAllByRole('textbox', { name: 'Search' })[0]],
  ])('a swipe to the right that starts on %s closes the screen: %s', (_case, closes, start) => {
    renderScreen();
    const element = start();
    // The pointer travels 60 pixels right and 4 down in two moves under one pointer id. The heart
    // is untouched, so a closing swipe passes false; text fields must keep the gesture for
    // themselves.
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 50, clientY: 300 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 70, clientY: 302 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 110, clientY: 304 });
    fireEvent.pointerUp(element, { pointerId: 1, clientX: 110, clientY: 304 });
    expect(pop.mock.calls).toEqual(closes ? [[false]] : []);
  });

  it('the gear rebuilds the screen with the changed settings when the settings screen says so', async () => {
    const settings = new Settings();
    distance.lastValue = '1';
    resetRecord(distance, 'Kilometer', 'Meter', '1');
    // Stands in for the settings screen: it changes the very object the converter was given, then
    // answers true. No prop changes, so the new format shows only because that answer makes the
    // scaffold render again.
    const push = vi.spyOn(appNavigator, 'push').mockImplementation(async () => {
      settings.unitsFormat = 'Symbol';
      settings.groupSeparator = 'None';
      settings.updateNumberFormat();
      return true;
    });
    const { result } = renderScreen(distance, settings);
    expect(result()).toBe('1,000');
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(push).toHaveBeenCalledWith('/settings');
    // The click handler awaits the navigator before it rebuilds, so the new text arrives after the
    // click returns. One kilometre reads 1,000 metres first, then 1000 without the separator.
    await vi.waitFor(() => expect(result()).toBe('1000'));
    expect(screen.getAllByText('km').length).toBe(2);
  });

  it('stores a chosen unit, a swap, a typed value and the heart as each is made, not when the screen closes', () => {
    const store = new MemoryStore();
    SharedPrefsHelper.configure(store);
    // Reads the store afresh at each call; the empty object stands in while nothing is saved, so a
    // missing write fails the match instead of the parsing.
    const stored = () => JSON.parse(store.getItem('Distance') ?? '{}');
    const { toList } = renderScreen();
    fireEvent.click(toList().find((r) => r.value === 'Foot')!);
    expect(stored()).toMatchObject({ lastFromMeasureUnit: 'Inch', lastToMeasureUnit: 'Foot' });
    fireEvent.click(screen.getByRole('button', { name: 'Swap units' }));
    expect(stored()).toMatchObject({ lastFromMeasureUnit: 'Foot', lastToMeasureUnit: 'Inch' });
    fireEvent.input(document.querySelector('input[inputmode="decimal"]')!, { target: { value: '12' } });
    expect(stored()).toMatchObject({ lastValue: '12' });
    fireEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    expect(stored()).toMatchObject({ isFavorite: true });
    // Pop was never called, so none of the writes above can have depended on closing.
    expect(pop).not.toHaveBeenCalled();
    SharedPrefsHelper.configure(undefined);
  });

  // The two measures sit on either side of the limit: 8 units get neither search nor permanent
  // thumbs, 9 get both.
  it.each([
    ['SurfaceTension, 8 units', surfaceTension, 8, false],
    ['Temperature, 9 units', temperature, 9, true],
  ])('%s: search fields and always-visible thumbs %s', (_case, info, size, long) => {
    // Pins the catalogue's unit count, since adding or removing a unit would move the measure off
    // the boundary being tested.
    expect(info.units.size).toBe(size);
    renderScreen(info);
    expect(screen.queryAllByRole('textbox', { name: 'Search' })).toHaveLength(long ? 2 : 0);
    const thumbs = screen.getAllByRole('radiogroup').map((g) => g.classList.contains('q-units--thumb'));
    expect(thumbs).toEqual([long, long]);
  });

  it('allows the same unit in both lists and converts it to itself', () => {
    distance.lastValue = '5';
    const { fromList, toList, result } = renderScreen();
    fireEvent.click(fromList().find((r) => r.value === 'Foot')!);
    fireEvent.click(toList().find((r) => r.value === 'Foot')!);
    expect([distance.lastFromMeasureUnit, distance.lastToMeasureUnit]).toEqual(['Foot', 'Foot']);
    expect(fromList().find((r) => r.checked)?.value).toBe('Foot');
    expect(toList().find((r) => r.checked)?.value).toBe('Foot');
    expect(result()).toBe('5');
  });

  it('does not rebuild when the settings screen closes without a change', async () => {
    const settings = new Settings();
    resetRecord(distance, 'Kilometer', 'Meter', '1');
    // A change the screen must not pick up, since the settings screen reports none.
    const push = vi.spyOn(appNavigator, 'push').mockImplementation(async () => {
      settings.groupSeparator = 'None';
      settings.updateNumberFormat();
      return false;
    });
    const { result } = renderScreen(distance, settings);
    expect(result()).toBe('1,000');
    // Waits for the answer of the mocked push inside act, so a wrongly triggered rebuild would
    // have reached the page before the result is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
      await push.mock.results[0]?.value;
    });
    expect(push).toHaveBeenCalledOnce();
    expect(result()).toBe('1,000');
  });

  it('disposes of a banner still loading when the screen closes; its late answer shows nothing', () => {
    const ads = new MemoryAdSdk();
    configureServices({ ads, device: new MemoryDeviceInfo('android') });
    try {
      const { unmount } = renderScreen();
      // The request goes out on rendering, at the scaffold's own banner size, and has not been
      // answered yet.
      expect(ads.banners.map((b) => [b.size.width, b.size.height])).toEqual([[320, 100]]);
      act(() => unmount());
      expect(ads.banners[0].disposed).toBe(true);
      // The answer comes after disposal, and must neither fail nor put a banner in the page.
      act(() => ads.banners[0].succeed());
      expect(document.querySelector('.q-banner')).toBeNull();
    } finally {
      // The services are shared by all tests here, so the device is set back even when an
      // expectation above throws.
      configureServices({ device: new MemoryDeviceInfo('other') });
    }
  });
});
