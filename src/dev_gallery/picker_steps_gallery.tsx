// Development only: each onboarding picker view alone at its own address
// (#picker-steps/<page>), hosted as the assistant hosts it, with what it
// reports and whether it asks for the continue button written underneath.
import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { NutritionGoalType } from '../app/models/nutrition/nutrition_plan';
import { UserEquipment } from '../app/models/user/user_equipment';
import { UserEquipmentProfile } from '../app/models/user/user_equipment_profile';
import { TrackedValue } from '../app/models/workout_plan/tracked_value';
import { WorkoutTimeOfDayExt } from '../core/enums/profile_enum_labels';
import { UserGender, WorkoutTimeOfDay } from '../core/enums/profile_enums';
import { SplitCategory, UnitSystem } from '../core/enums/workout_enums';
import { ChangeNotifier } from '../core/services/change_notifier';
import { UnitCentimeters, UnitKilograms } from '../core/units/measurement_unit';
import { ServiceContainer } from '../di/service_container';
import { ServiceContainerProvider } from '../di/service_container_react';
import { AssistantTextBubbleView } from '../features/assistant/view/feed/input/assistant_text_bubble_view';
import { AgePickerView } from '../features/assistant/view/feed/input/custom/age_picker_view/age_picker_view';
import { AnimatedClockFaceWidget } from '../features/assistant/view/feed/input/custom/animated_clock_face_widget/animated_clock_face_widget';
import { BodyMetricsView } from '../features/assistant/view/feed/input/custom/body_metrics_view/body_metrics_view';
import { HeightPickerView } from '../features/assistant/view/feed/input/custom/height_picker_view/height_picker_view';
import { MuscleSelectionView } from '../features/assistant/view/feed/input/custom/muscle_selection_view/muscle_selection_view';
import { OnboardingEquipmentSelector } from '../features/assistant/view/feed/input/custom/onboarding_equipment_selector/onboarding_equipment_selector';
import { ProjectedProgressView } from '../features/assistant/view/feed/input/custom/projected_progress_view/projected_progress_view';
import { NextButtonContext } from '../features/assistant/view/feed/input/custom/step_view_hooks';
import { WeightRuler } from '../features/assistant/view/feed/input/custom/weight_ruler/weight_ruler';
import { WorkoutReminderSelector } from '../features/assistant/view/feed/input/custom/workout_reminder_selector/workout_reminder_selector';
import { useAppLocalizations } from '../l10n/localizations_provider';
import { OverlayHost } from '../utilities/components/overlay_presenter/overlay_host';
import { UserEquipmentProfileServiceToken } from '../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';

/**
 * The first segment of the address, compared by usePickerStepsAddress.
 */
export const PICKER_STEPS_GALLERY = 'picker-steps';

/**
 * The accepted second segments of the address. The type below is derived from this list, so each
 * new entry also needs a case in view.
 */
const PAGES = [
  'height',
  'height-imperial',
  'age',
  'current-weight',
  'target-weight',
  'target-weight-outside',
  'body-metrics',
  'clock',
  'reminder',
  'equipment',
  'muscles',
  'injuries',
  'pace',
  'pace-gain',
  'pace-rtl',
] as const;
type PickerStepPage = (typeof PAGES)[number];

/**
 * A module-level function keeps its identity between renders, so the hash listener is attached
 * once per mount.
 */
function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/** The page of "#picker-steps/<page>", or null elsewhere. */
export function usePickerStepsAddress(): PickerStepPage | null {
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  // "picker-steps/age" splits into the root and "age". Without a slash page is undefined and
  // becomes an empty string, which is not in PAGES, so the result is null. Anything after a second
  // slash is ignored.
  const [root, page] = hash.split('/');
  return root === PICKER_STEPS_GALLERY && (PAGES as readonly string[]).includes(page ?? '')
    ? (page as PickerStepPage)
    : null;
}

