/*
 * Answers each question about the device from a field, so a test can change a fact between calls.
 * Brightness alone also notifies: setDark stores the value, then runs the registered listeners.
 */
import type { DeviceInfo, DevicePlatform, NumberSeparators } from '../ports';

/** Device facts that a test sets by hand; a brightness change is announced with setDark. */
export class MemoryDeviceInfo implements DeviceInfo {
  private readonly listeners = new Set<() => void>();

  constructor(
    public platform: DevicePlatform = 'other',
    public languageList: readonly string[] = ['en-US'],
    private dark = false,
    public scale = 1,
    public separators: NumberSeparators = { decimal: '.', group: ',' },
  ) {}

  numberSeparators(): NumberSeparators {
    return this.separators;
  }

  languages(): readonly string[] {
    return this.languageList;
  }

  prefersDark(): boolean {
    return this.dark;
  }

  setDark(dark: boolean): void {
    this.dark = dark;
    // The copy fixes who is called in this round, even if a listener subscribes another one
    // meanwhile.
    for (const listener of [...this.listeners]) listener();
  }

  onBrightnessChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  textScale(): number {
    return this.scale;
  }
}
