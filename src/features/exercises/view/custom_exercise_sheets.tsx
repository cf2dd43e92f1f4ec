/*
 * Draws the sheets through which a user makes, edits or deletes an exercise of their own. The form
 * keeps its values in AddCustomExerciseCubit and only passes events to it. Muscles and log type
 * are chosen on further routes, and the two answer differently: the muscle selector's choice comes
 * back as the result of the push, the log type through a callback given in the route's parameters.
 * Saving or deleting ends by popping the form, which in turn lets the options sheet beneath it
 * close.
 */
import { AlertCubitContext } from '../../../app/app_holders';
import type { RoutePageProps } from '../../../app/router/routes';
import {
  AddCustomExerciseRoute,
  LogTypeSelectorRoute,
  MuscleSelectorRoute,
} from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { ExerciseCounterTypeExt, SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import { type ExerciseCounterType, SplitCategory } from '../../../core/enums/workout_enums';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { BottomSheetWrapper } from '../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { CustomActionSheet } from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { Icon } from '../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../utilities/components/icon/icon_glyph';
import { msAdd, msCheck, msCheckCircle } from '../../../utilities/components/icon/training_symbols';
import { MuscleIcon } from '../../../utilities/components/muscle_view/muscle_icon';
import { ExerciseServiceToken } from '../../../utilities/services/exercise/exercise_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { AddCustomExerciseCubit } from '../cubit/add_custom_exercise_cubit';
import type { Confirmation } from '../cubit/exercises_page_cubit';
import styles from './custom_exercise_sheets.module.css';
import { msAdjust, msEdit, msFocus } from './library_symbols';

/** The table's add button: one entry, which opens the form and closes this sheet once the form is gone. */
export function AddCustomExerciseOptionsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      options={[
        {
          icon: msAdd,
          title: l10n.add_exercise_manually,
          testId: 'add-exercise-manually',
          onTap: () => {
            // The pop waits for the push to settle and ignores its result, so this sheet closes
            // however the form was left. `void` marks the promise as deliberately not awaited.
            void router.push(AddCustomExerciseRoute({ customExercise: undefined })).then(() => router.pop());
          },
        },
      ]}
    />
  );
}

/** The log types offered, in order: every counter type but the two plain ones. */
const LOG_TYPE_ORDER: readonly ExerciseCounterType[] = [
  'time',
  'time_and_distance',
  'time_and_weight',
  'time_and_sets',
  'reps',
  'reps_and_weight',
  'bodyweight',
  'resistance_band_strength',
  'resistance_band_strength_and_time',
  'time_and_distance_and_incline',
  'time_and_distance_and_elevation',
  'time_and_floors_and_steps',
  'time_and_distance_and_laps',
  'time_and_distance_and_resistance',
];

/** A custom exercise made or edited: name, primary and secondary muscles, log type; Save only once all is valid. */
export function AddCustomExercisePage({ customExercise }: RoutePageProps<'AddCustomExerciseRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const exerciseService = useService(ExerciseServiceToken);
  const userService = useService(UserServiceToken);
  // The cubit needs only the confirmation part of the alert holder. The cast through unknown turns
  // off the compiler's check, so a change to Confirmation has to be matched in the alert holder by
  // hand.
  const alerts = AlertCubitContext.useInstance() as unknown as Confirmation;
  const cubit = useCubit(
    () =>
      new AddCustomExerciseCubit(customExercise, {
        exerciseService,
        // Passed as a function, so the user id is read when the cubit asks for it and not when the
        // form opens.
        userId: () => userService.currentUser.userId,
        alerts,
        haptics: sharedHaptics(),
        texts: () => l10n,
      }),
  );
  const state = useCubitState(cubit);
  // Opens the muscle selector with the current choice and waits for it to close. Returns the new
  // list, or undefined when there is nothing to apply, in which case the callers leave the form as
  // it is.
  const pickMuscles = async (current: readonly SplitCategory[], limit: number) => {
    const result = await router.push<unknown>(
      MuscleSelectorRoute({ preSelectedMuscles: current, requiredNumberOfMuscles: limit }),
    );
    // The route's result is typed unknown, so it is checked at run time: anything but an array
    // made up of SplitCategory values counts as no answer. An empty array passes, since `every`
    // holds for it, and being truthy it also passes the callers' test, so it clears the muscles.
    return Array.isArray(result) && result.every((m) => SplitCategory.isValue(m))
      ? (result as SplitCategory[])
      : undefined;
  };
  // The name error in the state is a localization key, not a text, so it is looked up on each
  // render. The title and the delete button depend on whether an exercise was passed in: without
  // one the form adds, and there is nothing to delete.
  return (
    <BottomSheetWrapper showHandle className={styles.sheet}>
      <div className={styles.form} data-sheet-scroll data-testid="custom-exercise-form">
        <h2 className={styles.title}>
          {customExercise ? l10n.edit_custom_exercise : l10n.add_custom_exercise}
        </h2>
        <label className={styles.nameField}>
          <Icon glyph={msEdit} size={22} color="#fff" />
          <input
            value={state.exerciseName}
            placeholder={l10n.enter_exercise_name}
            aria-label={l10n.enter_exercise_name}
            onChange={(event) => cubit.onNameChanged(event.target.value)}
            data-testid="custom-exercise-name"
          />
        </label>
        {state.nameError !== undefined && (
          <p className={styles.error} role="alert" data-testid="custom-exercise-name-error">
            {l10n[state.nameError]}
          </p>
        )}
        <CustomListTile
          title={l10n.primary_muscle}
          icon={msFocus}
          muscles={state.primaryMuscle}
          testId="tile-primary"
          onTap={async () => {
            // In MuscleSelectorCubit's terms a limit of 1 means that tapping another muscle moves
            // the choice. The primary muscle is still handled as a list, here and in the state.
            const muscles = await pickMuscles(state.primaryMuscle, 1);
            if (muscles) cubit.onPrimaryMuscleChanged(muscles);
          }}
        />
        <CustomListTile
          title={l10n.secondary_muscles}
          icon={msAdjust}
          muscles={state.secondaryMuscles}
          testId="tile-secondary"
          onTap={async () => {
            // A negative limit means any number of secondary muscles.
            const muscles = await pickMuscles(state.secondaryMuscles, -1);
            if (muscles) cubit.onSecondaryMuscleChanged(muscles);
          }}
        />
        <CustomListTile
          title={l10n.log_type}
          icon={msCheckCircle}
          logType={state.logType}
          testId="tile-log-type"
          onTap={() =>
            void router.push(
              LogTypeSelectorRoute({
                preSelectedLogType: state.logType,
                // The choice arrives through this callback while the selector is still open, so
                // the push result is not used.
                onLogTypeSelected: (type) => cubit.onLogTypeChanged(type),
              }),
            )
          }
        />
        <button
          type="button"
          className={styles.save}
          data-enabled={state.canSave}
          aria-disabled={!state.canSave}
          onClick={() => {
            // The button is only marked with aria-disabled, which does not stop clicks, so canSave
            // has to be tested here as well. The form closes only if saveCustomExercise reports
            // success; otherwise it stays open with its values.
            if (state.canSave && cubit.saveCustomExercise()) router.pop();
          }}
          data-testid="custom-exercise-save"
        >
          {l10n.save}
        </button>
        {customExercise && (
          <button
            type="button"
            className={styles.delete}
            onClick={() => void cubit.deleteCustomExercise().then(() => router.pop())}
            data-testid="custom-exercise-delete"
          >
            {l10n.delete}
          </button>
        )}
      </div>
    </BottomSheetWrapper>
  );
}

