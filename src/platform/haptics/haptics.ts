import type { Haptics } from '../../core/seams/haptics';

type Vibrate = (pattern: number | number[]) => boolean;

/** Browser implementation over `navigator.vibrate`. */
export class VibrationHaptics implements Haptics {
  constructor(private readonly vibrate: Vibrate) {}

  lightImpact(): void {
    this.buzz(10);
  }
  mediumImpact(): void {
    this.buzz(20);
  }
  heavyImpact(): void {
    this.buzz(35);
  }
  selectionClick(): void {
    this.buzz(5);
  }

  private buzz(ms: number): void {
    try {
      this.vibrate(ms);
    } catch {
      // A refused vibration is not worth failing a tap over.
    }
  }
}

/** For devices without a vibration motor. */
export class NoHaptics implements Haptics {
  lightImpact(): void {}
  mediumImpact(): void {}
  heavyImpact(): void {}
  selectionClick(): void {}
}

/** The best haptics this browser offers. */
export function createHaptics(nav: { vibrate?: Vibrate } | undefined = globalThis.navigator): Haptics {
  const vibrate = nav?.vibrate;
  return typeof vibrate === 'function' ? new VibrationHaptics(vibrate.bind(nav)) : new NoHaptics();
}

let shared: Haptics | undefined;

/**
 * The haptics that records without a port of their own tap through: the
 * browser's best, made on first use. Start-up or a test may replace it.
 */
export function sharedHaptics(): Haptics {
  shared ??= createHaptics();
  return shared;
}

/** Replaces the shared haptics; undefined makes a fresh one on next use. */
export function setSharedHaptics(haptics: Haptics | undefined): void {
  shared = haptics;
}
