/*
 * Shows the home and insights pieces on one page with fixed sample data, so charts can be looked
 * at without a signed-in user or stored workouts. The sample data is built once per mount and
 * handed to the chart cards, which are drawn first with entries and then with empty lists.
 */
import { useState, useSyncExternalStore } from 'react';
import { NutritionDayLogItem } from '../app/models/nutrition/nutrition_day_log_item';
import { LiftChainUser } from '../app/models/user/lift_chain_user';
import { TrackedValue } from '../app/models/workout_plan/tracked_value';
import type { Workout } from '../app/models/workout_plan/workout';
import { WorkoutSessionItem } from '../app/models/workout_plan/workout_session_item';
import { SeededRandom } from '../core/seams/random';
import { ChangeNotifier } from '../core/services/change_notifier';
import { UnitKilograms } from '../core/units/measurement_unit';
import { ChartCard, chartCardKey } from '../utilities/components/charts/chart_card';
import type { ChartDataSource } from '../utilities/components/charts/insight_charts';
import { WavyCircle } from '../utilities/components/wavy_circle/wavy_circle';
import { DataAnalysisService } from '../utilities/services/data_analysis/data_analysis_service';
import { CHART_TYPES } from '../utilities/services/data_analysis/data_analysis_service_protocol';
import { AchievementsHomeCardForGallery, CustomTabBarForGallery } from './home_gallery_parts';

export const HOME_GALLERY = 'home-gallery';

function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/** True on the address of the home and insights pieces. */
export function useHomeGalleryAddress(): boolean {
  // The snapshot is a string and is compared by value, so a render follows only when the hash text
  // really differs. The match is exact: '#home-gallery' is true, a longer hash is not.
  return useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1)) === HOME_GALLERY;
}

/**
 * One class fills three of the analysis service's constructor slots, so it carries the fields for
 * all of them and leaves them empty.
 */
class Source extends ChangeNotifier {
  workoutSessions: WorkoutSessionItem[] = [];
  nutritionDayLogs: NutritionDayLogItem[] = [];
  currentWorkoutPlan = undefined;
}

/**
 * Builds one session, one day of food and the objects the charts read from. The session starts at
 * the current time, which keeps it inside a recent period whenever the page is opened.
 */
function makeData() {
  const session = new WorkoutSessionItem();
  session.startTime = new Date();
  session.workoutDuration = 3900;
  const day = new NutritionDayLogItem();
  // Replaces the method on these instances, so no food items are needed; the three meals set here
  // total 1650.
  day.breakfast.getCalories = () => 500;
  day.dinner.getCalories = () => 900;
  day.snacks.getCalories = () => 250;
  // Ignores the session it is given and returns the same figures each time. The cast hides missing
  // members from the compiler, so a chart that starts calling another Workout method will fail at
  // run time until it is added here.
  const generator = {
    createMockWorkoutFromSession: () =>
      ({
        returnTargetPrimaryMusclesFrequencies: () =>
          new Map([
            ['chest', 3],
            ['triceps', 2],
            ['shoulders', 1],
            ['lats', 2],
          ]),
        returnTargetSecondaryMusclesFrequencies: () => new Map([['biceps', 2]]),
        // Repeats are deliberate input for counting: seven entries, six different kinds, with
        // 'barbell' counted twice.
        returnAllMainEquipment: () => [
          'barbell',
          'barbell',
          'dumbbell',
          'cable',
          'tyre',
          'rope',
          'kettlebell',
        ],
        returnTotalTrackedWeightVolumeKg: () => 6250,
      }) as unknown as Workout,
  };
  const user = new LiftChainUser();
  user.bodyMetrics.weight = TrackedValue.fromValueAndUnit(new UnitKilograms(), 80);
  const analysis = new DataAnalysisService(new Source(), new Source(), new ChangeNotifier(), new Source());
  // The fixed seed makes the random sequence repeat from one load to the next, so the drawings can
  // be compared.
  const source: ChartDataSource = { analysis, user, generator, random: new SeededRandom(5) };
  return { source, sessions: [session], logs: [day] };
}

/** The five charts with data and with demo data, the tab bar, the XP ring at 0, 0.5 and 1, and the circle. */
export function HomeGallery() {
  // Passes the function itself, not its result, so the data is built for the first render and then
  // kept; calling it here would rebuild it on each render.
  const [data] = useState(makeData);
  const share = async () => undefined;
  // The 'demo' pass gives empty lists to the same cards. The pass name is part of the keys and is
  // the cacheKey too, which keeps the two versions of a chart apart.
  return (
    <div style={{ background: '#1e213e', color: '#fff', padding: '20px 0', display: 'grid', gap: 20 }}>
      {(['data', 'demo'] as const).map((which) =>
        CHART_TYPES.map((kind) => (
          <div key={`${which}-${kind}`} data-testid={`gallery-chart-${which}-${kind}`}>
            <ChartCard
              key={chartCardKey(kind, which, false, 'en')}
              chartType={kind}
              subtitle="Last 7 days"
              isHomeCard={false}
              workoutSessions={which === 'data' ? data.sessions : []}
              nutritionDayLogs={which === 'data' ? data.logs : []}
              cacheKey={which}
              source={data.source}
              onShare={share}
            />
          </div>
        )),
      )}
      <CustomTabBarForGallery />
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {[0, 0.5, 1].map((progress) => (
          <AchievementsHomeCardForGallery key={progress} progress={progress} />
        ))}
      </div>
      <div style={{ height: 400, position: 'relative' }} data-testid="gallery-wavy-circle">
        <WavyCircle />
      </div>
    </div>
  );
}
