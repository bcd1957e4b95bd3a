import { MemoryAdSdk } from '../platform/memory/memory-ad-sdk';
import { MemoryAssetLoader } from '../platform/memory/memory-asset-loader';
import { MemoryClock } from '../platform/memory/memory-clock';
import { MemoryDeviceInfo } from '../platform/memory/memory-device-info';
import { MemoryFiles } from '../platform/memory/memory-files';
import { MemoryInstaller } from '../platform/memory/memory-installer';
import { MemoryPrinter } from '../platform/memory/memory-printer';
import { MemorySystemUi } from '../platform/memory/memory-system-ui';
import { MemoryUrlLauncher } from '../platform/memory/memory-url-launcher';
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

// Every unit test file starts with them (vitest.config.ts runs this first).
configureServices(memoryServices());
