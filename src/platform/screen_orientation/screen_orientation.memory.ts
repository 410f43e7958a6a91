import type { ScreenOrientation } from './screen_orientation';

/** The web (a browser window has no orientation to lock) and tests. */
export class MemoryScreenOrientation implements ScreenOrientation {
  locks: 'portraitUp'[] = [];

  async lockPortraitUp(): Promise<void> {
    this.locks.push('portraitUp');
  }
}
