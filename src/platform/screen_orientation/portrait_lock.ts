import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Keeps the app upright. */
export interface OrientationLock {
  /** Rejects where the platform refuses (browsers allow it only in full screen). */
  lockPortrait(): Promise<void>;
}

export class CapacitorOrientationLock implements OrientationLock {
  constructor(private readonly plugin: Pick<typeof ScreenOrientation, 'lock'> = ScreenOrientation) {}

  lockPortrait(): Promise<void> {
    return this.plugin.lock({ orientation: 'portrait-primary' });
  }
}
