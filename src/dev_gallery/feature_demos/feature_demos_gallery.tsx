// Development only: the assistant's health card, heartbeat background,
// camera and feature demonstrations, each on its own page of the gallery.
import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { TrackedValue } from '../../app/models/workout_plan/tracked_value';
import { UnitCentimeters, UnitKilograms } from '../../core/units/measurement_unit';
import { ServiceContainer } from '../../di/service_container';
import { ServiceContainerProvider } from '../../di/service_container_react';
import { ECGHeartbeatBackground } from '../../features/assistant/view/feed/input/custom/ecg_heartbeat_background/ecg_heartbeat_background';
import { HealthPermissionRequest } from '../../features/assistant/view/feed/input/custom/health_permission_request/health_permission_request';
import { HealthKitServiceToken } from '../../utilities/services/health_kit/health_kit_service_protocol';
import { NeutralHealthKitService } from '../../utilities/services/health_kit/health_kit_test_kit';
import styles from './feature_demos_gallery.module.css';

/**
 * A new name here must also get an entry in `PAGES`, whose type demands one for each name.
 */
export const FEATURE_DEMO_PAGES = ['health-card', 'heartbeat'] as const;
export type FeatureDemoPage = (typeof FEATURE_DEMO_PAGES)[number];
/**
 * The slash belongs to the prefix: "#feature-demos/heartbeat" leaves "heartbeat", while
 * "#heartbeat" alone is rejected.
 */
const PREFIX = 'feature-demos/';

/**
 * Stays at module level so that React sees the same function on each render and keeps its
 * subscription.
 */
function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/** The demo page named by the address ("#feature-demos/<page>"), or null. */
export function useFeatureDemoAddress(): FeatureDemoPage | null {
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  if (!hash.startsWith(PREFIX)) return null;
  const page = hash.slice(PREFIX.length);
  return (FEATURE_DEMO_PAGES as readonly string[]).includes(page) ? (page as FeatureDemoPage) : null;
}

/**
 * "grant" allows access and supplies both measurements, "grant-empty" allows it but has none,
 * "deny" answers false, and "fail" makes the request throw.
 */
type HealthOutcome = 'grant' | 'grant-empty' | 'deny' | 'fail';

/** A health store that answers as the gallery's chooser says, after a short wait. */
class GalleryHealthStore extends NeutralHealthKitService {
  outcome: HealthOutcome = 'grant';
  private wait = () => new Promise((resolve) => setTimeout(resolve, 600));
  override async authorizeHealthKit(): Promise<boolean> {
    await this.wait();
    // The outcome is read after the wait, so a choice made during those 600 ms still decides the
    // answer to a request already under way.
    if (this.outcome === 'fail') throw new Error('The health store could not be reached.');
    return this.outcome !== 'deny';
  }
  override async getRecentWeight() {
    // Outcomes other than "grant" give undefined, which stands for no recorded weight. Unlike the
    // permission request, this does not wait first.
    return this.outcome === 'grant' ? TrackedValue.fromValueAndUnit(new UnitKilograms(), 81.5) : undefined;
  }
  override async getRecentHeight() {
    return this.outcome === 'grant' ? TrackedValue.fromValueAndUnit(new UnitCentimeters(), 178) : undefined;
  }
}

function describeValue(value: TrackedValue | undefined): string {
  return value === undefined ? 'none' : `${value.measurement.value} ${value.measurement.unit.storedSymbol}`;
}

function HealthCardPage() {
  // The initialiser runs once per mount, so the radio buttons and the card work on the same store.
  const [store] = useState(() => new GalleryHealthStore());
  // Built once for the store. A new container on each render would hand the provider a different
  // value every time a radio button or the result changed.
  const container = useMemo(() => {
    const c = new ServiceContainer();
    c.registerSingleton(HealthKitServiceToken, () => store);
    return c;
  }, [store]);
  // Repeats the store's field as state, because changing the store alone would not redraw the
  // radio buttons. Both must start with the same outcome.
  const [outcome, setOutcome] = useState<HealthOutcome>('grant');
  const [result, setResult] = useState('');
  return (
    <ServiceContainerProvider container={container}>
      <div className={styles.controls}>
        {(['grant', 'grant-empty', 'deny', 'fail'] as const).map((o) => (
          <label key={o}>
            <input
              type="radio"
              name="health-outcome"
              checked={outcome === o}
              onChange={() => {
                // The store and the state are set together: the first decides what the card is
                // told, the second which button looks checked.
                store.outcome = o;
                setOutcome(o);
              }}
            />
            {o}
          </label>
        ))}
      </div>
      <HealthPermissionRequest
        onResult={(granted, weight, height) =>
          setResult(`granted ${granted}, weight ${describeValue(weight)}, height ${describeValue(height)}`)
        }
      />
      <p className={styles.result} data-testid="gallery-result">
        {result}
      </p>
    </ServiceContainerProvider>
  );
}

/**
 * Holds functions, not elements, so only the chosen page's element is created.
 */
const PAGES: Record<FeatureDemoPage, () => ReactNode> = {
  'health-card': () => <HealthCardPage />,
  heartbeat: () => (
    <div className={styles.fill}>
      <ECGHeartbeatBackground />
    </div>
  ),
};

/**
 * The entry is called as a plain function, not mounted as a component, so it must not use hooks
 * itself. `HealthCardPage` can, because its entry returns it as an element.
 */
export function FeatureDemosGallery({ only }: { only: FeatureDemoPage }) {
  return (
    <div className={styles.frame} data-testid="gallery">
      {PAGES[only]()}
    </div>
  );
}
