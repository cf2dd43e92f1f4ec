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
import * as route from './routes';
import { RootStackRouter } from './stack_router';

/** The process-wide key of the root router, attached while the router's view is mounted. */
export const globalNavigatorKey = new NavigatorKey<AppRouter>();

const sheet = (definition: RouteDefinition, options?: RouteEntryOptions) =>
  new RouteEntry(definition, new CustomBottomSheetRoute(), options);
const sideMenu = (definition: RouteDefinition) => new RouteEntry(definition, new CustomSideMenuRoute());
const ios = (definition: RouteDefinition, options?: RouteEntryOptions) =>
  new RouteEntry(definition, iosPage(), options);
const plain = (definition: RouteDefinition, options?: RouteEntryOptions) =>
  new RouteEntry(definition, plainPage(), options);
const instant = (definition: RouteDefinition, options?: RouteEntryOptions) =>
  new RouteEntry(definition, instantPage(), options);
const section = (definition: RouteDefinition, options?: RouteEntryOptions) =>
  new RouteEntry(definition, fadingSection(), options);

export interface AppRouterOptions {
  readonly navigatorKey?: NavigatorKey<AppRouter>;
}

/** The app's root router and its route tree. */
export class AppRouter extends RootStackRouter {
  constructor(
    private readonly authGuard: AuthGuard,
    options: AppRouterOptions = {},
  ) {
    super({ navigatorKey: options.navigatorKey ?? globalNavigatorKey });
  }

  get routes(): readonly RouteEntry[] {
    const guards = [this.authGuard];
    return [
      sheet(route.AuthenticationRoute),
      sheet(route.ForgotPasswordRoute),
      instant(route.LandingRoute),
      ios(route.SetupRoute),
      ios(route.SettingsRoute),
      ios(route.VideoCacheSettingsRoute),
      instant(route.HomeRoute, { initial: true, guards }),
      section(route.TrainRoute, {
        guards,
        tabs: 3,
        children: [
          plain(route.WorkoutHistoryRoute, {
            path: 'workout-history-route',
            children: [
              ios(route.WorkoutHistoryContentRoute, { initial: true }),
              ios(route.WorkoutSummaryRoute, {
                path: 'summary',
                children: [
                  ios(route.WorkoutContentRoute, {
                    initial: true,
                    meta: { workout_view_mode: WorkoutViewMode.edit_workout_summary },
                  }),
                  ...this._workoutRoutes(),
                  sheet(route.DurationPickerRoute, { path: 'duration-picker-route' }),
                ],
              }),
              sheet(route.AddPastWorkoutOptionsRoute, { path: 'add-past-workout-options-route' }),
              ios(route.WorkoutHistoryCalendarRoute, { path: 'workout-history-calendar-route' }),
              sheet(route.RecentWorkoutOptionsRoute, { path: 'recent-workout-options-route' }),
              sheet(route.WeeklyTargetOptionsRoute, { path: 'weekly-target-options-route' }),
            ],
          }),
          plain(route.WorkoutRoute, {
            path: 'workout-route',
            initial: true,
            children: [ios(route.WorkoutContentRoute, { initial: true }), ...this._workoutRoutes()],
          }),
          ...this._exerciseRoutes(),
        ],
      }),
      sideMenu(route.WorkoutPlanScheduleRoute),
      sheet(route.WorkoutPlanSettingsRoute),
      sheet(route.MuscleSelectorRoute),
      sideMenu(route.WorkoutPlansRoute),
      sheet(route.WorkoutOptionsRoute),
      sheet(route.ChooseWorkoutDayOptionsRoute),
      sheet(route.AddWorkoutOptionsRoute),
      sheet(route.WorkoutPlanDifficultyOptionsRoute),
      sheet(route.WorkoutPlanGoalOptionsRoute),
      sheet(route.WorkoutPlanOptionsRoute),
      sheet(route.WorkoutItemCompletedRoute),
      sheet(route.CompleteWorkoutConfirmationRoute),
      ...this._equipmentProfileRoutes(),
      section(route.NutritionRoute, {
        tabs: 3,
        children: [
          plain(route.NutritionHistoryRoute, {
            path: 'nutrition-history-route',
            children: [ios(route.NutritionHistoryContentRoute, { initial: true })],
          }),
          plain(route.DayJournalRoute, {
            path: 'day-journal-route',
            initial: true,
            children: [
              ios(route.DayJournalContentRoute, { initial: true }),
              ios(route.NutritionSettingsRoute),
              ios(route.MacronutrientRatioSelectionRoute),
              plain(route.SearchFoodsRoute),
              sheet(route.AddFoodOptionsRoute),
              ios(route.NutritionDetailRoute),
              ios(route.CustomFoodsRoute),
              ios(route.AddCustomFoodRoute),
              sheet(route.QuickAddRoute),
            ],
          }),
          plain(route.MealsRoute, {
            path: 'meals-route',
            children: [ios(route.MealsContentRoute, { initial: true })],
          }),
          plain(route.AddFoodOptionsRoute),
        ],
      }),
      section(route.InsightsRoute, {
        tabs: 2,
        children: [plain(route.ChartsRoute), plain(route.RecoveryRoute)],
      }),
      sheet(route.InsightsRangeOptionsRoute),
      section(route.AchievementsRoute),
    ];
  }

