import {
  ActivityLevel,
  BodyType,
  ExperienceLevel,
  GoalType,
  UserGender,
} from '../../../core/enums/profile_enums';
import { SplitCategory, UnitSystem } from '../../../core/enums/workout_enums';
import { formatDatabaseDate, readDatabaseDate } from '../../../core/helpers/date_text';
import { getLocalUnitSystem } from '../../../core/helpers/locale';
import {
  castMap,
  castMapArray,
  type LooseMap,
  removeNull,
  tryCastString,
} from '../../../core/helpers/map_readers';
import { UnitCentimeters, UnitKilograms } from '../../../core/units/measurement_unit';
import { NutritionPlan, type NutritionPlanMap } from '../nutrition/nutrition_plan';
import {
  type RecordEnvironment,
  type RecordEnvironmentOverrides,
  type RecordOptions,
  recordEnvironment,
} from '../record_environment';
import { TrackedValue, type TrackedValueMap } from '../workout_plan/tracked_value';

/** The stored form, inside the user record, every plan and the onboarding answers. */
export interface UserBodyMetricsMap {
  /** A record date text; 1 January eighteen years ago when missing. */
  birth_date?: string;
  /** A `BodyType` name; old records spell endomorph "endomoprh". */
  body_type?: string;
  /** An `ExperienceLevel` name. */
  experience_level?: string;
  /** A `UserGender` name. */
  gender?: string;
  /** A `GoalType` name. */
  goal?: string;
  height?: TrackedValueMap;
  weight?: TrackedValueMap;
  target_weight?: TrackedValueMap;
  weight_history?: TrackedValueMap[];
  /** A `UnitSystem` name; the locale's when missing. */
  unit_system?: string;
  nutrition_plan?: NutritionPlanMap;
  /** An `ActivityLevel` name. */
  activity_level?: string;
  /** `SplitCategory` names; names of no muscle group are dropped. */
  injuries?: string[];
}

/** The stored form ({@link UserBodyMetricsMap}); the clock dates the default height and weight. */
export type UserBodyMetricsOptions = RecordOptions;

/** The misspelling that older records stored for endomorph. */
const ENDOMORPH_ALIAS = 'endomoprh';

function trackedOrNull(value: unknown, env: RecordEnvironment): TrackedValue | undefined {
  const map = castMap(value);
  return map === undefined ? undefined : new TrackedValue({ dictionary: map, env });
}

