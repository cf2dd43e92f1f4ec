/*
 * Declares the screens of the app as one tree of route entries and hands it to the stack router it
 * extends. Small helpers pair a route with the way it is presented, and the routes getter nests
 * their results into sections, tabs and sub-pages. Branches needed in several places come from
 * private methods that build new entries on each call. Addresses follow from the nesting, and the
 * order of children decides which of them are tabs, so moving an entry can change both. The auth
 * guard passed to the constructor is attached to the guarded entries while the tree is built.
 */
import { WorkoutViewMode } from '../../core/enums/workout_enums';
import type { AuthGuard } from './auth_guard';
import { NavigatorKey } from './navigator_key';
import { RouteEntry, type RouteEntryOptions } from './route_entry';
import type { RouteDefinition } from './route_info';
import {
  CustomBottomSheetRoute,
  CustomSideMenuRoute,
  fadingSection,
  instantPage,
  iosPage,
  plainPage,
} from './route_kinds';
import {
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
  ExercisesContentRoute,
  ExercisesRoute,
  ExerciseTableContentRoute,
  ExerciseTableFilterRoute,
  ExerciseTableRoute,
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
} from './routes';
import { RootStackRouter } from './stack_router';

/** The process-wide key of the root router, attached while the router's view is mounted. */
export const globalNavigatorKey = new NavigatorKey<AppRouter>();

/**
 * Each call makes a new kind object and a new entry. The meta of such an entry has the type
 * CustomBottomSheetRoute without the options naming it. Left-out options give a path derived from
 * the route's name, so AuthenticationRoute opens at /authentication-route.
 */
const sheet = (route: RouteDefinition, options?: RouteEntryOptions) =>
  new RouteEntry(route, new CustomBottomSheetRoute(), options);
/**
 * Takes no options, so a side menu declared through it has its derived path and neither guards nor
 * children.
 */
const sideMenu = (route: RouteDefinition) => new RouteEntry(route, new CustomSideMenuRoute());
const ios = (route: RouteDefinition, options?: RouteEntryOptions) =>
  new RouteEntry(route, iosPage(), options);
const plain = (route: RouteDefinition, options?: RouteEntryOptions) =>
  new RouteEntry(route, plainPage(), options);
/**
 * Used for LandingRoute and HomeRoute, the two screens the auth guard switches between at start.
 */
const instant = (route: RouteDefinition, options?: RouteEntryOptions) =>
  new RouteEntry(route, instantPage(), options);
/**
 * Fading is independent of tabs: TrainRoute, NutritionRoute and InsightsRoute set a tab count in
 * their options, while AchievementsRoute uses the same kind without one.
 */
const section = (route: RouteDefinition, options?: RouteEntryOptions) =>
  new RouteEntry(route, fadingSection(), options);

export interface AppRouterOptions {
  /**
   * Left out, the router takes the process-wide key. Code that builds several routers in one
   * process, such as the tests, passes a new key for each so that they don't share one.
   */
  readonly navigatorKey?: NavigatorKey<AppRouter>;
}

/** The app's root router and its route tree. */
export class AppRouter extends RootStackRouter {
  /**
   * TypeScript assigns the authGuard parameter property after super returns. The routes getter
   * reads that field, so it must not run inside a base constructor, where the guard would still be
   * undefined.
   */
  constructor(
    private readonly authGuard: AuthGuard,
    options: AppRouterOptions = {},
  ) {
    super({ navigatorKey: options.navigatorKey ?? globalNavigatorKey });
  }