/**
 * Makes a new TrackedValue on each call, so no two views share one.
 */
const kg = (value: number) => TrackedValue.fromValueAndUnit(new UnitKilograms(), value);
const cm = (value: number) => TrackedValue.fromValueAndUnit(new UnitCentimeters(), value);

/** Text for whatever a view reports. */
function describe(value: unknown): string {
  // The class checks have to come before the test for a height property and the final String call,
  // which would print a generic object text for instances like these.
  if (value instanceof TrackedValue)
    return `${value.measurement.value} ${value.measurement.unit.storedSymbol}`;
  // The first 24 characters hold the date and time without the zone: "Tue May 17 1994 00:00:00"
  // for midnight on that day.
  if (value instanceof Date) return value.toString().slice(0, 24);
  // Written as the id, the quoted name and the equipment ids joined by commas, so a profile that
  // lost some pieces can be recognised from its line.
  if (value instanceof UserEquipmentProfile)
    return `${value.id} "${value.name}" ${value.availableEquipment.map((e) => e.equipmentId).join(',')}`;
  // The elements are turned to text by join, not by describe, so this suits lists of plain values.
  // An empty list gives "[]".
  if (Array.isArray(value)) return `[${value.join(',')}]`;
  // Body metrics are recognised by having a height property. The null check is needed because
  // typeof null is also "object" and the in operator would throw on null.
  if (value !== null && typeof value === 'object' && 'height' in value) {
    const m = value as {
      height: TrackedValue;
      weight: TrackedValue;
      targetWeight?: TrackedValue;
      birthDate: Date;
    };
    // Height and weight go back through describe and take the TrackedValue branch. A missing
    // target weight becomes "-", and toDateString leaves out the time of day.
    return `height ${describe(m.height)}, weight ${describe(m.weight)}, target ${m.targetWeight ? describe(m.targetWeight) : '-'}, born ${m.birthDate.toDateString()}`;
  }
  // Covers numbers, strings, booleans, null and undefined, so a view that reports nothing still
  // leaves a readable line.
  return String(value);
}

/** A few pieces of each kind: enough to see what a cut-down profile keeps. */
const GALLERY_EQUIPMENT = [
  'bodyweight',
  'barbell',
  'EZ_bar',
  'dumbbell',
  'kettlebell',
  'resistance_band',
  'bench',
  'plate',
  'cable_machine',
  'treadmill',
  'pull_up_bar',
];

/**
 * A fixed user for the equipment profiles to be built with: metric, not logged in, and marked as
 * loaded locally but not from the server. The fields are readonly and nothing here changes them.
 */
class GalleryUsers extends ChangeNotifier {
  readonly currentUser = {
    userId: 'gallery',
    unitSystem: UnitSystem.metric,
    accountDetails: { firstDayOfWeek: 'monday' as const },
  };
  readonly isLoggedIn = false;
  readonly isUserDataLoadedFromLocal = true;
  readonly isUserDataLoadedFromServer = false;
}

/**
 * Builds a container with a single service, the one for equipment profiles. A view that needs
 * another service must have it registered here first.
 */
function galleryContainer(): ServiceContainer {
  const users = new GalleryUsers();
  // Each id is passed through UserEquipment and back to a dictionary, so the profile receives its
  // equipment in the form that class writes, not as bare ids.
  const profile = (id: string, name: string, ids: readonly string[], bodyweightOnly: boolean) => {
    const made = new UserEquipmentProfile(users, {
      id,
      dictionary: {
        name,
        bodyweight_only: bodyweightOnly,
        available_equipment: ids.map((equipment_id) =>
          new UserEquipment({ dictionary: { equipment_id } }).dictionaryObject(),
        ),
      },
    });
    // Set on the finished object, because the dictionary given to the constructor does not carry
    // this mark.
    made.isDefaultProfile = true;
    return made;
  };
  const container = new ServiceContainer();
  container.registerSingleton(
    UserEquipmentProfileServiceToken,
    () =>
      ({
        // Every call builds a new profile, so changes a view makes to one do not show up in the
        // next. All of them share the same users object.
        defaultEquipmentProfileObject: () =>
          profile('all_equipment', 'All Equipment', GALLERY_EQUIPMENT, false),
        // The counterpart with one piece of equipment and the bodyweight_only field set to true.
        defaultBodyweightEquipmentProfileObject: () =>
          profile('no_equipment', 'Bodyweight Only', ['bodyweight'], true),
      }) as never,
  );
  return container;
}

