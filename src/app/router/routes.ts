/*
 * Declares the app's routes as typed values and gathers them in one table, from which the route
 * names and the page property types are derived. A route without arguments is a single shared
 * object; a route with arguments is called with its fields and gives a new object holding a new
 * record. For the latter a record class is defined first, then an alias for its instance type,
 * then the route built from the class. Models, enums and cubits are imported as types only, so
 * loading this module pulls in just the two route helper modules at run time.
 */
import type { EAuthenticationView } from '../../authentication/e_authentication_view';
import type {
  Equipment,
  ExerciseCounterType,
  SplitCategory,
  UnitSystem,
  WeekDay,
  WorkoutViewMode,
} from '../../core/enums/workout_enums';
import type { ExercisePageParams } from '../../features/exercises/models/exercise_page_params';
import type { ChartRange } from '../../features/insights/models/chart_range';
import type { WorkoutListCubit } from '../../features/workout/cubit/workout_list_cubit';
import type { Food } from '../models/nutrition/food';
import type { FoodLogItem } from '../models/nutrition/food_log_item';
import type { MealLogItem } from '../models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../models/nutrition/nutrition_day_log_item';
import type { NutritionNutrientRatio } from '../models/nutrition/nutrition_plan';
import type { UserEquipment } from '../models/user/user_equipment';
import type { UserEquipmentProfile } from '../models/user/user_equipment_profile';
import type { ExerciseItem } from '../models/workout_plan/exercise_item';
import type { ExerciseStandardSet } from '../models/workout_plan/exercise_standard_set';
import type { Workout } from '../models/workout_plan/workout';
import type { WorkoutExercise } from '../models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../models/workout_plan/workout_item';
import type { WorkoutPlan } from '../models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../models/workout_plan/workout_super_set';
import {
  defineRouteArgs,
  optional,
  type RouteArgsClass,
  type RouteArgsFields,
  required,
  withDefault,
} from './route_args';
import { defineArgsRoute, defineRoute } from './route_info';

/**
 * A handler typed with a void return may still return something, but the page gets no usable value
 * from it. A handler that needs to know its subject must capture it, since no argument is passed.
 */
type Callback = () => void;
/**
 * Used where the page reports a choice, such as a number or a range, back to the opener.
 */
type ValueCallback<T> = (value: T) => void;

// Routes without arguments: one constant route object each.

export const AchievementsRoute = defineRoute('AchievementsRoute');
/**
 * Passed on as it stands, while AddCustomExerciseRoute further down must be called to give a route
 * object. The name string is typed by hand beside the constant, so a rename has to change both;
 * routes.test.ts compares them.
 */
export const AddCustomExerciseOptionsRoute = defineRoute('AddCustomExerciseOptionsRoute');
export const AddWorkoutOptionsRoute = defineRoute('AddWorkoutOptionsRoute');
export const ChartsRoute = defineRoute('ChartsRoute');
export const ChooseWorkoutDayOptionsRoute = defineRoute('ChooseWorkoutDayOptionsRoute');
export const DayJournalContentRoute = defineRoute('DayJournalContentRoute');
export const DayJournalRoute = defineRoute('DayJournalRoute');
/**
 * Has no record, although ExerciseTableRoute has one with two required fields.
 * ExercisesContentRoute and SetEntryContentRoute differ from ExercisesRoute and SetEntryRoute in
 * the same way: the values given to the one route are not found in the `args` of the other.
 */
export const ExerciseTableContentRoute = defineRoute('ExerciseTableContentRoute');
export const ExerciseTableFilterRoute = defineRoute('ExerciseTableFilterRoute');
export const ExercisesContentRoute = defineRoute('ExercisesContentRoute');
export const InsightsRoute = defineRoute('InsightsRoute');
export const LandingRoute = defineRoute('LandingRoute');
export const MealsContentRoute = defineRoute('MealsContentRoute');
export const MealsRoute = defineRoute('MealsRoute');
export const NutritionHistoryContentRoute = defineRoute('NutritionHistoryContentRoute');
export const NutritionHistoryRoute = defineRoute('NutritionHistoryRoute');
export const NutritionRoute = defineRoute('NutritionRoute');
export const NutritionSettingsRoute = defineRoute('NutritionSettingsRoute');
export const RecoveryRoute = defineRoute('RecoveryRoute');
export const SetEntryContentRoute = defineRoute('SetEntryContentRoute');
export const SettingsRoute = defineRoute('SettingsRoute');
export const SetupRoute = defineRoute('SetupRoute');
/**
 * Two openings hand over the same frozen object with `args` undefined, so the route object cannot
 * tell one opening from another.
 */