  /**
   * Builds the whole tree anew on each read, so entries from two reads are never the same objects.
   * An entry without a path takes the kebab-case form of its name, as SettingsRoute becomes
   * /settings-route. An initial entry without a path adds no segment: HomeRoute is at / and
   * WorkoutHistoryContentRoute shares the address of WorkoutHistoryRoute. An initial entry with a
   * path keeps it, so WorkoutRoute, the initial tab, stays at /train-route/workout-route.
   */
  get routes(): readonly RouteEntry[] {
    // HomeRoute and TrainRoute share this array; _exerciseRoutes makes its own around the same
    // guard instance.
    const guards = [this.authGuard];
    // The tabs number takes that many children from the front. NutritionRoute has four children
    // and tabs 3, so AddFoodOptionsRoute must stay behind MealsRoute or it would push a tab out.
    // In TrainRoute the third tab is the single entry that _exerciseRoutes returns.
    // WorkoutContentRoute appears twice, and the view mode in its meta marks the one in the
    // summary. No name may occur twice among siblings, though it may return on another level.
    return [
      sheet(AuthenticationRoute),
      sheet(ForgotPasswordRoute),
      instant(LandingRoute),
      ios(SetupRoute),
      ios(SettingsRoute),
      ios(VideoCacheSettingsRoute),
      instant(HomeRoute, { initial: true, guards }),
      section(TrainRoute, {
        guards,
        tabs: 3,
        children: [
          plain(WorkoutHistoryRoute, {
            path: 'workout-history-route',
            children: [
              ios(WorkoutHistoryContentRoute, { initial: true }),
              ios(WorkoutSummaryRoute, {
                path: 'summary',
                children: [
                  ios(WorkoutContentRoute, {
                    initial: true,
                    meta: { workout_view_mode: WorkoutViewMode.edit_workout_summary },
                  }),
                  ...this._workoutRoutes(),
                  sheet(DurationPickerRoute, { path: 'duration-picker-route' }),
                ],
              }),
              sheet(AddPastWorkoutOptionsRoute, { path: 'add-past-workout-options-route' }),
              ios(WorkoutHistoryCalendarRoute, { path: 'workout-history-calendar-route' }),
              sheet(RecentWorkoutOptionsRoute, { path: 'recent-workout-options-route' }),
              sheet(WeeklyTargetOptionsRoute, { path: 'weekly-target-options-route' }),
            ],
          }),
          plain(WorkoutRoute, {
            path: 'workout-route',
            initial: true,
            children: [ios(WorkoutContentRoute, { initial: true }), ...this._workoutRoutes()],
          }),
          ...this._exerciseRoutes(),
        ],
      }),
      sideMenu(WorkoutPlanScheduleRoute),
      sheet(WorkoutPlanSettingsRoute),
      sheet(MuscleSelectorRoute),
      sideMenu(WorkoutPlansRoute),
      sheet(WorkoutOptionsRoute),
      sheet(ChooseWorkoutDayOptionsRoute),
      sheet(AddWorkoutOptionsRoute),
      sheet(WorkoutPlanDifficultyOptionsRoute),
      sheet(WorkoutPlanGoalOptionsRoute),
      sheet(WorkoutPlanOptionsRoute),
      sheet(WorkoutItemCompletedRoute),
      sheet(CompleteWorkoutConfirmationRoute),
      ...this._equipmentProfileRoutes(),
      section(NutritionRoute, {
        tabs: 3,
        children: [
          plain(NutritionHistoryRoute, {
            path: 'nutrition-history-route',
            children: [ios(NutritionHistoryContentRoute, { initial: true })],
          }),
          plain(DayJournalRoute, {
            path: 'day-journal-route',
            initial: true,
            children: [
              ios(DayJournalContentRoute, { initial: true }),
              ios(NutritionSettingsRoute),
              ios(MacronutrientRatioSelectionRoute),
              plain(SearchFoodsRoute),
              sheet(AddFoodOptionsRoute),
              ios(NutritionDetailRoute),
              ios(CustomFoodsRoute),
              ios(AddCustomFoodRoute),
              sheet(QuickAddRoute),
            ],
          }),
          plain(MealsRoute, {
            path: 'meals-route',
            children: [ios(MealsContentRoute, { initial: true })],
          }),
          plain(AddFoodOptionsRoute),
        ],
      }),
      section(InsightsRoute, {
        tabs: 2,
        children: [plain(ChartsRoute), plain(RecoveryRoute)],
      }),
      sheet(InsightsRangeOptionsRoute),
      section(AchievementsRoute),
    ];
  }

