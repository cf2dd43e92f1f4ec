/*
 * Celebrates a new record with confetti and a banner, bridging plain callbacks and React.
 * recordCelebration puts the record into a module-level store, the store notifies its subscribers,
 * and the mounted host draws the banner in a portal on the document body. A newer record replaces
 * the one on show and does not queue behind it. Without a mounted host the record is stored but
 * nothing appears.
 */
import confetti from 'canvas-confetti';
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { useService } from '../../../di/service_container_react';
import { AnalyticsServiceToken } from '../../../utilities/services/analytics/analytics_service_protocol';
import type { RecordCelebration } from '../cubit/workout_page_cubit';
import { PersonalRecordBanner, type ShownRecord } from './personal_record_banner';

const COLOURS = ['#FFE400', '#FFBD00', '#E89400', '#FFCA6C', '#FDFFB8'];
/**
 * Shared by both launches. The origin is a fraction of the viewport, so the pieces start in the
 * middle, a tenth of the way down. disableForReducedMotion skips them for users who ask their
 * system for less motion.
 */
const SHOT = {
  angle: 90,
  spread: 180,
  startVelocity: 30,
  decay: 0.94,
  gravity: 6,
  drift: 0,
  flat: false,
  ticks: 50,
  colors: COLOURS,
  origin: { x: 0.5, y: 0.1 },
  disableForReducedMotion: true,
};

/** Two launches over the whole screen: stars first, then a few plain pieces. */
export function fireRecordConfetti(): void {
  void confetti({ ...SHOT, particleCount: 40, shapes: ['star'], scalar: 1.2 });
  void confetti({ ...SHOT, particleCount: 10, scalar: 0.75 });
}

/** The record banner on show, if any; one at a time. */
class RecordBannerStore {
  private shown: ShownRecord | undefined;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow field keeps its this when React calls it as a bare function, and its fixed identity
   * spares the host a new subscription on each render.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /**
   * Must return the stored object itself: React compares snapshots by identity, and a fresh copy
   * per call would make it render without end.
   */
  readonly current = () => this.shown;

  show(record: ShownRecord): void {
    // Assigned before the loop because listeners read current() as soon as they are called.
    this.shown = record;
    for (const listener of this.listeners) listener();
  }

  dismiss(): void {
    this.shown = undefined;
    for (const listener of this.listeners) listener();
  }
}

export const recordBanners = new RecordBannerStore();

/** Confetti and the banner, as the workout tab's holder celebrates a record. */
export const recordCelebration: RecordCelebration = {
  fireConfetti: fireRecordConfetti,
  showPersonalRecordFlushBar: (records, set, unitSystem) => recordBanners.show({ records, set, unitSystem }),
  unfocus: () => {
    const focused = globalThis.document?.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};

/** Shows the banner above every screen while one is on show. */
export function RecordBannerHost() {
  const shown = useSyncExternalStore(recordBanners.subscribe, recordBanners.current, recordBanners.current);
  const analytics = useService(AnalyticsServiceToken);
  // Stands below both hooks, which have to run in the same order on each render whether or not a
  // banner is showing.
  if (shown === undefined || globalThis.document === undefined) return null;
  return createPortal(
    <PersonalRecordBanner
      {...shown}
      onDismiss={() => recordBanners.dismiss()}
      onShared={() => analytics.logCustomEventWithParameters('share_active_workout_personal_record_card', {})}
    />,
    document.body,
  );
}
