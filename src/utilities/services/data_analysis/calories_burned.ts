import { Measurement } from '../../../app/models/workout_plan/measurement';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import { age } from '../../../core/helpers/date_helpers';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { UnitKilograms } from '../../../core/units/measurement_unit';

/** What the estimate reads of the user. */
export interface CalorieUser {
  readonly unitSystem: Parameters<typeof UnitSystemExt.defaultEnergyUnit>[0];
  readonly bodyMetrics: {
    readonly birthDate: Date;
    readonly gender: string;
    readonly weight: { readonly measurement: Measurement };
  };
}

/** Heart-rate, weight and age factors and the constant, by gender. */
const FACTORS = {
  male: { a: 0.6309, b: 0.09036, c: 0.2017, d: 55.0969 },
  female: { a: 0.4472, b: 0.05741, c: 0.074, d: 20.4022 },
} as const;

/** Rounds halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Kilocalories of a workout from its length, the user's age, weight and
 * gender, and the average heart rate (estimated from age when not above 0).
 */
export function calculateCaloriesBurned(
  user: CalorieUser,
  durationSeconds: number,
  { averageHeartRateBPM = 0 }: { averageHeartRateBPM?: number | null } = {},
  clock: Clock = systemClock,
): Measurement {
  const years = age(user.bodyMetrics.birthDate, clock);
  const kilograms = user.bodyMetrics.weight.measurement.convertedTo(new UnitKilograms()).value;
  const heartRate =
    averageHeartRateBPM !== null && averageHeartRateBPM > 0
      ? averageHeartRateBPM
      : roundHalfAway(0.7 * (220 - years));
  const { a, b, c, d } = user.bodyMetrics.gender === 'female' ? FACTORS.female : FACTORS.male;
  const value = (durationSeconds / 60 / 4.184) * (heartRate * a - kilograms * b + years * c - d);
  return new Measurement(
    Math.abs(roundHalfAway(value)) + 0,
    UnitSystemExt.defaultEnergyUnit(user.unitSystem),
  );
}
