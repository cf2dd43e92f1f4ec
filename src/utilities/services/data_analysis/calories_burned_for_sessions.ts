import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { Measurement } from '../../../app/models/workout_plan/measurement';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { UserGender } from '../../../core/enums/profile_enums';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import { age } from '../../../core/helpers/date_helpers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';

/** Heart-rate, weight and age factors and the constant of the estimate, by gender. */
const COEFFICIENTS = {
  [UserGender.male]: [0.6309, 0.09036, 0.2017, 55.0969],
  [UserGender.female]: [0.4472, 0.05741, 0.074, 20.4022],
} as const;

/** Rounds halves away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Kilocalories one session burned, whole and never negative, from its
 * duration, the user's age, weight and gender and, when given, the average
 * heart rate (else 70 % of 220 less the age). A user without a weight counts 0.
 */
function sessionCalories(
  user: LiftChainUser,
  durationSeconds: number,
  heartRate: number,
  clock: Clock,
): number {
  const metrics = user.bodyMetrics;
  const weight = metrics.weight?.measurement?.toKgValue();
  if (weight === undefined) return 0;
  const years = age(metrics.birthDate, clock);
  const hr = heartRate > 0 ? heartRate : roundHalfAway(0.7 * (220 - years));
  const [a, b, c, d] = COEFFICIENTS[metrics.gender];
  const value = (durationSeconds / 60 / 4.184) * (hr * a - weight * b + years * c - d);
  return Math.abs(roundHalfAway(value));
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
