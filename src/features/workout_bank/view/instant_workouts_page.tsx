/*
 * Lists the instant workout templates and turns a tapped one into a workout. The tap goes to
 * InstantWorkoutsCubit, which generates the workout from the plan, equipment and generator
 * services, and the result is pushed to the bank options sheet, where the user decides how to use
 * it. A ref shared by all tiles holds off further taps until that push has settled.
 */
import { useRef } from 'react';
import { AlertCubitContext, AssistantCubitContext } from '../../../app/app_holders';
import { WorkoutBankOptionsRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../../../utilities/components/icon/icon';
import { UserEquipmentProfileServiceToken } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { WorkoutPlanGeneratorServiceToken } from '../../../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { type InstantWorkout, InstantWorkoutsCubit } from '../cubit/instant_workouts_cubit';
import styles from './instant_workouts_page.module.css';
import { useLatest } from './use_latest';
import { faBoltLightning } from './workout_bank_symbols';

/** The bank's second tab: fixed templates, each generated on demand for the current plan. */
export function InstantWorkoutsPage() {
  const l10n = useAppLocalizations();
  // The cubit is made once but the texts can change with the language, so it reads them through
  // this ref at the time of use.
  const texts = useLatest(l10n);
  const router = useRouter();
  const alerts = AlertCubitContext.useInstance();
  const assistant = AssistantCubitContext.useInstance();
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const equipmentProfileService = useService(UserEquipmentProfileServiceToken);
  const generator = useService(WorkoutPlanGeneratorServiceToken);
  const cubit = useCubit(
    () =>
      new InstantWorkoutsCubit({
        workoutPlanService,
        equipmentProfileService,
        generator,
        assistant: {
          // Wrapped in arrows so the methods keep assistant as their receiver and the cubit sees
          // only these two.
          showLoading: () => assistant.showLoading(),
          deactivate: () => assistant.deactivate(),
        },
        alerts,
        haptics: sharedHaptics(),
        // Reads the ref on each call; returning l10n directly would freeze the texts of the render
        // that made the cubit.
        l10n: () => texts.current,
      }),
  );
  // One generation at a time: a second tap while one runs would open a second sheet.
  const busy = useRef(false);
  // Generates first and opens the sheet after, with failures of both steps caught here, so the
  // click handler can drop the promise.
  const open = async (template: InstantWorkout) => {
    // A ref changes at once, whereas state would still hold the old value for a second tap handled
    // before the next render.
    if (busy.current) return;
    busy.current = true;
    try {
      const workout = await cubit.generateInstantWorkout(template);
      // An undefined result means there is no workout to show, so no sheet opens. Awaiting the
      // push keeps busy set until its promise settles, not just until generation is done.
      if (workout !== undefined)
        await router.push(WorkoutBankOptionsRoute({ workout, instantWorkout: false }));
    } catch (error) {
      LiftChainLogger.error(`[InstantWorkoutsPage.open] - ${String(error)}`, error);
    } finally {
      // Runs after success, an undefined result and an error alike; without it one failed
      // generation would leave every tile dead while the page stays mounted.
      busy.current = false;
    }
  };

  // The title doubles as the React key, so two templates must not share one.
  return (
    <div className={styles.page} data-testid="instant-workouts">
      <p className={styles.intro}>{l10n.instant_workouts_description}</p>
      <ul className={styles.list}>
        {cubit.getInstantWorkouts().map((template) => (
          <li key={template.title}>
            <button
              type="button"
              className={styles.tile}
              data-testid="instant-workout"
              onClick={() => void open(template)}
            >
              <span className={styles.text}>
                <span className={styles.title}>{template.title}</span>
                <span className={styles.description}>{template.description}</span>
              </span>
              <Icon glyph={faBoltLightning} size={20} color="#fff" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
