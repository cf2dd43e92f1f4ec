// Answers for the step views' tests and gallery pages.
import { TrackedValue } from '../../../../../app/models/workout_plan/tracked_value';
import type { MeasurementUnit } from '../../../../../core/units/measurement_unit';
import { OnboardingInformation } from '../../../cubit/onboarding_information';

/** Default answers with the given fields written over them. */
export function answers(fields: Partial<OnboardingInformation> = {}): OnboardingInformation {
  // The step views never read the equipment profile.
  const info = new OnboardingInformation({ defaultEquipmentProfileObject: () => ({}) as never });
  return Object.assign(info, fields);
}

export function tracked(unit: MeasurementUnit, value: number): TrackedValue {
  return TrackedValue.fromValueAndUnit(unit, value);
}

/** Body metrics with this weight and height, each in its unit. */
export function withBody(
  info: OnboardingInformation,
  weight: [MeasurementUnit, number],
  height: [MeasurementUnit, number],
): OnboardingInformation {
  info.bodyMetrics.weight = tracked(...weight);
  info.bodyMetrics.height = tracked(...height);
  return info;
}
