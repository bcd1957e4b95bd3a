import type { SystemUi } from '../ports';

/** Keeps what the app asked of the system's interface, for tests to read. */
export class MemorySystemUi implements SystemUi {
  statusBarColor: string | undefined = undefined;
  portraitLocked = false;
  title = '';
  language = '';
  zoomedIn = false;

  setStatusBarColor(color: string): void {
    this.statusBarColor = color;
  }

  async lockPortrait(): Promise<void> {
    this.portraitLocked = true;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setLanguage(language: string): void {
    this.language = language;
  }

  isZoomedIn(): boolean {
    return this.zoomedIn;
  }
}
