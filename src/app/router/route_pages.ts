import { lazyPage, type RoutePageTable } from './route_page_table';

type ForgotPasswordModule = typeof import('../../authentication/view/forgot_password_screen');
type EditSuperSetModule = typeof import('../../features/workout/view/superset/edit_super_set_exercises_page');
type AddExercisesModule = typeof import('../../features/workout/view/superset/add_exercises_options_page');
type DurationPickerModule = typeof import('../../features/workout/view/summary_header/duration_picker_page');
type WorkoutEditModule = typeof import('../../features/workout/view/workout_edit/workout_edit_page');
type WorkoutSummaryModule = typeof import('../../features/workout/view/summary/workout_summary_page');
type CompleteWorkoutModule = typeof import('../../features/workout/view/complete_workout_confirmation_page');
type SetEntryModule = typeof import('../../features/set_entry/view/set_entry_page');
type AddSetOptionsModule = typeof import('../../features/set_entry/view/sheets/add_set_options_page');
type EditSetOptionsModule = typeof import('../../features/set_entry/view/sheets/edit_set_options_page');
type ExerciseNotesModule = typeof import('../../features/set_entry/view/sheets/exercise_notes_page');
type WorkoutItemOptionsModule =
  typeof import('../../features/set_entry/view/workout_item_options/workout_item_options_page');

type ExercisesModule = typeof import('../../features/exercises/view/exercises_page');
type ExerciseTableModule = typeof import('../../features/exercises/view/exercise_table_page');
type ExerciseDetailModule = typeof import('../../features/exercises/view/exercise_detail_pages');
type CustomExerciseModule = typeof import('../../features/exercises/view/custom_exercise_sheets');
type MuscleSelectorModule = typeof import('../../features/exercises/view/muscle_selector_page');
type PlanOptionSheetsModule = typeof import('../../features/workout_plans/view/plan_option_sheets');

/**
 * The pages of the routes, by route name. A screen's issue adds its line
 * here; until then the route shows a placeholder with its name. A page
 * taking a record names its route, so its props are checked against it.
 */