  /** The screens of a shown workout; fresh entries for every place the list stands. */
  private _workoutRoutes(): RouteEntry[] {
    // The entries join the caller's own children on one level, so their names must not clash with
    // WorkoutContentRoute or DurationPickerRoute, which the callers add. MuscleSelectorRoute is
    // also declared at the root and in the exercise table, and the router it is pushed on decides
    // which one opens: from the workout tab the address is
    // /train-route/workout-route/muscle-selector-route, from the root router
    // /muscle-selector-route. The sheets under SetEntryRoute rely on derived paths, which change
    // when a route is renamed, while the written ones stay.
    return [
      ios(SetEntryRoute, {
        path: 'set-entry-route',
        children: [
          ios(SetEntryContentRoute, { initial: true }),
          sheet(AddSetOptionsRoute),
          sheet(EditSetOptionsRoute),
          sheet(ExerciseNotesRoute),
        ],
      }),
      sheet(WorkoutItemOptionsRoute, { path: 'workout-item-options-route' }),
      sheet(ExerciseDescriptionRoute, { path: 'exercise-description-route' }),
      sheet(AddExercisesOptionsRoute, { path: 'add-exercises-options-route' }),
      sheet(EditSuperSetExercisesRoute, { path: 'edit-super-set-exercises-route' }),
      sheet(WorkoutEditRoute, { path: 'workout-edit-route' }),
      sheet(MuscleSelectorRoute, { path: 'muscle-selector-route' }),
      sheet(WorkoutBankRoute, { path: 'workout-bank-route' }),
      sheet(SavedWorkoutOptionsRoute, { path: 'saved-workout-options-route' }),
      sheet(WorkoutShareRoute, { path: 'workout-share-route' }),
      sheet(WorkoutBankOptionsRoute, { path: 'workout-bank-options-route' }),
      sheet(WorkoutDurationSelectionRoute, { path: 'workout-duration-selection-route' }),
      ...this._equipmentProfileRoutes(),
      ...this._exerciseRoutes(),
    ];
  }

  /** The exercise library branch; fresh entries for every place it stands. */
  private _exerciseRoutes(): RouteEntry[] {
    // Returns one entry in an array so that callers can spread it; TrainRoute counts on exactly
    // one for its third tab. The guard is repeated here because the branch can be opened from a
    // workout tab that is already showing: if the user has lost access since, that push still ends
    // on the landing screen. The table sits one level deeper, so its filter is at
    // exercises-route/exercise-table-route/exercise-table-filter-route below the caller.
    return [
      plain(ExercisesRoute, {
        path: 'exercises-route',
        guards: [this.authGuard],
        children: [
          plain(ExercisesContentRoute, { initial: true }),
          ios(ExerciseTableRoute, {
            path: 'exercise-table-route',
            children: [
              ios(ExerciseTableContentRoute, { initial: true }),
              sheet(ExerciseTableFilterRoute),
              plain(ExerciseDetailRoute),
              sheet(AddCustomExerciseOptionsRoute),
              sheet(AddCustomExerciseRoute),
              sheet(MuscleSelectorRoute),
              sheet(LogTypeSelectorRoute),
            ],
          }),
        ],
      }),
    ];
  }

  /** The equipment-profile sheets; fresh entries for every place they stand. */
  private _equipmentProfileRoutes(): RouteEntry[] {
    // The paths are relative, without a leading slash, so the same list works at the root as
    // /equipment-profiles-route and below a workout as
    // /train-route/workout-route/equipment-profiles-route.
    return [
      sheet(EquipmentProfilesRoute, { path: 'equipment-profiles-route' }),
      sheet(EquipmentProfileOptionsRoute, { path: 'equipment-profile-options-route' }),
      sheet(EquipmentProfileDetailRoute, { path: 'equipment-profile-detail-route' }),
      sheet(EquipmentWeightSelectionRoute, { path: 'equipment-weight-selection-route' }),
      sheet(EquipmentProfileSelectionOptionsRoute, { path: 'equipment-profile-selection-options-route' }),
    ];
  }
}
