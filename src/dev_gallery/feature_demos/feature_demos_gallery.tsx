// Development only: the assistant's health card, heartbeat background,
// camera and feature demonstrations, each on its own page of the gallery.
import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { AssistantCubitContext, NavigationCubitContext } from '../../app/app_holders';
import { TrackedValue } from '../../app/models/workout_plan/tracked_value';
import { UnitCentimeters, UnitKilograms } from '../../core/units/measurement_unit';
import { ServiceContainer } from '../../di/service_container';
import { ServiceContainerProvider } from '../../di/service_container_react';
import type { AssistantFile } from '../../features/assistant/model/assistant_stream_item';
import { DemoInsights } from '../../features/assistant/view/feed/input/custom/demo_insights/demo_insights';
import { DemoNutritionCamera } from '../../features/assistant/view/feed/input/custom/demo_nutrition_camera/demo_nutrition_camera';
import { DemoWatchSync } from '../../features/assistant/view/feed/input/custom/demo_watch_sync/demo_watch_sync';
import { ECGHeartbeatBackground } from '../../features/assistant/view/feed/input/custom/ecg_heartbeat_background/ecg_heartbeat_background';
import { HealthPermissionRequest } from '../../features/assistant/view/feed/input/custom/health_permission_request/health_permission_request';
import { NutritionCamera } from '../../features/assistant/view/feed/input/custom/nutrition_camera/nutrition_camera';
import { ExerciseServiceToken } from '../../utilities/services/exercise/exercise_service_protocol';
import { HealthKitServiceToken } from '../../utilities/services/health_kit/health_kit_service_protocol';
import { NeutralHealthKitService } from '../../utilities/services/health_kit/health_kit_test_kit';
import { NutritionServiceToken } from '../../utilities/services/nutrition/nutrition_service_protocol';
import { GalleryAssistantHolders } from '../gallery_assistant_holders';
import styles from './feature_demos_gallery.module.css';

export const FEATURE_DEMO_PAGES = [
  'health-card',
  'heartbeat',
  'camera',
  'camera-demo',
  'camera-demo-result',
  'watch',
  'insights',
] as const;
export type FeatureDemoPage = (typeof FEATURE_DEMO_PAGES)[number];
const PREFIX = 'feature-demos/';

function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

const RTL_SUFFIX = '/rtl';

/** The demo page named by the address ("#feature-demos/<page>", "/rtl" after it for right to left), or null. */
export function useFeatureDemoAddress(): { page: FeatureDemoPage; rtl: boolean } | null {
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  if (!hash.startsWith(PREFIX)) return null;
  const rtl = hash.endsWith(RTL_SUFFIX);
  const page = hash.slice(PREFIX.length, rtl ? -RTL_SUFFIX.length : undefined);
  return (FEATURE_DEMO_PAGES as readonly string[]).includes(page)
    ? { page: page as FeatureDemoPage, rtl }
    : null;
}

type HealthOutcome = 'grant' | 'grant-empty' | 'deny' | 'fail';

/** A health store that answers as the gallery's chooser says, after a short wait. */
class GalleryHealthStore extends NeutralHealthKitService {
  outcome: HealthOutcome = 'grant';
  private wait = () => new Promise((resolve) => setTimeout(resolve, 600));
  override async authorizeHealthKit(): Promise<boolean> {
    await this.wait();
    if (this.outcome === 'fail') throw new Error('The health store could not be reached.');
    return this.outcome !== 'deny';
  }
  override async getRecentWeight() {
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
  const [store] = useState(() => new GalleryHealthStore());
  const container = useMemo(() => {
    const c = new ServiceContainer();
    c.registerSingleton(HealthKitServiceToken, () => store);
    return c;
  }, [store]);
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

function describeCapture(photo: AssistantFile, note: string | undefined, isVoiceNote: boolean): string {
  const file = typeof photo === 'string' ? photo : `${photo.type} ${photo.size} bytes`;
  return `photo ${file}, note ${note ?? 'none'}, voice ${isVoiceNote}`;
}

function CameraPage({ isDemo }: { isDemo: boolean }) {
  const [result, setResult] = useState('');
  return (
    <GalleryAssistantHolders>
      <NutritionCamera isDemo={isDemo} onCapture={(...capture) => setResult(describeCapture(...capture))} />
      <p className={styles.result} data-testid="gallery-result">
        {result}
      </p>
    </GalleryAssistantHolders>
  );
}

/** The answer views reach the assistant, navigation and nutrition; a demo never acts on them. */
function DemoHolders({ children }: { children: ReactNode }) {
  const [container] = useState(() => {
    const c = new ServiceContainer();
    c.registerSingleton(NutritionServiceToken, () => ({}) as never);
    // The demos' made-up exercises are found in no library.
    c.registerSingleton(ExerciseServiceToken, () => ({ returnExerciseItem: () => undefined }) as never);
    return c;
  });
  return (
    <ServiceContainerProvider container={container}>
      <AssistantCubitContext.Provider value={{} as never}>
        <NavigationCubitContext.Provider value={{} as never}>{children}</NavigationCubitContext.Provider>
      </AssistantCubitContext.Provider>
    </ServiceContainerProvider>
  );
}

/** A demo with a Replay button and a line that says when it called `onReady`. */
function ReadyDemo({ render }: { render: (onReady: () => void) => ReactNode }) {
  const [run, setRun] = useState(0);
  const [ready, setReady] = useState<number | undefined>(undefined);
  const [start, setStart] = useState(() => performance.now());
  return (
    <DemoHolders>
      <div className={styles.controls}>
        <button
          type="button"
          onClick={() => {
            setRun(run + 1);
            setReady(undefined);
            setStart(performance.now());
          }}
        >
          Replay
        </button>
      </div>
      <div key={run}>{render(() => setReady(Math.round(performance.now() - start)))}</div>
      <p className={styles.result} data-testid="gallery-result">
        {ready === undefined ? '' : `ready after ${ready} ms`}
      </p>
    </DemoHolders>
  );
}

const PAGES: Record<FeatureDemoPage, () => ReactNode> = {
  'health-card': () => <HealthCardPage />,
  camera: () => <CameraPage isDemo={false} />,
  'camera-demo': () => <CameraPage isDemo />,
  'camera-demo-result': () => <ReadyDemo render={(onReady) => <DemoNutritionCamera onReady={onReady} />} />,
  watch: () => (
    <div className={styles.fill}>
      <ECGHeartbeatBackground />
      <div className={styles.over}>
        <ReadyDemo render={(onReady) => <DemoWatchSync onReady={onReady} />} />
      </div>
    </div>
  ),
  insights: () => <ReadyDemo render={(onReady) => <DemoInsights onReady={onReady} />} />,
  heartbeat: () => (
    <div className={styles.fill}>
      <ECGHeartbeatBackground />
    </div>
  ),
};

export function FeatureDemosGallery({ only, rtl }: { only: FeatureDemoPage; rtl: boolean }) {
  return (
    <div className={styles.frame} data-testid="gallery" dir={rtl ? 'rtl' : 'ltr'}>
      {PAGES[only]()}
    </div>
  );
}