export const routePages: RoutePageTable = {
  InsightsRoute: lazyPage(
    () => import('../../features/insights/view/insights_page'),
    (m) => m.InsightsPage,
  ),
  ChartsRoute: lazyPage(
    () => import('../../features/insights/view/insights_page'),
    (m) => m.ChartsPage,
  ),
  RecoveryRoute: lazyPage(
    () => import('../../features/insights/view/insights_page'),
    (m) => m.RecoveryPage,
  ),
  InsightsRangeOptionsRoute: lazyPage<
    typeof import('../../features/insights/view/insights_range_options_page'),
    'InsightsRangeOptionsRoute'
  >(
    () => import('../../features/insights/view/insights_range_options_page'),
    (m) => m.InsightsRangeOptionsPage,
  ),
  HomeRoute: lazyPage<typeof import('../../features/home/view/home_page'), 'HomeRoute'>(
    () => import('../../features/home/view/home_page'),
    (m) => m.HomePage,
  ),
  AuthenticationRoute: lazyPage(
    () => import('../../authentication/view/authentication_page/authentication_page'),
    (m) => m.AuthenticationPage,
  ),
  ForgotPasswordRoute: lazyPage<ForgotPasswordModule, 'ForgotPasswordRoute'>(
    () => import('../../authentication/view/forgot_password_screen'),
    (m) => m.ForgotPasswordScreen,
  ),
  EquipmentProfilesRoute: lazyPage<
    typeof import('../../features/equipment_profiles/view/equipment_profiles_page'),
    'EquipmentProfilesRoute'
  >(
    () => import('../../features/equipment_profiles/view/equipment_profiles_page'),
    (m) => m.EquipmentProfilesPage,
  ),
  EquipmentProfileDetailRoute: lazyPage<
    typeof import('../../features/equipment_profiles/view/equipment_profile_detail_page'),
    'EquipmentProfileDetailRoute'
  >(
    () => import('../../features/equipment_profiles/view/equipment_profile_detail_page'),
    (m) => m.EquipmentProfileDetailPage,
  ),
  EquipmentWeightSelectionRoute: lazyPage<
    typeof import('../../features/equipment_profiles/view/equipment_weight_selection_page'),
    'EquipmentWeightSelectionRoute'
  >(
    () => import('../../features/equipment_profiles/view/equipment_weight_selection_page'),
    (m) => m.EquipmentWeightSelectionPage,
  ),
  EquipmentProfileOptionsRoute: lazyPage<
    typeof import('../../features/equipment_profiles/view/equipment_profile_options_pages'),
    'EquipmentProfileOptionsRoute'
  >(
    () => import('../../features/equipment_profiles/view/equipment_profile_options_pages'),
    (m) => m.EquipmentProfileOptionsPage,
  ),
  EquipmentProfileSelectionOptionsRoute: lazyPage<
    typeof import('../../features/equipment_profiles/view/equipment_profile_options_pages'),
    'EquipmentProfileSelectionOptionsRoute'
  >(
    () => import('../../features/equipment_profiles/view/equipment_profile_options_pages'),
    (m) => m.EquipmentProfileSelectionOptionsPage,
  ),
  AchievementsRoute: lazyPage(
    () => import('../../features/achievements/view/achievements_page'),
    (m) => m.AchievementsPage,
  ),
  TrainRoute: lazyPage(
    () => import('../../features/train/view/train_page'),
    (m) => m.TrainPage,
  ),
  SetEntryRoute: lazyPage<SetEntryModule, 'SetEntryRoute'>(
    () => import('../../features/set_entry/view/set_entry_page'),
    (m) => m.SetEntryPage,
  ),
  SetEntryContentRoute: lazyPage(
    () => import('../../features/set_entry/view/set_entry_content_page'),
    (m) => m.SetEntryContentPage,
  ),
  AddSetOptionsRoute: lazyPage<AddSetOptionsModule, 'AddSetOptionsRoute'>(
    () => import('../../features/set_entry/view/sheets/add_set_options_page'),
    (m) => m.AddSetOptionsPage,
  ),
  EditSetOptionsRoute: lazyPage<EditSetOptionsModule, 'EditSetOptionsRoute'>(
    () => import('../../features/set_entry/view/sheets/edit_set_options_page'),
    (m) => m.EditSetOptionsPage,
  ),
  ExerciseNotesRoute: lazyPage<ExerciseNotesModule, 'ExerciseNotesRoute'>(
    () => import('../../features/set_entry/view/sheets/exercise_notes_page'),
    (m) => m.ExerciseNotesPage,
  ),
  WorkoutItemOptionsRoute: lazyPage<WorkoutItemOptionsModule, 'WorkoutItemOptionsRoute'>(
    () => import('../../features/set_entry/view/workout_item_options/workout_item_options_page'),
    (m) => m.WorkoutItemOptionsPage,
  ),
  WorkoutRoute: lazyPage(
    () => import('../../features/workout/view/workout_page'),
    (m) => m.WorkoutPage,
  ),
  WorkoutContentRoute: lazyPage(
    () => import('../../features/workout/view/workout_content_page'),
    (m) => m.WorkoutContentPage,
  ),
  WorkoutSummaryRoute: lazyPage<WorkoutSummaryModule, 'WorkoutSummaryRoute'>(
    () => import('../../features/workout/view/summary/workout_summary_page'),
    (m) => m.WorkoutSummaryPage,
  ),
  WorkoutShareRoute: lazyPage<
    typeof import('../../features/workout/view/share/workout_share_page'),
    'WorkoutShareRoute'
  >(
    () => import('../../features/workout/view/share/workout_share_page'),
    (m) => m.WorkoutSharePage,
  ),
  WorkoutItemCompletedRoute: lazyPage(
    () => import('../../features/workout/view/summary/workout_item_completed_page'),
    (m) => m.WorkoutItemCompletedPage,
  ),
  CompleteWorkoutConfirmationRoute: lazyPage<CompleteWorkoutModule, 'CompleteWorkoutConfirmationRoute'>(
    () => import('../../features/workout/view/complete_workout_confirmation_page'),
    (m) => m.CompleteWorkoutConfirmationPage,
  ),
  AddCustomFoodRoute: lazyPage<
    typeof import('../../features/nutrition/view/add_custom_food_page'),
    'AddCustomFoodRoute'
  >(
    () => import('../../features/nutrition/view/add_custom_food_page'),
    (m) => m.AddCustomFoodPage,
  ),
  AddFoodOptionsRoute: lazyPage<
    typeof import('../../features/nutrition/view/add_food_options_sheet'),
    'AddFoodOptionsRoute'
  >(
    () => import('../../features/nutrition/view/add_food_options_sheet'),
    (m) => m.AddFoodOptionsSheet,
  ),
  CustomFoodsRoute: lazyPage<
    typeof import('../../features/nutrition/view/custom_foods_page'),
    'CustomFoodsRoute'
  >(
    () => import('../../features/nutrition/view/custom_foods_page'),
    (m) => m.CustomFoodsPage,
  ),
  DayJournalContentRoute: lazyPage(
    () => import('../../features/nutrition/view/day_journal/day_journal_content_page'),
    (m) => m.DayJournalContentPage,
  ),
  DayJournalRoute: lazyPage(
    () => import('../../features/nutrition/view/day_journal/day_journal_page'),
    (m) => m.DayJournalPage,
  ),
  MacronutrientRatioSelectionRoute: lazyPage<
    typeof import('../../features/nutrition/view/nutrition_settings/macronutrient_ratio_selection_page'),
    'MacronutrientRatioSelectionRoute'
  >(
    () => import('../../features/nutrition/view/nutrition_settings/macronutrient_ratio_selection_page'),
    (m) => m.MacronutrientRatioSelectionPage,
  ),
  MealsContentRoute: lazyPage(
    () => import('../../features/nutrition/view/nutrition_placeholder_pages'),
    (m) => m.MealsContentPage,
  ),
  MealsRoute: lazyPage(
    () => import('../../features/nutrition/view/nutrition_placeholder_pages'),
    (m) => m.MealsPage,
  ),
  NutritionDetailRoute: lazyPage<
    typeof import('../../features/nutrition/view/nutrition_detail_page'),
    'NutritionDetailRoute'
  >(
    () => import('../../features/nutrition/view/nutrition_detail_page'),
    (m) => m.NutritionDetailPage,
  ),
  NutritionHistoryContentRoute: lazyPage(
    () => import('../../features/nutrition/view/nutrition_placeholder_pages'),
    (m) => m.NutritionHistoryContentPage,
  ),
  NutritionHistoryRoute: lazyPage(
    () => import('../../features/nutrition/view/nutrition_placeholder_pages'),
    (m) => m.NutritionHistoryPage,
  ),
  NutritionRoute: lazyPage(
    () => import('../../features/nutrition/view/nutrition_page'),
    (m) => m.NutritionPage,
  ),
  NutritionSettingsRoute: lazyPage(
    () => import('../../features/nutrition/view/nutrition_settings/nutrition_settings_page'),
    (m) => m.NutritionSettingsPage,
  ),
  QuickAddRoute: lazyPage<typeof import('../../features/nutrition/view/quick_add_sheet'), 'QuickAddRoute'>(
    () => import('../../features/nutrition/view/quick_add_sheet'),
    (m) => m.QuickAddSheet,
  ),
  SearchFoodsRoute: lazyPage<
    typeof import('../../features/nutrition/view/search_foods/search_foods_page'),
    'SearchFoodsRoute'
  >(
    () => import('../../features/nutrition/view/search_foods/search_foods_page'),
    (m) => m.SearchFoodsPage,
  ),
  WorkoutEditRoute: lazyPage<WorkoutEditModule, 'WorkoutEditRoute'>(
    () => import('../../features/workout/view/workout_edit/workout_edit_page'),
    (m) => m.WorkoutEditPage,
  ),
  WorkoutDurationSelectionRoute: lazyPage(
    () => import('../../features/workout/view/workout_edit/workout_duration_selection_page'),
    (m) => m.WorkoutDurationSelectionPage,
  ),
  DurationPickerRoute: lazyPage<DurationPickerModule, 'DurationPickerRoute'>(
    () => import('../../features/workout/view/summary_header/duration_picker_page'),
    (m) => m.DurationPickerPage,
  ),
  EditSuperSetExercisesRoute: lazyPage<EditSuperSetModule, 'EditSuperSetExercisesRoute'>(
    () => import('../../features/workout/view/superset/edit_super_set_exercises_page'),
    (m) => m.EditSuperSetExercisesPage,
  ),
  AddExercisesOptionsRoute: lazyPage<AddExercisesModule, 'AddExercisesOptionsRoute'>(
    () => import('../../features/workout/view/superset/add_exercises_options_page'),
    (m) => m.AddExercisesOptionsPage,
  ),
  LandingRoute: lazyPage(
    () => import('../../features/landing/view/landing_page'),
    (m) => m.LandingPage,
  ),
  SetupRoute: lazyPage(
    () => import('../../features/setup/view/setup_page'),
    (m) => m.SetupPage,
  ),
  SettingsRoute: lazyPage(
    () => import('../../features/settings/view/settings_page'),
    (m) => m.SettingsPage,
  ),
  VideoCacheSettingsRoute: lazyPage(
    () => import('../../features/settings/view/video_cache_settings_page'),
    (m) => m.VideoCacheSettingsPage,
  ),
  ExercisesRoute: lazyPage<ExercisesModule, 'ExercisesRoute'>(
    () => import('../../features/exercises/view/exercises_page'),
    (m) => m.ExercisesPage,
  ),
  ExercisesContentRoute: lazyPage(
    () => import('../../features/exercises/view/exercises_content_page'),
    (m) => m.ExercisesContentPage,
  ),
  ExerciseTableRoute: lazyPage<ExerciseTableModule, 'ExerciseTableRoute'>(
    () => import('../../features/exercises/view/exercise_table_page'),
    (m) => m.ExerciseTablePage,
  ),
  ExerciseTableContentRoute: lazyPage(
    () => import('../../features/exercises/view/exercise_table_content_page'),
    (m) => m.ExerciseTableContentPage,
  ),
  ExerciseTableFilterRoute: lazyPage(
    () => import('../../features/exercises/view/exercise_table_filter_page'),
    (m) => m.ExerciseTableFilterPage,
  ),
  ExerciseDetailRoute: lazyPage<ExerciseDetailModule, 'ExerciseDetailRoute'>(
    () => import('../../features/exercises/view/exercise_detail_pages'),
    (m) => m.ExerciseDetailPage,
  ),
  ExerciseDescriptionRoute: lazyPage<ExerciseDetailModule, 'ExerciseDescriptionRoute'>(
    () => import('../../features/exercises/view/exercise_detail_pages'),
    (m) => m.ExerciseDescriptionPage,
  ),
  AddCustomExerciseOptionsRoute: lazyPage(
    () => import('../../features/exercises/view/custom_exercise_sheets'),
    (m) => m.AddCustomExerciseOptionsPage,
  ),
  AddCustomExerciseRoute: lazyPage<CustomExerciseModule, 'AddCustomExerciseRoute'>(
    () => import('../../features/exercises/view/custom_exercise_sheets'),
    (m) => m.AddCustomExercisePage,
  ),
  LogTypeSelectorRoute: lazyPage<CustomExerciseModule, 'LogTypeSelectorRoute'>(
    () => import('../../features/exercises/view/custom_exercise_sheets'),
    (m) => m.LogTypeSelectorPage,
  ),
  MuscleSelectorRoute: lazyPage<MuscleSelectorModule, 'MuscleSelectorRoute'>(
    () => import('../../features/exercises/view/muscle_selector_page'),
    (m) => m.MuscleSelectorPage,
  ),
  WorkoutHistoryRoute: lazyPage(
    () => import('../../features/history/view/workout_history_page'),
    (m) => m.WorkoutHistoryPage,
  ),
  WorkoutHistoryContentRoute: lazyPage(
    () => import('../../features/history/view/workout_history_content_page'),
    (m) => m.WorkoutHistoryContentPage,
  ),
  WorkoutHistoryCalendarRoute: lazyPage(
    () => import('../../features/history/view/workout_history_calendar_page'),
    (m) => m.WorkoutHistoryCalendarPage,
  ),
  AddPastWorkoutOptionsRoute: lazyPage(
    () => import('../../features/history/view/add_past_workout_options_page'),
    (m) => m.AddPastWorkoutOptionsPage,
  ),
  RecentWorkoutOptionsRoute: lazyPage<
    typeof import('../../features/history/view/recent_workout_options_page'),
    'RecentWorkoutOptionsRoute'
  >(
    () => import('../../features/history/view/recent_workout_options_page'),
    (m) => m.RecentWorkoutOptionsPage,
  ),
  WeeklyTargetOptionsRoute: lazyPage<
    typeof import('../../features/history/view/weekly_target_options_page'),
    'WeeklyTargetOptionsRoute'
  >(
    () => import('../../features/history/view/weekly_target_options_page'),
    (m) => m.WeeklyTargetOptionsPage,
  ),
  WorkoutBankRoute: lazyPage(
    () => import('../../features/workout_bank/view/workout_bank_page'),
    (m) => m.WorkoutBankPage,
  ),
  SavedWorkoutOptionsRoute: lazyPage<
    typeof import('../../features/workout_bank/view/saved_workout_options_page'),
    'SavedWorkoutOptionsRoute'
  >(
    () => import('../../features/workout_bank/view/saved_workout_options_page'),
    (m) => m.SavedWorkoutOptionsPage,
  ),
  WorkoutBankOptionsRoute: lazyPage<
    typeof import('../../features/workout_bank/view/workout_bank_options_page'),
    'WorkoutBankOptionsRoute'
  >(
    () => import('../../features/workout_bank/view/workout_bank_options_page'),
    (m) => m.WorkoutBankOptionsPage,
  ),
  WorkoutPlanScheduleRoute: lazyPage(
    () => import('../../features/plan_schedule/view/schedule/workout_plan_schedule_page'),
    (m) => m.WorkoutPlanSchedulePage,
  ),
  WorkoutOptionsRoute: lazyPage<
    typeof import('../../features/plan_schedule/view/workout_options_page'),
    'WorkoutOptionsRoute'
  >(
    () => import('../../features/plan_schedule/view/workout_options_page'),
    (m) => m.WorkoutOptionsPage,
  ),
  ChooseWorkoutDayOptionsRoute: lazyPage(
    () => import('../../features/plan_schedule/view/choose_workout_day_options_page'),
    (m) => m.ChooseWorkoutDayOptionsPage,
  ),
  AddWorkoutOptionsRoute: lazyPage(
    () => import('../../features/plan_schedule/view/add_workout_options_page'),
    (m) => m.AddWorkoutOptionsPage,
  ),
  WorkoutPlansRoute: lazyPage(
    () => import('../../features/workout_plans/view/workout_plans_page'),
    (m) => m.WorkoutPlansPage,
  ),
  WorkoutPlanOptionsRoute: lazyPage<PlanOptionSheetsModule, 'WorkoutPlanOptionsRoute'>(
    () => import('../../features/workout_plans/view/plan_option_sheets'),
    (m) => m.WorkoutPlanOptionsPage,
  ),
  WorkoutPlanGoalOptionsRoute: lazyPage(
    () => import('../../features/workout_plans/view/plan_option_sheets'),
    (m) => m.WorkoutPlanGoalOptionsPage,
  ),
  WorkoutPlanDifficultyOptionsRoute: lazyPage(
    () => import('../../features/workout_plans/view/plan_option_sheets'),
    (m) => m.WorkoutPlanDifficultyOptionsPage,
  ),
  WorkoutPlanSettingsRoute: lazyPage(
    () => import('../../features/workout_plans/view/workout_plan_settings_page'),
    (m) => m.WorkoutPlanSettingsPage,
  ),
};