export const TrainRoute = defineRoute('TrainRoute');
export const VideoCacheSettingsRoute = defineRoute('VideoCacheSettingsRoute');
export const WorkoutBankRoute = defineRoute('WorkoutBankRoute');
export const WorkoutContentRoute = defineRoute('WorkoutContentRoute');
export const WorkoutHistoryCalendarRoute = defineRoute('WorkoutHistoryCalendarRoute');
export const WorkoutHistoryContentRoute = defineRoute('WorkoutHistoryContentRoute');
export const WorkoutHistoryRoute = defineRoute('WorkoutHistoryRoute');
export const WorkoutItemCompletedRoute = defineRoute('WorkoutItemCompletedRoute');
export const WorkoutPlanDifficultyOptionsRoute = defineRoute('WorkoutPlanDifficultyOptionsRoute');
export const WorkoutPlanGoalOptionsRoute = defineRoute('WorkoutPlanGoalOptionsRoute');
export const WorkoutPlanScheduleRoute = defineRoute('WorkoutPlanScheduleRoute');
export const WorkoutPlanSettingsRoute = defineRoute('WorkoutPlanSettingsRoute');
export const WorkoutPlansRoute = defineRoute('WorkoutPlansRoute');
/**
 * Should a route of this group gain a field, it needs a record class and `defineArgsRoute`, its
 * users must call it instead of passing it, and the count of 43 in routes.test.ts rises by one.
 */
export const WorkoutRoute = defineRoute('WorkoutRoute');

// Routes with an argument record: the record's fields in the page's order.

export const AddCustomExerciseRouteArgs = defineRouteArgs('AddCustomExerciseRouteArgs', {
  customExercise: optional<ExerciseItem>(),
});
/**
 * The class and the alias can share a name because TypeScript keeps values and types apart.
 * `defineRouteArgs` returns a class as a value, which brings no type name with it; with the alias,
 * one import serves both for `new` and for annotations. The pairs below follow the same pattern.
 */
export type AddCustomExerciseRouteArgs = InstanceType<typeof AddCustomExerciseRouteArgs>;
/**
 * Takes the class as a value while the module loads, so it must stay below the record: reading a
 * const before its declaration has run throws a ReferenceError. That order holds for each pair
 * below.
 */
export const AddCustomExerciseRoute = defineArgsRoute('AddCustomExerciseRoute', AddCustomExerciseRouteArgs);

export const AddCustomFoodRouteArgs = defineRouteArgs('AddCustomFoodRouteArgs', {
  food: optional<Food>(),
});
export type AddCustomFoodRouteArgs = InstanceType<typeof AddCustomFoodRouteArgs>;
export const AddCustomFoodRoute = defineArgsRoute('AddCustomFoodRoute', AddCustomFoodRouteArgs);

/**
 * With three optional fields the route also opens with nothing, and the page then sees undefined
 * three times. The fields are independent of one another: a `targetSuperSet` without a `workout`
 * is accepted, so the page has to handle such combinations.
 */
export const AddExercisesOptionsRouteArgs = defineRouteArgs('AddExercisesOptionsRouteArgs', {
  workout: optional<Workout>(),
  targetSuperSet: optional<WorkoutSuperSet>(),
  workoutSessionItem: optional<WorkoutSessionItem>(),
});
export type AddExercisesOptionsRouteArgs = InstanceType<typeof AddExercisesOptionsRouteArgs>;
export const AddExercisesOptionsRoute = defineArgsRoute(
  'AddExercisesOptionsRoute',
  AddExercisesOptionsRouteArgs,
);

/**
 * One required field is enough to rule out a default record, so this route cannot be opened by
 * name alone and is not among the nine that routes.test.ts lists.
 */
export const AddFoodOptionsRouteArgs = defineRouteArgs('AddFoodOptionsRouteArgs', {
  targetMeal: required<MealLogItem>(),
  nutritionDayLogItem: required<NutritionDayLogItem>(),
});
export type AddFoodOptionsRouteArgs = InstanceType<typeof AddFoodOptionsRouteArgs>;
export const AddFoodOptionsRoute = defineArgsRoute('AddFoodOptionsRoute', AddFoodOptionsRouteArgs);

/**
 * An empty record is not the same as no record: the route is called, as in
 * `AddPastWorkoutOptionsRoute()`, its `args` is an instance whose `pageProps()` is {}, and it
 * counts among the 43 routes with a record class.
 */
export const AddPastWorkoutOptionsRouteArgs = defineRouteArgs('AddPastWorkoutOptionsRouteArgs', {});
export type AddPastWorkoutOptionsRouteArgs = InstanceType<typeof AddPastWorkoutOptionsRouteArgs>;
export const AddPastWorkoutOptionsRoute = defineArgsRoute(
  'AddPastWorkoutOptionsRoute',
  AddPastWorkoutOptionsRouteArgs,
);

