/*
 * Connects the duration wheel to the set field being edited. TimeSelectorCubit supplies the
 * starting duration and receives each change in seconds, with the keyboard cubit passed to it for
 * the link back to the field. The field type decides both the label and whether hours are offered.
 */
import type { ExerciseStandardSet } from '../../../../app/models/workout_plan/exercise_standard_set';
import { SetFieldType } from '../../../../core/enums/workout_enums';
import { formattedInt } from '../../../../core/helpers/number_format';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { DurationWheel } from '../../../../utilities/components/duration_wheel/duration_wheel';
import { TimeSelectorCubit } from '../../cubit/time_selector_cubit';
import type { WorkoutKeyboardCubit } from '../../cubit/workout_keyboard_cubit';
import styles from './selectors.module.css';

export interface TimeSelectorProps {
  readonly set: ExerciseStandardSet;
  readonly setFieldType: SetFieldType;
  readonly keyboard: WorkoutKeyboardCubit;
}

/** The wheel in the pad's place for a time (hours, minutes, seconds) or a rest time (minutes, seconds). */
export function TimeSelector({ set, setFieldType, keyboard }: TimeSelectorProps) {
  // The factory captures this set. The keyboard panel keys the selector by the set's itemId, so
  // moving to another set mounts a new selector with its own cubit.
  const cubit = useCubit(() => new TimeSelectorCubit(set, setFieldType, keyboard));
  useCubitState(cubit);
  const l10n = useAppLocalizations();
  // The wheel is keyed by cubit.wheelKey: when that value changes, React drops the wheel and
  // mounts a new one, starting from the duration read in that render.
  return (
    <div className={styles.timeBox}>
      <DurationWheel
        key={cubit.wheelKey}
        initialSeconds={cubit.getInitialDuration()}
        withHours={setFieldType === SetFieldType.time}
        onChanged={(seconds) => cubit.timerDurationChanges(seconds)}
        texts={{
          hours: (v) => l10n.hours(formattedInt(v)),
          minutes: (v) => l10n.minutes(formattedInt(v)),
          seconds: (v) => l10n.seconds(formattedInt(v)),
          label: setFieldType === SetFieldType.time ? l10n.time : l10n.rest_time,
        }}
        testId="time-selector"
      />
    </div>
  );
}
