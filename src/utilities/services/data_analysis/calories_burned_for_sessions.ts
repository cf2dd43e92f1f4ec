import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { Measurement } from '../../../app/models/workout_plan/measurement';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { calculateCaloriesBurned } from './calories_burned';

/** Rounds halves away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** One session's kilocalories by the app's one estimate; a user without a weight counts 0. */
function sessionCalories(
  user: LiftChainUser,
  durationSeconds: number,
  heartRate: number,
  clock: Clock,
): number {
  const { birthDate, gender, weight } = user.bodyMetrics;
  const measurement = weight?.measurement;
  if (measurement === undefined) return 0;
  const calorieUser = {
    unitSystem: user.unitSystem,
    bodyMetrics: { birthDate, gender, weight: { measurement } },
  };
  return calculateCaloriesBurned(calorieUser, durationSeconds, { averageHeartRateBPM: heartRate }, clock)
    .value;
}

/** The kilocalories the sessions burned, each estimated with its own average heart rate. */
export function calculateCaloriesBurnedForWorkoutSessions(
  user: LiftChainUser,
  sessions: readonly WorkoutSessionItem[],
  clock: Clock = systemClock,
): Measurement {
  const total = sessions.reduce(
    (sum, session) =>
      sum + sessionCalories(user, session.workoutDuration, session.averageHeartRateBpm ?? 0, clock),
    0,
  );
  const measurement = new Measurement(
    Math.abs(roundHalfAway(total)),
    UnitSystemExt.defaultEnergyUnit(user.unitSystem),
  );
  LiftChainLogger.log(
    `totalCaloriesBurnedMeasurement: ${measurement.value} ${measurement.unit.storedSymbol}`,
  );
  return measurement;
}