/**
 * The four handlers must be given even if the opener has no use for one of them, whereas
 * `currentSet` may be left out and then reads as undefined.
 */
export const AddSetOptionsRouteArgs = defineRouteArgs('AddSetOptionsRouteArgs', {
  onAddWarmupSetPressed: required<Callback>(),
  onAddWorkingSetPressed: required<Callback>(),
  onAddDropSetPressed: required<Callback>(),
  onAddNotesPressed: required<Callback>(),
  currentSet: optional<ExerciseStandardSet>(),
});
export type AddSetOptionsRouteArgs = InstanceType<typeof AddSetOptionsRouteArgs>;
export const AddSetOptionsRoute = defineArgsRoute('AddSetOptionsRoute', AddSetOptionsRouteArgs);

/**
 * No default is chosen here: `AuthenticationRoute()` leaves `view` undefined and the page must
 * decide what to show, while `{ view: 'signup' }` arrives as 'signup'.
 */
export const AuthenticationRouteArgs = defineRouteArgs('AuthenticationRouteArgs', {
  view: optional<EAuthenticationView>(),
});
export type AuthenticationRouteArgs = InstanceType<typeof AuthenticationRouteArgs>;
export const AuthenticationRoute = defineArgsRoute('AuthenticationRoute', AuthenticationRouteArgs);

/**
 * Unlike the plain `Callback`, this handler must return a promise, which lets the page wait for
 * the work to end and notice a rejection. The resolved value is typed unknown, so the page cannot
 * rely on it.
 */
export const CompleteWorkoutConfirmationRouteArgs = defineRouteArgs('CompleteWorkoutConfirmationRouteArgs', {
  onFinished: required<() => Promise<unknown>>(),
});
export type CompleteWorkoutConfirmationRouteArgs = InstanceType<typeof CompleteWorkoutConfirmationRouteArgs>;
export const CompleteWorkoutConfirmationRoute = defineArgsRoute(
  'CompleteWorkoutConfirmationRoute',
  CompleteWorkoutConfirmationRouteArgs,
);

/**
 * Has the same two fields as AddFoodOptionsRouteArgs, but is a class of its own. Records are
 * matched to routes by class, so passing the values on means building a new record from them.
 */
export const CustomFoodsRouteArgs = defineRouteArgs('CustomFoodsRouteArgs', {
  targetMeal: required<MealLogItem>(),
  nutritionDayLogItem: required<NutritionDayLogItem>(),
});
export type CustomFoodsRouteArgs = InstanceType<typeof CustomFoodsRouteArgs>;
export const CustomFoodsRoute = defineArgsRoute('CustomFoodsRoute', CustomFoodsRouteArgs);

/**
 * An `initialDuration` of 90 means one minute and a half. The record is frozen, so it keeps the
 * starting value, and later values go to the opener through `onDurationChanged`.
 */
export const DurationPickerRouteArgs = defineRouteArgs('DurationPickerRouteArgs', {
  /** In seconds. */
  initialDuration: required<number>(),
  onDurationChanged: required<ValueCallback<number>>(),
});
export type DurationPickerRouteArgs = InstanceType<typeof DurationPickerRouteArgs>;
export const DurationPickerRoute = defineArgsRoute('DurationPickerRoute', DurationPickerRouteArgs);

/**
 * Neither handler is told which set is meant, and the record has no field for it. The opener must
 * therefore bind the set inside both functions.
 */
export const EditSetOptionsRouteArgs = defineRouteArgs('EditSetOptionsRouteArgs', {
  onDeletePressed: required<Callback>(),
  onDuplicatePressed: required<Callback>(),
});
export type EditSetOptionsRouteArgs = InstanceType<typeof EditSetOptionsRouteArgs>;
export const EditSetOptionsRoute = defineArgsRoute('EditSetOptionsRoute', EditSetOptionsRouteArgs);

export const EditSuperSetExercisesRouteArgs = defineRouteArgs('EditSuperSetExercisesRouteArgs', {
  workoutSuperSet: required<WorkoutSuperSet>(),
  workoutSessionItem: optional<WorkoutSessionItem>(),
});
export type EditSuperSetExercisesRouteArgs = InstanceType<typeof EditSuperSetExercisesRouteArgs>;
export const EditSuperSetExercisesRoute = defineArgsRoute(
  'EditSuperSetExercisesRoute',
  EditSuperSetExercisesRouteArgs,
);

/**
 * Fields are passed by name, so one with a default may stand before the required ones; the order
 * shows in the record's text form. `newProfile` has no default, which makes each opener say
 * whether the profile is new.
 */
