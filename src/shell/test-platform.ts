import { beforeEach } from 'vitest';
import { measuresInfo } from '../catalogue/measure-info';
import type { MeasureRecord } from '../catalogue/measure-record';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { MemoryAdSdk } from '../platform/memory/memory-ad-sdk';
import { MemoryAssetLoader } from '../platform/memory/memory-asset-loader';
import { MemoryClock } from '../platform/memory/memory-clock';
import { MemoryDeviceInfo } from '../platform/memory/memory-device-info';
import { MemoryFiles } from '../platform/memory/memory-files';
import { MemoryInstaller } from '../platform/memory/memory-installer';
import { MemoryPrinter } from '../platform/memory/memory-printer';
import { MemorySystemUi } from '../platform/memory/memory-system-ui';
import { MemoryUrlLauncher } from '../platform/memory/memory-url-launcher';
import { SharedPrefsHelper } from '../settings/shared-prefs-helper';
import { startUserState } from '../settings/user-state';
import { appFlags } from './app-flags';
import { messageBar } from './message-bar';
import { configureServices, type PlatformServices } from './platform-services';

/** In-memory services: no network, no page, nothing shared between tests. */
export function memoryServices(): PlatformServices {
  const launcher = new MemoryUrlLauncher();
  return {
    device: new MemoryDeviceInfo(),
    assets: new MemoryAssetLoader({}),
    urls: launcher,
    storeReview: launcher,
    clipboard: { writeText: async () => {} },
    share: { share: async () => 'unavailable' },
    ads: new MemoryAdSdk(),
    systemUi: new MemorySystemUi(),
    printer: new MemoryPrinter(),
    clock: new MemoryClock(),
    files: new MemoryFiles(),
    installer: new MemoryInstaller(),
  };
}

type AnyRecord = MeasureRecord<string, string, unknown>;

/**
 * The catalogue's records live for the whole run, as the app's do, so each test starts them from
 * their state as built: stored form and picture. Their unit tables are frozen and need nothing.
 */
const builtRecords = new Map<AnyRecord, { state: object; image: string | undefined }>(
  [...measuresInfo.values(), ...promeasuresInfo.values()].map((record: AnyRecord) => [
    record,
    { state: record.toJson(), image: record.image },
  ]),
);

// Every unit test file starts with this (vitest.config.ts runs it first), and every test with a
// fresh platform, no store, a fresh owner of the user's state and the records as built.
configureServices(memoryServices());
beforeEach(() => {
  configureServices(memoryServices());
  SharedPrefsHelper.configure(undefined);
  startUserState();
  for (const [record, built] of builtRecords) {
    record.fromJson(built.state);
    record.image = built.image;
  }
  appFlags.listsNeedRebuild = true;
  messageBar.showing = false;
});