function sameTracked(a: TrackedValue | undefined, b: TrackedValue | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/** The user's body metrics; also copied into every plan and into the onboarding answers. */
export class UserBodyMetrics {
  birthDate: Date;
  bodyType: BodyType;
  experienceLevel: ExperienceLevel;
  gender: UserGender;
  goal: GoalType;
  height: TrackedValue;
  weight: TrackedValue;
  targetWeight: TrackedValue | undefined;
  weightHistory: TrackedValue[];
  unitSystem: UnitSystem;
  nutritionPlan: NutritionPlan | undefined;
  activityLevel: ActivityLevel;
  /** Muscle groups to spare; not part of equality. */
  injuries: SplitCategory[];
  readonly env: RecordEnvironment;

  constructor({ dictionary, env }: UserBodyMetricsOptions = {}) {
    this.env = recordEnvironment(env);
    const map = dictionary ?? {};
    const now = this.env.clock.now();
    this.birthDate =
      readDatabaseDate(map.birth_date, 'UserBodyMetrics.constructor') ??
      new Date(now.getFullYear() - 18, 0, 1);

    let bodyType = tryCastString(map.body_type);
    if (bodyType === ENDOMORPH_ALIAS) bodyType = BodyType.endomorph;
    this.bodyType = BodyType.fromName(bodyType, BodyType.mesomorph);
    this.experienceLevel = ExperienceLevel.fromName(map.experience_level, ExperienceLevel.beginner);
    this.gender = UserGender.fromName(map.gender, UserGender.male);
    this.goal = GoalType.fromName(map.goal, GoalType.total_bodybuilding);

    // The defaults are the same whatever the gender.
    // The tracked values share the metrics' environment.
    const tracked = this.env;
    this.height =
      trackedOrNull(map.height, tracked) ??
      TrackedValue.fromValueAndUnit(new UnitCentimeters(), 163, tracked);
    this.weight =
      trackedOrNull(map.weight, tracked) ?? TrackedValue.fromValueAndUnit(new UnitKilograms(), 70, tracked);
    this.targetWeight = trackedOrNull(map.target_weight, tracked);
    this.weightHistory = castMapArray(map.weight_history).map(
      (entry) => new TrackedValue({ dictionary: entry, env: tracked }),
    );

    this.unitSystem = UnitSystem.tryFromName(map.unit_system) ?? getLocalUnitSystem();
    const plan = castMap(map.nutrition_plan);
    this.nutritionPlan = plan === undefined ? undefined : NutritionPlan.fromDictionary(plan);
    this.activityLevel = ActivityLevel.fromName(map.activity_level, ActivityLevel.moderatelyActive);

    // A name that is no muscle group is dropped: reading it as some real group would spare the wrong muscles.
    this.injuries = [];
    if (Array.isArray(map.injuries)) {
      for (const name of map.injuries) {
        const category = SplitCategory.tryFromName(name);
        if (category !== undefined) this.injuries.push(category);
      }
    }
  }

  /** 175 cm for men, 163 cm for women. */
  static averageHeight(gender: UserGender, env?: RecordEnvironmentOverrides): TrackedValue {
    return TrackedValue.fromValueAndUnit(new UnitCentimeters(), gender === UserGender.male ? 175 : 163, env);
  }

  /** 70 kg for men, 55 kg for women. */
  static averageWeight(gender: UserGender, env?: RecordEnvironmentOverrides): TrackedValue {
    return TrackedValue.fromValueAndUnit(new UnitKilograms(), gender === UserGender.male ? 70 : 55, env);
  }

  /** A new record read from this one's map, sharing nothing with it. */
  copyObject(): UserBodyMetrics {
    return new UserBodyMetrics({ dictionary: this.dictionaryObject(), env: this.env });
  }

  dictionaryObject(): LooseMap {
    return removeNull({
      birth_date: formatDatabaseDate(this.birthDate),
      body_type: this.bodyType,
      experience_level: this.experienceLevel,
      gender: this.gender,
      goal: this.goal,
      height: this.height.dictionaryObject(),
      weight: this.weight.dictionaryObject(),
      target_weight: this.targetWeight?.dictionaryObject(),
      weight_history: this.weightHistory.map((entry) => entry.dictionaryObject()),
      unit_system: this.unitSystem,
      nutrition_plan: this.nutritionPlan?.dictionaryObject(),
      activity_level: this.activityLevel,
      injuries: [...this.injuries],
    });
  }

  /** Every field but the injuries. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UserBodyMetrics)) return false;
    const samePlan =
      this.nutritionPlan === undefined || other.nutritionPlan === undefined
        ? this.nutritionPlan === other.nutritionPlan
        : this.nutritionPlan.equals(other.nutritionPlan);
    return (
      this.birthDate.getTime() === other.birthDate.getTime() &&
      this.bodyType === other.bodyType &&
      this.experienceLevel === other.experienceLevel &&
      this.gender === other.gender &&
      this.goal === other.goal &&
      this.height.equals(other.height) &&
      this.weight.equals(other.weight) &&
      sameTracked(this.targetWeight, other.targetWeight) &&
      this.weightHistory.length === other.weightHistory.length &&
      this.weightHistory.every((entry, i) => entry.equals(other.weightHistory[i])) &&
      this.unitSystem === other.unitSystem &&
      samePlan &&
      this.activityLevel === other.activityLevel
    );
  }
}