export const EquipmentProfileDetailRouteArgs = defineRouteArgs('EquipmentProfileDetailRouteArgs', {
  inOnboarding: withDefault(false),
  equipmentProfile: required<UserEquipmentProfile>(),
  newProfile: required<boolean>(),
});
export type EquipmentProfileDetailRouteArgs = InstanceType<typeof EquipmentProfileDetailRouteArgs>;
export const EquipmentProfileDetailRoute = defineArgsRoute(
  'EquipmentProfileDetailRoute',
  EquipmentProfileDetailRouteArgs,
);

export const EquipmentProfileOptionsRouteArgs = defineRouteArgs('EquipmentProfileOptionsRouteArgs', {
  equipmentProfile: required<UserEquipmentProfile>(),
  onDeletePressed: required<Callback>(),
  onDuplicatePressed: required<Callback>(),
});
export type EquipmentProfileOptionsRouteArgs = InstanceType<typeof EquipmentProfileOptionsRouteArgs>;
export const EquipmentProfileOptionsRoute = defineArgsRoute(
  'EquipmentProfileOptionsRoute',
  EquipmentProfileOptionsRouteArgs,
);

/**
 * `selected` is the state at the moment of opening. The frozen record does not follow a later
 * change of selection; a new opening with a new record does.
 */
export const EquipmentProfileSelectionOptionsRouteArgs = defineRouteArgs(
  'EquipmentProfileSelectionOptionsRouteArgs',
  {
    equipmentProfile: required<UserEquipmentProfile>(),
    onApplyPressed: required<Callback>(),
    onEditPressed: required<Callback>(),
    selected: required<boolean>(),
  },
);
export type EquipmentProfileSelectionOptionsRouteArgs = InstanceType<
  typeof EquipmentProfileSelectionOptionsRouteArgs
>;
export const EquipmentProfileSelectionOptionsRoute = defineArgsRoute(
  'EquipmentProfileSelectionOptionsRoute',
  EquipmentProfileSelectionOptionsRouteArgs,
);

/**
 * `onApplyPressed` is required even when `selectionMode` keeps its default of false. It receives a
 * profile, while the field of the same name in EquipmentProfileSelectionOptionsRouteArgs takes no
 * argument, so there the opener has to remember the profile itself.
 */
export const EquipmentProfilesRouteArgs = defineRouteArgs('EquipmentProfilesRouteArgs', {
  targetWorkout: optional<Workout>(),
  targetWorkoutPlan: optional<WorkoutPlan>(),
  selectionMode: withDefault(false),
  currentEquipmentProfile: optional<UserEquipmentProfile>(),
  onApplyPressed: required<ValueCallback<UserEquipmentProfile>>(),
});
export type EquipmentProfilesRouteArgs = InstanceType<typeof EquipmentProfilesRouteArgs>;
export const EquipmentProfilesRoute = defineArgsRoute('EquipmentProfilesRoute', EquipmentProfilesRouteArgs);

/**
 * The unit system is a required field beside the equipment, so the opener settles it and no
 * fallback is declared here.
 */
export const EquipmentWeightSelectionRouteArgs = defineRouteArgs('EquipmentWeightSelectionRouteArgs', {
  equipment: required<Equipment>(),
  userEquipment: required<UserEquipment>(),
  unitSystem: required<UnitSystem>(),
});
export type EquipmentWeightSelectionRouteArgs = InstanceType<typeof EquipmentWeightSelectionRouteArgs>;
export const EquipmentWeightSelectionRoute = defineArgsRoute(
  'EquipmentWeightSelectionRoute',
  EquipmentWeightSelectionRouteArgs,
);

export const ExerciseDescriptionRouteArgs = defineRouteArgs('ExerciseDescriptionRouteArgs', {
  exerciseItem: required<ExerciseItem>(),
});
export type ExerciseDescriptionRouteArgs = InstanceType<typeof ExerciseDescriptionRouteArgs>;
export const ExerciseDescriptionRoute = defineArgsRoute(
  'ExerciseDescriptionRoute',
  ExerciseDescriptionRouteArgs,
);

/**
 * Equal in its one field to ExerciseDescriptionRouteArgs, yet the two are not interchangeable,
 * because opening a route with a record of another class is refused.
 */
export const ExerciseDetailRouteArgs = defineRouteArgs('ExerciseDetailRouteArgs', {
  exerciseItem: required<ExerciseItem>(),
});
export type ExerciseDetailRouteArgs = InstanceType<typeof ExerciseDetailRouteArgs>;
export const ExerciseDetailRoute = defineArgsRoute('ExerciseDetailRoute', ExerciseDetailRouteArgs);

