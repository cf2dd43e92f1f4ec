/** Short taps of the device's vibration motor; the platform layer implements it. */
export interface Haptics {
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
  selectionClick(): void;
}