/**
 * Called in two steps: report('height') fixes the label and returns the callback that a view can
 * take directly as its onChanged.
 */
interface Reporter {
  readonly report: (what: string) => (value: unknown) => void;
}

/**
 * Maps a page to the message above it and the view to host. There is no default case, so under
 * strict type checks a page added to PAGES without a case here is a compile error.
 */
function view(page: PickerStepPage, { report }: Reporter): { message?: string; node: ReactNode } {
  switch (page) {
    // Both pages start from the same 180.7 cm; only the unit system differs, so the imperial page
    // is also handed a metric value.
    case 'height':
    case 'height-imperial':
      return {
        message: 'What is your height?',
        node: (
          <HeightPickerView
            initialHeight={cm(180.7)}
            unitSystem={page === 'height' ? UnitSystem.metric : UnitSystem.imperial}
            onChanged={report('height')}
            onUnitChanged={report('unit')}
          />
        ),
      };
    // The starting date is 17 May 1994, as month 4 counts from 0.
    case 'age':
      return {
        message: 'What is your date of birth?',
        node: <AgePickerView initialDate={new Date(1994, 4, 17)} onChanged={report('birth date')} />,
      };
    case 'current-weight':
      return {
        message: 'What is your current weight?',
        node: (
          <WeightRuler
            initialWeight={kg(82.4)}
            unitSystem={UnitSystem.metric}
            isTargetWeight={false}
            onChanged={report('weight')}
            onUnitChanged={report('unit')}
          />
        ),
      };
    // The first page starts exactly at the maximum of 82.4 kg. The other starts at 95 kg, 12.6 kg
    // above it, to show what the ruler does with a value outside its range.
    case 'target-weight':
    case 'target-weight-outside':
      return {
        message: 'What is your target weight?',
        node: (
          <WeightRuler
            initialWeight={page === 'target-weight' ? kg(82.4) : kg(95)}
            maxWeight={kg(82.4)}
            unitSystem={UnitSystem.metric}
            isTargetWeight
            onChanged={report('target')}
            onUnitChanged={report('unit')}
          />
        ),
      };
    // No starting values are passed in. The report is an object with height, weight and birth
    // date, which describe prints as one line.
    case 'body-metrics':
      return {
        message:
          'Finally, enter your body information here to help me generate a personalized workout plan just for you!',
        node: <BodyMetricsView gender={UserGender.male} onChanged={report('body metrics')} />,
      };
    // The node is null because PickerStepsGallery draws the clock itself, above the message rather
    // than below it.
    case 'clock':
      return { message: 'How long do you want your workouts to be?', node: null };
    case 'reminder':
      return {
        message: 'On your workout days, what time do you want to workout?',
        node: (
          <WorkoutReminderSelector
            initialTime={WorkoutTimeOfDayExt.getTime(WorkoutTimeOfDay.morning)}
            onChanged={report('reminder')}
          />
        ),
      };
    // No profile is passed as a prop; the component runs inside the container provider, which
    // holds the two default profiles.
    case 'equipment':
      return {
        message: 'What equipment do you have available to you?',
        node: <OnboardingEquipmentSelector onChanged={report('profile')} />,
      };
    // The muscle page starts with chest and biceps chosen and the injury page with nothing, in
    // injury mode. Both report under the label "muscles", so the log line alone does not tell them
    // apart.
    case 'muscles':
    case 'injuries':
      return {
        message:
          page === 'muscles'
            ? 'Which muscle groups do you want to target?'
            : 'Do you have any injuries you want to avoid?',
        node: (
          <MuscleSelectionView
            initialSelection={page === 'muscles' ? [SplitCategory.chest, SplitCategory.biceps] : []}
            injuryMode={page === 'injuries'}
            onChanged={report('muscles')}
          />
        ),
      };
    // Losing goes from 80 to 70 kg and gaining from 70 to 80 kg, so the goal always agrees with
    // the two weights. The right-to-left page has the same props as the plain one and differs only
    // in the dir of the surrounding element.
    case 'pace':
    case 'pace-gain':
    case 'pace-rtl':
      return {
        message: 'How fast do you want to reach your weight goal?',
        node: (
          <ProjectedProgressView
            nutritionGoal={
              page === 'pace-gain' ? NutritionGoalType.gain_weight : NutritionGoalType.lose_weight
            }
            currentWeight={page === 'pace-gain' ? kg(70) : kg(80)}
            targetWeight={page === 'pace-gain' ? kg(80) : kg(70)}
            unitSystem={UnitSystem.metric}
            onChanged={report('deficit')}
          />
        ),
      };
  }
}