export const ExerciseNotesRouteArgs = defineRouteArgs('ExerciseNotesRouteArgs', {
  workoutItem: required<WorkoutItem>(),
});
export type ExerciseNotesRouteArgs = InstanceType<typeof ExerciseNotesRouteArgs>;
export const ExerciseNotesRoute = defineArgsRoute('ExerciseNotesRoute', ExerciseNotesRouteArgs);

export const ExerciseTableRouteArgs = defineRouteArgs('ExerciseTableRouteArgs', {
  params: required<ExercisePageParams>(),
  targetBodypart: required<SplitCategory>(),
});
export type ExerciseTableRouteArgs = InstanceType<typeof ExerciseTableRouteArgs>;
export const ExerciseTableRoute = defineArgsRoute('ExerciseTableRoute', ExerciseTableRouteArgs);

/**
 * Shares `params` with ExerciseTableRouteArgs, which also needs a `targetBodypart`. Moving from
 * this route to that one thus takes one more value than this record holds.
 */
export const ExercisesRouteArgs = defineRouteArgs('ExercisesRouteArgs', {
  params: required<ExercisePageParams>(),
});
export type ExercisesRouteArgs = InstanceType<typeof ExercisesRouteArgs>;
export const ExercisesRoute = defineArgsRoute('ExercisesRoute', ExercisesRouteArgs);

export const ForgotPasswordRouteArgs = defineRouteArgs('ForgotPasswordRouteArgs', {
  emailAddress: required<string>(),
});
export type ForgotPasswordRouteArgs = InstanceType<typeof ForgotPasswordRouteArgs>;
export const ForgotPasswordRoute = defineArgsRoute('ForgotPasswordRoute', ForgotPasswordRouteArgs);

/**
 * `HomeRoute()` gives page 0 and `HomeRoute({ initialPage: 2 })` gives page 2. Opening by the bare
 * name also ends at 0, because the record can be made from its default. No upper bound is declared
 * here for the number.
 */
export const HomeRouteArgs = defineRouteArgs('HomeRouteArgs', {
  initialPage: withDefault(0),
});
export type HomeRouteArgs = InstanceType<typeof HomeRouteArgs>;
export const HomeRoute = defineArgsRoute('HomeRoute', HomeRouteArgs);

/**
 * The range arrives as a value and leaves through the handler, both typed `ChartRange`, so a
 * change to that type reaches both directions at once.
 */
export const InsightsRangeOptionsRouteArgs = defineRouteArgs('InsightsRangeOptionsRouteArgs', {
  currentRange: required<ChartRange>(),
  onRangeSelected: required<ValueCallback<ChartRange>>(),
});
export type InsightsRangeOptionsRouteArgs = InstanceType<typeof InsightsRangeOptionsRouteArgs>;
export const InsightsRangeOptionsRoute = defineArgsRoute(
  'InsightsRangeOptionsRoute',
  InsightsRangeOptionsRouteArgs,
);

/**
 * Holds the only optional callback among these records, so the page must check `onLogTypeSelected`
 * for undefined before calling it. Opened by name alone, both fields are undefined.
 */
export const LogTypeSelectorRouteArgs = defineRouteArgs('LogTypeSelectorRouteArgs', {
  preSelectedLogType: optional<ExerciseCounterType>(),
  onLogTypeSelected: optional<ValueCallback<ExerciseCounterType>>(),
});
export type LogTypeSelectorRouteArgs = InstanceType<typeof LogTypeSelectorRouteArgs>;
export const LogTypeSelectorRoute = defineArgsRoute('LogTypeSelectorRoute', LogTypeSelectorRouteArgs);

export const MacronutrientRatioSelectionRouteArgs = defineRouteArgs('MacronutrientRatioSelectionRouteArgs', {
  currentNutrientRatio: required<NutritionNutrientRatio>(),
});
export type MacronutrientRatioSelectionRouteArgs = InstanceType<typeof MacronutrientRatioSelectionRouteArgs>;
export const MacronutrientRatioSelectionRoute = defineArgsRoute(
  'MacronutrientRatioSelectionRoute',
  MacronutrientRatioSelectionRouteArgs,
);

/**
 * The array is typed readonly, so a page that wants to add or remove muscles has to work on a
 * copy. Given only chest, back and -1, the record has `title` undefined, printed as null, and
 * `injuryMode` false.
 */
export const MuscleSelectorRouteArgs = defineRouteArgs('MuscleSelectorRouteArgs', {
  preSelectedMuscles: required<readonly SplitCategory[]>(),
  /** 1 for exactly one muscle, -1 for any number. */
  requiredNumberOfMuscles: required<number>(),
  title: optional<string>(),
  injuryMode: withDefault(false),
});
export type MuscleSelectorRouteArgs = InstanceType<typeof MuscleSelectorRouteArgs>;
export const MuscleSelectorRoute = defineArgsRoute('MuscleSelectorRoute', MuscleSelectorRouteArgs);

