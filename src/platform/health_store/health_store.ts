import { defineEnum, type EnumValue } from '../../core/enums/define_enum';

/** The data types of the phone's health store that the app reads or writes. */
export const HealthDataType = defineEnum('HealthDataType', [
  // Body.
  'GENDER',
  'BIRTH_DATE',
  'BLOOD_TYPE',
  'HEIGHT',
  'WEIGHT',
  'BODY_MASS_INDEX',
  'BODY_FAT_PERCENTAGE',
  'LEAN_BODY_MASS',
  'WAIST_CIRCUMFERENCE',
  'BODY_WATER_MASS',
  // Activity.
  'ACTIVE_ENERGY_BURNED',
  'BASAL_ENERGY_BURNED',
  'TOTAL_CALORIES_BURNED',
  'STEPS',
  'DISTANCE_WALKING_RUNNING',
  'DISTANCE_CYCLING',
  'DISTANCE_SWIMMING',
  'FLIGHTS_CLIMBED',
  'EXERCISE_TIME',
  'WORKOUT',
  // Heart.
  'HEART_RATE',
  'RESTING_HEART_RATE',
  'WALKING_HEART_RATE',
  'HEART_RATE_VARIABILITY_SDNN',
  'HEART_RATE_VARIABILITY_RMSSD',
  'HIGH_HEART_RATE_EVENT',
  'LOW_HEART_RATE_EVENT',
  'IRREGULAR_HEART_RATE_EVENT',
  'ELECTROCARDIOGRAM',
  // Nutrition.
  'DIETARY_ENERGY_CONSUMED',
  'DIETARY_CARBS_CONSUMED',
  'DIETARY_FATS_CONSUMED',
  'DIETARY_PROTEIN_CONSUMED',
  'DIETARY_FIBER',
  'DIETARY_SUGAR',
  'DIETARY_FAT_MONOUNSATURATED',
  'DIETARY_FAT_POLYUNSATURATED',
  'DIETARY_FAT_SATURATED',
  'DIETARY_CHOLESTEROL',
  'DIETARY_SODIUM',
  'DIETARY_POTASSIUM',
  'DIETARY_CALCIUM',
  'DIETARY_IRON',
  'DIETARY_VITAMIN_A',
  'DIETARY_VITAMIN_C',
  'DIETARY_VITAMIN_D',
  'DIETARY_VITAMIN_E',
  'DIETARY_VITAMIN_K',
  'DIETARY_VITAMIN_B6',
  'DIETARY_VITAMIN_B12',
  'DIETARY_FOLATE',
  'DIETARY_THIAMIN',
  'DIETARY_RIBOFLAVIN',
  'DIETARY_NIACIN',
  'DIETARY_PANTOTHENIC_ACID',
  'DIETARY_BIOTIN',
  'DIETARY_MAGNESIUM',
  'DIETARY_PHOSPHORUS',
  'DIETARY_ZINC',
  'DIETARY_CHROMIUM',
  'DIETARY_COPPER',
  'DIETARY_IODINE',
  'DIETARY_MANGANESE',
  'DIETARY_MOLYBDENUM',
  'DIETARY_SELENIUM',
  'DIETARY_CHLORIDE',
  'DIETARY_CAFFEINE',
  'WATER',
  // Sleep.
  'SLEEP_SESSION',
  'SLEEP_IN_BED',
  'SLEEP_ASLEEP',
  'SLEEP_AWAKE',
  'SLEEP_AWAKE_IN_BED',
  'SLEEP_DEEP',
  'SLEEP_LIGHT',
  'SLEEP_REM',
  'SLEEP_OUT_OF_BED',
  'SLEEP_UNKNOWN',
  // Other.
  'MINDFULNESS',
  'NUTRITION',
]);
export type HealthDataType = EnumValue<typeof HealthDataType>;

export type HealthAccess = 'READ' | 'READ_WRITE';

export const HealthMealType = defineEnum('HealthMealType', [
  'breakfast',
  'lunch',
  'dinner',
  'snack',
  'unknown',
]);
export type HealthMealType = EnumValue<typeof HealthMealType>;

/** How an entry came to be; 2 is automatic. */
export type RecordingMethod = number;

export interface HealthDataPoint {
  readonly uuid: string;
  readonly type: HealthDataType;
  readonly value: number;
  readonly unit: string;
  readonly start: Date;
  readonly end: Date;
  /** The writing app's bundle id. */
  readonly sourceId: string;
  readonly sourceName: string;
}

export interface HealthMeal {
  readonly uuid: string;
  readonly mealType: HealthMealType;
  readonly name?: string;
  readonly start: Date;
  readonly end: Date;
  readonly caloriesConsumed?: number;
  readonly carbohydrates?: number;
  readonly protein?: number;
  readonly fatTotal?: number;
  readonly recordingMethod: RecordingMethod;
  readonly sourceId: string;
}

export interface HealthWorkout {
  readonly uuid: string;
  /** The activity's name, such as "traditional_strength_training" or "swim_bike_run". */
  readonly activityType: string;
  readonly start: Date;
  readonly end: Date;
  /** Seconds. */
  readonly duration: number;
  readonly totalEnergyBurned?: number;
  readonly totalEnergyBurnedUnit?: string;
  readonly totalDistance?: number;
  readonly totalDistanceUnit?: string;
  readonly title?: string;
  readonly recordingMethod: RecordingMethod;
  readonly sourceId: string;
  readonly sourceName: string;
}

/** With a uuid, the meal replaces the entry of that uuid. */
export type NewHealthMeal = Omit<HealthMeal, 'uuid' | 'sourceId'> & { readonly uuid?: string };
export type NewHealthWorkout = Omit<HealthWorkout, 'uuid' | 'sourceId' | 'sourceName' | 'duration'>;

/**
 * The phone's health store: availability and the offer to install its app,
 * permissions per type, data points of one or more types in a window,
 * meals and workouts written, and the workouts other apps recorded.
 */
export interface HealthStore {
  isAvailable(): Promise<boolean>;
  installStoreApp(): Promise<void>;
  /** Whether every type is held with at least its access; none when the store cannot tell. */
  hasPermissions(
    types: readonly HealthDataType[],
    access: readonly HealthAccess[],
  ): Promise<boolean | undefined>;
  requestAuthorization(types: readonly HealthDataType[], access: readonly HealthAccess[]): Promise<boolean>;
  /** Points that end within the window (its end excluded), oldest end first. */
  getHealthDataFromTypes(
    types: readonly HealthDataType[],
    start: Date,
    end: Date,
  ): Promise<HealthDataPoint[]>;
  writeMeal(meal: NewHealthMeal): Promise<boolean>;
  writeWorkoutData(workout: NewHealthWorkout): Promise<boolean>;
  /** Workouts that end within the window (its end excluded), oldest end first. */
  getWorkouts(start: Date, end: Date): Promise<HealthWorkout[]>;
}