/** A tile of the form: its icon and title, then the chosen muscles as chips or the log type; a plus when empty. */
function CustomListTile(props: {
  title: string;
  icon: IconGlyph;
  /**
   * A tile is given either muscles or a log type. Should both be present, the chips win and the
   * log type is not drawn.
   */
  muscles?: readonly SplitCategory[];
  logType?: ExerciseCounterType | undefined;
  onTap: () => void;
  testId: string;
}) {
  const l10n = useAppLocalizations();
  // A missing list and an empty one count alike. With secondary muscles [] and no log type, the
  // tile shows just its title and the plus; with ['chest'] it shows one chip and no plus.
  const hasMuscles = (props.muscles?.length ?? 0) > 0;
  return (
    <button type="button" className={styles.tile} onClick={props.onTap} data-testid={props.testId}>
      <Icon glyph={props.icon} size={24} color="#fff" />
      <span className={styles.tileBody}>
        <strong>{props.title}</strong>
        {hasMuscles ? (
          <span className={styles.chips}>
            {props.muscles?.map((muscle) => (
              <span key={muscle} className={styles.chip} data-testid="tile-chip">
                <MuscleIcon primaryMuscles={[muscle]} size={22} borderRadius={11} />
                {SplitCategoryExt.translatedString(muscle, l10n)}
                <Icon glyph={msCheck} size={14} color="#fff" />
              </span>
            ))}
          </span>
        ) : props.logType !== undefined ? (
          <span className={styles.logType} data-testid="tile-log-type-value">
            {ExerciseCounterTypeExt.translatedString(props.logType, l10n)}
          </span>
        ) : null}
      </span>
      {!hasMuscles && props.logType === undefined && <Icon glyph={msAdd} size={22} color="#fff" />}
    </button>
  );
}

/** The log type of a custom exercise; a tap chooses and closes. */
export function LogTypeSelectorPage({
  preSelectedLogType,
  onLogTypeSelected,
}: RoutePageProps<'LogTypeSelectorRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The type time_and_sets is shown under the plain time label. Only the text differs: the
  // callback, the key and the test id still use time_and_sets.
  const label = (type: ExerciseCounterType) =>
    type === 'time_and_sets' ? l10n.time : ExerciseCounterTypeExt.translatedString(type, l10n);
  return (
    <BottomSheetWrapper showHandle className={styles.sheet}>
      <div className={styles.form} data-sheet-scroll data-testid="log-type-selector">
        <h2 className={styles.title}>Select Log Type</h2>
        {LOG_TYPE_ORDER.map((type) => (
          <button
            key={type}
            type="button"
            className={styles.logTypeRow}
            onClick={() => {
              // The choice is handed over before the pop, so the form already has it when this
              // sheet goes away. The callback is optional; without one a tap just closes the
              // sheet.
              onLogTypeSelected?.(type);
              router.pop();
            }}
            data-testid={`log-type-${type}`}
          >
            <span>{label(type)}</span>
            {type === preSelectedLogType && <Icon glyph={msCheckCircle} size={22} color="#007aff" />}
          </button>
        ))}
      </div>
    </BottomSheetWrapper>
  );
}