/**
 * `addPastFood` has no default, so each opener must state it. `foodLogItem` may be absent
 * whichever value that flag has, as the record ties neither to the other.
 */
export const NutritionDetailRouteArgs = defineRouteArgs('NutritionDetailRouteArgs', {
  food: required<Food>(),
  targetMeal: required<MealLogItem>(),
  nutritionDayLogItem: required<NutritionDayLogItem>(),
  foodLogItem: optional<FoodLogItem>(),
  addPastFood: required<boolean>(),
});
export type NutritionDetailRouteArgs = InstanceType<typeof NutritionDetailRouteArgs>;
export const NutritionDetailRoute = defineArgsRoute('NutritionDetailRoute', NutritionDetailRouteArgs);

/**
 * One of four records with exactly this pair of fields, next to those of AddFoodOptionsRoute,
 * CustomFoodsRoute and SearchFoodsRoute. A third required field in one of them makes the compiler
 * flag the openers of that route alone.
 */
export const QuickAddRouteArgs = defineRouteArgs('QuickAddRouteArgs', {
  targetMeal: required<MealLogItem>(),
  nutritionDayLogItem: required<NutritionDayLogItem>(),
});
export type QuickAddRouteArgs = InstanceType<typeof QuickAddRouteArgs>;
export const QuickAddRoute = defineArgsRoute('QuickAddRoute', QuickAddRouteArgs);

/**
 * The field is called `workoutSession` here, while the other records that hold a
 * `WorkoutSessionItem` call it `workoutSessionItem`. Fields go by name, so the two spellings
 * cannot be swapped.
 */
export const RecentWorkoutOptionsRouteArgs = defineRouteArgs('RecentWorkoutOptionsRouteArgs', {
  workoutSession: required<WorkoutSessionItem>(),
});
export type RecentWorkoutOptionsRouteArgs = InstanceType<typeof RecentWorkoutOptionsRouteArgs>;
export const RecentWorkoutOptionsRoute = defineArgsRoute(
  'RecentWorkoutOptionsRoute',
  RecentWorkoutOptionsRouteArgs,
);

/**
 * Overlaps with WorkoutOptionsRouteArgs in `workout`, `duplicateAction` and `deleteAction`, but
 * adds sharing and has no handler for renaming or for changing the day.
 */
export const SavedWorkoutOptionsRouteArgs = defineRouteArgs('SavedWorkoutOptionsRouteArgs', {
  workout: required<Workout>(),
  duplicateAction: required<Callback>(),
  deleteAction: required<Callback>(),
  shareAction: required<Callback>(),
});
export type SavedWorkoutOptionsRouteArgs = InstanceType<typeof SavedWorkoutOptionsRouteArgs>;
export const SavedWorkoutOptionsRoute = defineArgsRoute(
  'SavedWorkoutOptionsRoute',
  SavedWorkoutOptionsRouteArgs,
);

export const SearchFoodsRouteArgs = defineRouteArgs('SearchFoodsRouteArgs', {
  targetMeal: required<MealLogItem>(),
  nutritionDayLogItem: required<NutritionDayLogItem>(),
});
export type SearchFoodsRouteArgs = InstanceType<typeof SearchFoodsRouteArgs>;
export const SearchFoodsRoute = defineArgsRoute('SearchFoodsRoute', SearchFoodsRouteArgs);

/**
 * Opened without a record, the route fails with a NavigationError saying that it needs a
 * SetEntryRouteArgs; given a HomeRouteArgs, the error names that class as well. In a direct call
 * the compiler already rejects a missing `workoutItem` or `workoutListCubit`, and only
 * `workoutSessionItem` may be left out.
 */
export const SetEntryRouteArgs = defineRouteArgs('SetEntryRouteArgs', {
  workoutViewMode: required<WorkoutViewMode>(),
  workoutItem: required<WorkoutItem>(),
  workoutSessionItem: optional<WorkoutSessionItem>(),
  workoutListCubit: required<WorkoutListCubit>(),
});
export type SetEntryRouteArgs = InstanceType<typeof SetEntryRouteArgs>;
export const SetEntryRoute = defineArgsRoute('SetEntryRoute', SetEntryRouteArgs);

/**
 * The record brings no current target, so the page cannot learn from it which number is in force;
 * it can only report the chosen one.
 */