  /** The screens of a shown workout; fresh entries for every place the list stands. */
  private _workoutRoutes(): RouteEntry[] {
    return [
      ios(route.SetEntryRoute, {
        path: 'set-entry-route',
        children: [
          ios(route.SetEntryContentRoute, { initial: true }),
          sheet(route.AddSetOptionsRoute),
          sheet(route.EditSetOptionsRoute),
          sheet(route.ExerciseNotesRoute),
        ],
      }),
      sheet(route.WorkoutItemOptionsRoute, { path: 'workout-item-options-route' }),
      sheet(route.ExerciseDescriptionRoute, { path: 'exercise-description-route' }),
      sheet(route.AddExercisesOptionsRoute, { path: 'add-exercises-options-route' }),
      sheet(route.EditSuperSetExercisesRoute, { path: 'edit-super-set-exercises-route' }),
      sheet(route.WorkoutEditRoute, { path: 'workout-edit-route' }),
      sheet(route.MuscleSelectorRoute, { path: 'muscle-selector-route' }),
      sheet(route.WorkoutBankRoute, { path: 'workout-bank-route' }),
      sheet(route.SavedWorkoutOptionsRoute, { path: 'saved-workout-options-route' }),
      sheet(route.WorkoutShareRoute, { path: 'workout-share-route' }),
      sheet(route.WorkoutBankOptionsRoute, { path: 'workout-bank-options-route' }),
      sheet(route.WorkoutDurationSelectionRoute, { path: 'workout-duration-selection-route' }),
      ...this._equipmentProfileRoutes(),
      ...this._exerciseRoutes(),
    ];
  }

  /** The exercise library branch; fresh entries for every place it stands. */
  private _exerciseRoutes(): RouteEntry[] {
    return [
      plain(route.ExercisesRoute, {
        path: 'exercises-route',
        guards: [this.authGuard],
        children: [
          plain(route.ExercisesContentRoute, { initial: true }),
          ios(route.ExerciseTableRoute, {
            path: 'exercise-table-route',
            children: [
              ios(route.ExerciseTableContentRoute, { initial: true }),
              sheet(route.ExerciseTableFilterRoute),
              plain(route.ExerciseDetailRoute),
              sheet(route.AddCustomExerciseOptionsRoute),
              sheet(route.AddCustomExerciseRoute),
              sheet(route.MuscleSelectorRoute),
              sheet(route.LogTypeSelectorRoute),
            ],
          }),
        ],
      }),
    ];
  }

  /** The equipment-profile sheets; fresh entries for every place they stand. */
  private _equipmentProfileRoutes(): RouteEntry[] {
    return [
      sheet(route.EquipmentProfilesRoute, { path: 'equipment-profiles-route' }),
      sheet(route.EquipmentProfileOptionsRoute, { path: 'equipment-profile-options-route' }),
      sheet(route.EquipmentProfileDetailRoute, { path: 'equipment-profile-detail-route' }),
      sheet(route.EquipmentWeightSelectionRoute, { path: 'equipment-weight-selection-route' }),
      sheet(route.EquipmentProfileSelectionOptionsRoute, {
        path: 'equipment-profile-selection-options-route',
      }),
    ];
  }
}
