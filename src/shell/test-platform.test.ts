/*
 * Proves that the shared setup puts back what a test has altered. One function takes a snapshot of
 * the records, the store, the user's state, the platform and the shell flags, and both tests
 * compare it with one expected starting picture. The first test then alters each part of that
 * snapshot, and the second expects the starting picture again.
 */
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../catalogue/measure-info';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { MemoryStore } from '../platform/memory/memory-store';
import { SharedPrefsHelper } from '../settings/shared-prefs-helper';
import { userState } from '../settings/user-state';
import { appFlags } from './app-flags';
import { DeviceUtils } from './device-utils';
import { services } from './platform-services';

// The two tests run in this order: the first changes all the state a test can reach, the second
// must find none of it. A test that leaks into the next one fails here, not in a test far away.

const distance = measuresInfo.get('Distance')!;
const kTherm = promeasuresInfo.get('KTherm')!;
/**
 * Read while the module loads, before a test body can alter the two shared records, so it can
 * serve as their expected state.
 */
const built = { distance: distance.toJson(), kTherm: kTherm.toJson(), image: distance.image };

function whatATestCanChange() {
  return {
    distance: distance.toJson(),
    kTherm: kTherm.toJson(),
    image: distance.image,
    store: SharedPrefsHelper.readText('Distance'),
    recents: userState.recents.list('general'),
    accuracy: userState.settings.accuracy,
    sensors: userState.sensors.list(),
    held: userState.isHeld(distance),
    title: (services.systemUi as { title?: string }).title,
    listsNeedRebuild: appFlags.listsNeedRebuild,
    snackbarShowing: DeviceUtils.snackbarShowing,
  };
}

const fresh = {
  distance: built.distance,
  kTherm: built.kTherm,
  image: built.image,
  store: null,
  recents: [],
  accuracy: 5,
  sensors: [],
  held: false,
  title: '',
  listsNeedRebuild: true,
  snackbarShowing: false,
};

describe('each test starts afresh', () => {
  it('a test changes the records, the store, the owner and the platform', () => {
    expect(whatATestCanChange()).toEqual(fresh);
    // The setup leaves no store configured, which is why the snapshot starts with null; this one
    // gives the changes below somewhere to be written, so it has to come before them.
    SharedPrefsHelper.configure(new MemoryStore());
    userState.setValue(distance, '12');
    userState.chooseFrom(distance, 'Inch');
    userState.toggleFavorite(distance);
    userState.togglePinned(distance, 'Mile');
    userState.setColdJunction(kTherm, 25);
    userState.opened('general', 'Distance');
    userState.setAccuracy(2);
    userState.saveCustomSensor({ name: 'Mine', r0: 100, a: 3.9083e-3, b: -5.775e-7, c: -4.183e-12 });
    userState.openLinked(distance, { lastToMeasureUnit: 'Foot' });
    distance.image = 'elsewhere.png';
    services.systemUi.setTitle('Changed');
    appFlags.listsNeedRebuild = false;
    DeviceUtils.snackbarShowing = true;
    const changed = whatATestCanChange();
    // Goes by the keys of the expected picture, so a field added there must also be altered above
    // or this fails. The soft form reports each unchanged field, not just the first.
    for (const key of Object.keys(fresh) as (keyof typeof fresh)[])
      expect.soft(changed[key], key).not.toEqual(fresh[key]);
  });

  // Run alone, this passes without proving anything.
  it('the next test finds none of it', () => {
    expect(whatATestCanChange()).toEqual(fresh);
  });
});