export const WeeklyTargetOptionsRouteArgs = defineRouteArgs('WeeklyTargetOptionsRouteArgs', {
  onSelected: required<ValueCallback<number>>(),
});
export type WeeklyTargetOptionsRouteArgs = InstanceType<typeof WeeklyTargetOptionsRouteArgs>;
export const WeeklyTargetOptionsRoute = defineArgsRoute(
  'WeeklyTargetOptionsRoute',
  WeeklyTargetOptionsRouteArgs,
);

/**
 * `WorkoutBankOptionsRoute({ workout })` gives `instantWorkout` false. That default does not make
 * the route openable by name alone, since `workout` still has to come from the opener.
 */
export const WorkoutBankOptionsRouteArgs = defineRouteArgs('WorkoutBankOptionsRouteArgs', {
  workout: required<Workout>(),
  instantWorkout: withDefault(false),
});
export type WorkoutBankOptionsRouteArgs = InstanceType<typeof WorkoutBankOptionsRouteArgs>;
export const WorkoutBankOptionsRoute = defineArgsRoute(
  'WorkoutBankOptionsRoute',
  WorkoutBankOptionsRouteArgs,
);

/**
 * Opens from nothing, like AddPastWorkoutOptionsRoute. A required field added here would end that:
 * bare openings would throw, and the route would have to leave the list of nine in routes.test.ts.
 */
export const WorkoutDurationSelectionRouteArgs = defineRouteArgs('WorkoutDurationSelectionRouteArgs', {});
export type WorkoutDurationSelectionRouteArgs = InstanceType<typeof WorkoutDurationSelectionRouteArgs>;
export const WorkoutDurationSelectionRoute = defineArgsRoute(
  'WorkoutDurationSelectionRoute',
  WorkoutDurationSelectionRouteArgs,
);

export const WorkoutEditRouteArgs = defineRouteArgs('WorkoutEditRouteArgs', {
  workout: required<Workout>(),
});
export type WorkoutEditRouteArgs = InstanceType<typeof WorkoutEditRouteArgs>;
export const WorkoutEditRoute = defineArgsRoute('WorkoutEditRoute', WorkoutEditRouteArgs);

/**
 * `onShuffle` is handed a `WorkoutExercise`, while `onSwap` and `onDelete` get no argument and
 * must know their item from the opener. `parentSuperSet` may be undefined, so the page needs a
 * path without one.
 */
export const WorkoutItemOptionsRouteArgs = defineRouteArgs('WorkoutItemOptionsRouteArgs', {
  parentSuperSet: optional<WorkoutSuperSet>(),
  workoutItem: required<WorkoutItem>(),
  onShuffle: required<ValueCallback<WorkoutExercise>>(),
  onSwap: required<Callback>(),
  onDelete: required<Callback>(),
  workoutViewMode: required<WorkoutViewMode>(),
  workoutSessionItem: optional<WorkoutSessionItem>(),
});
export type WorkoutItemOptionsRouteArgs = InstanceType<typeof WorkoutItemOptionsRouteArgs>;
export const WorkoutItemOptionsRoute = defineArgsRoute(
  'WorkoutItemOptionsRoute',
  WorkoutItemOptionsRouteArgs,
);

/**
 * Setting `isSavedWorkout` to true does not relax the other fields: the four actions remain
 * required. Renaming passes the new text and changing the day passes a `WeekDay`, so the page
 * collects those values before it calls.
 */
export const WorkoutOptionsRouteArgs = defineRouteArgs('WorkoutOptionsRouteArgs', {
  workout: required<Workout>(),
  isSavedWorkout: withDefault(false),
  renameAction: required<ValueCallback<string>>(),
  changeDayAction: required<ValueCallback<WeekDay>>(),
  duplicateAction: required<Callback>(),
  deleteAction: required<Callback>(),
});
export type WorkoutOptionsRouteArgs = InstanceType<typeof WorkoutOptionsRouteArgs>;
export const WorkoutOptionsRoute = defineArgsRoute('WorkoutOptionsRoute', WorkoutOptionsRouteArgs);

/**
 * `onRename` takes no argument, unlike `renameAction` in WorkoutOptionsRouteArgs, which receives a
 * string. The new name therefore has to be obtained on the opener's side of the call.
 */
export const WorkoutPlanOptionsRouteArgs = defineRouteArgs('WorkoutPlanOptionsRouteArgs', {
  onDuplicate: required<Callback>(),
  onDelete: required<Callback>(),
  onRename: required<Callback>(),
});
export type WorkoutPlanOptionsRouteArgs = InstanceType<typeof WorkoutPlanOptionsRouteArgs>;
export const WorkoutPlanOptionsRoute = defineArgsRoute(
  'WorkoutPlanOptionsRoute',
  WorkoutPlanOptionsRouteArgs,
);