export function PickerStepsGallery({ page }: { readonly page: PickerStepPage }) {
  const t = useAppLocalizations();
  // The function itself is passed, not its result, so React calls it once and the container stays
  // the same across renders.
  const [container] = useState(galleryContainer);
  const [next, setNext] = useState(false);
  const [log, setLog] = useState<{ id: number; line: string }[]>([]);
  // The state setters are stable, so this object can be too. A new one on each render would give
  // the context a new value and re-render its consumers every time a line is logged.
  const control = useMemo(
    () => ({ showNextButton: () => setNext(true), hideNextButton: () => setNext(false) }),
    [],
  );
  // Kept stable like the button control, since the callbacks made from it are stored inside the
  // node for as long as it is mounted.
  const reporter = useMemo<Reporter>(
    () => ({
      // The id is the length of the list before the line is added, giving 0, 1, 2 and so on. It is
      // unique because lines are never removed, and it is computed in the updater so that reports
      // arriving together do not share one.
      report: (what) => (value) =>
        setLog((lines) => [...lines, { id: lines.length, line: `${what}: ${describe(value)}` }]),
    }),
    [],
  );
  // Built once per mount, so another page needs a fresh mount to get its own view and message.
  // Keeping the same element also lets React skip re-rendering the hosted view when only the log
  // or the button line has changed.
  const [{ message, node }] = useState(() => view(page, reporter));
  return (
    <ServiceContainerProvider container={container}>
      <NextButtonContext.Provider value={control}>
        <div
          dir={page === 'pace-rtl' ? 'rtl' : 'ltr'}
          style={{
            position: 'relative',
            minHeight: '100dvh',
            background: '#1e213e',
            color: '#fff',
            padding: '24px 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: 20,
            overflow: 'hidden',
          }}
          data-testid="picker-steps-gallery"
        >
          {page === 'clock' && <AnimatedClockFaceWidget />}
          {message !== undefined && <AssistantTextBubbleView text={message} />}
          {node}
          <div style={{ marginTop: 'auto', fontSize: 12, opacity: 0.8 }}>
            <p data-testid="picker-steps-next" data-shown={next} style={{ margin: 0 }}>
              {next ? `${t.continue_text} shown` : `${t.continue_text} hidden`}
            </p>
            <ol
              data-testid="picker-steps-log"
              style={{ margin: 0, paddingInlineStart: 18, maxHeight: 90, overflowY: 'auto' }}
            >
              {log.map(({ id, line }) => (
                <li key={id}>{line}</li>
              ))}
            </ol>
          </div>
        </div>
        <OverlayHost />
      </NextButtonContext.Provider>
    </ServiceContainerProvider>
  );
}