export const WorkoutShareRouteArgs = defineRouteArgs('WorkoutShareRouteArgs', {
  workout: required<Workout>(),
});
export type WorkoutShareRouteArgs = InstanceType<typeof WorkoutShareRouteArgs>;
export const WorkoutShareRoute = defineArgsRoute('WorkoutShareRoute', WorkoutShareRouteArgs);

/**
 * Opened by name alone, the page receives no session, no workout and `isEditMode` false. `{
 * isEditMode: true }` on its own is accepted as well and leaves both items undefined, so the page
 * must not infer from edit mode that a session is there.
 */
export const WorkoutSummaryRouteArgs = defineRouteArgs('WorkoutSummaryRouteArgs', {
  workoutSessionItem: optional<WorkoutSessionItem>(),
  workout: optional<Workout>(),
  isEditMode: withDefault(false),
});
export type WorkoutSummaryRouteArgs = InstanceType<typeof WorkoutSummaryRouteArgs>;
export const WorkoutSummaryRoute = defineArgsRoute('WorkoutSummaryRoute', WorkoutSummaryRouteArgs);

/** Every route class by its name: the 79 routes of the tree. */
export const ROUTES = {
  AchievementsRoute,
  AddCustomExerciseOptionsRoute,
  AddCustomExerciseRoute,
  AddCustomFoodRoute,
  AddExercisesOptionsRoute,
  AddFoodOptionsRoute,
  AddPastWorkoutOptionsRoute,
  AddSetOptionsRoute,
  AddWorkoutOptionsRoute,
  AuthenticationRoute,
  ChartsRoute,
  ChooseWorkoutDayOptionsRoute,
  CompleteWorkoutConfirmationRoute,
  CustomFoodsRoute,
  DayJournalContentRoute,
  DayJournalRoute,
  DurationPickerRoute,
  EditSetOptionsRoute,
  EditSuperSetExercisesRoute,
  EquipmentProfileDetailRoute,
  EquipmentProfileOptionsRoute,
  EquipmentProfileSelectionOptionsRoute,
  EquipmentProfilesRoute,
  EquipmentWeightSelectionRoute,
  ExerciseDescriptionRoute,
  ExerciseDetailRoute,
  ExerciseNotesRoute,
  ExerciseTableContentRoute,
  ExerciseTableFilterRoute,
  ExerciseTableRoute,
  ExercisesContentRoute,
  ExercisesRoute,
  ForgotPasswordRoute,
  HomeRoute,
  InsightsRangeOptionsRoute,
  InsightsRoute,
  LandingRoute,
  LogTypeSelectorRoute,
  MacronutrientRatioSelectionRoute,
  MealsContentRoute,
  MealsRoute,
  MuscleSelectorRoute,
  NutritionDetailRoute,
  NutritionHistoryContentRoute,
  NutritionHistoryRoute,
  NutritionRoute,
  NutritionSettingsRoute,
  QuickAddRoute,
  RecentWorkoutOptionsRoute,
  RecoveryRoute,
  SavedWorkoutOptionsRoute,
  SearchFoodsRoute,
  SetEntryContentRoute,
  SetEntryRoute,
  SettingsRoute,
  SetupRoute,
  TrainRoute,
  VideoCacheSettingsRoute,
  WeeklyTargetOptionsRoute,
  WorkoutBankOptionsRoute,
  WorkoutBankRoute,
  WorkoutContentRoute,
  WorkoutDurationSelectionRoute,
  WorkoutEditRoute,
  WorkoutHistoryCalendarRoute,
  WorkoutHistoryContentRoute,
  WorkoutHistoryRoute,
  WorkoutItemCompletedRoute,
  WorkoutItemOptionsRoute,
  WorkoutOptionsRoute,
  WorkoutPlanDifficultyOptionsRoute,
  WorkoutPlanGoalOptionsRoute,
  WorkoutPlanOptionsRoute,
  WorkoutPlanScheduleRoute,
  WorkoutPlanSettingsRoute,
  WorkoutPlansRoute,
  WorkoutRoute,
  WorkoutShareRoute,
  WorkoutSummaryRoute,
} as const;

/**
 * A union of the table's keys, so adding a route to `ROUTES` extends it, and a route left out of
 * the table has no name in it. For one such name `RoutePageProps` infers the fields from the
 * record class: 'HomeRoute' gives `initialPage`, 'TrainRoute' gives no properties. That
 * conditional type does not distribute over a union, so give it a single name at a time.
 */
export type RouteName = keyof typeof ROUTES;

/** The properties a route's page receives: its record's fields, or none. */
export type RoutePageProps<N extends RouteName> =
  (typeof ROUTES)[N]['argsClass'] extends RouteArgsClass<infer S> ? RouteArgsFields<S> : Record<never, never>;
