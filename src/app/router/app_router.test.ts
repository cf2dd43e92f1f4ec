/*
 * Pins down the route tree of AppRouter by spelling the expected tree out as flat rows and
 * comparing them with what the router declares. Branches that stand in several places come from
 * list functions that take the address of the place, and TREE spreads them in at the same points
 * as the router. The declared entries are flattened depth first, so a moved, missing or extra
 * entry shifts the rows and fails the comparison. The other tests cover what rows cannot show:
 * object identity, names within a level, meta, initial children and tab hosts.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutViewMode } from '../../core/enums/workout_enums';
import { AppRouter } from './app_router';
import { AuthGuard } from './auth_guard';
import { NavigatorKey } from './navigator_key';
import type { RouteEntry } from './route_entry';
import { kebabCase } from './route_entry';
import type { RouteKindType } from './route_kinds';
import { ROUTES } from './routes';

/**
 * The rows compare these words instead of kind objects; KIND below maps the type of a declared
 * kind to its word.
 */
type Kind = 'sheet' | 'menu' | 'ios' | 'plain' | 'instant' | 'fade';
/**
 * Path and name are both needed to tell rows apart. An initial child without a path of its own has
 * the address of its parent, as WorkoutRoute and WorkoutContentRoute do at
 * /train-route/workout-route.
 */
type Row = readonly [path: string, name: string, kind: Kind, guarded?: 'guarded'];

/**
 * Typed as a Record over RouteKindType, so a kind added there does not compile here until it gets
 * a word.
 */
const KIND: Record<RouteKindType, Kind> = {
  bottomSheet: 'sheet',
  sideMenu: 'menu',
  iosPage: 'ios',
  plainPage: 'plain',
  instantPage: 'instant',
  fadingSection: 'fade',
};

/**
 * The address is passed without a trailing slash. For the root that means the empty string, which
 * gives /equipment-profiles-route, where a single slash would give two in a row.
 */
const equipmentList = (at: string): Row[] => [
  [`${at}/equipment-profiles-route`, 'EquipmentProfilesRoute', 'sheet'],
  [`${at}/equipment-profile-options-route`, 'EquipmentProfileOptionsRoute', 'sheet'],
  [`${at}/equipment-profile-detail-route`, 'EquipmentProfileDetailRoute', 'sheet'],
  [`${at}/equipment-weight-selection-route`, 'EquipmentWeightSelectionRoute', 'sheet'],
  [`${at}/equipment-profile-selection-options-route`, 'EquipmentProfileSelectionOptionsRoute', 'sheet'],
];

/**
 * Ten rows for one branch, parents before children. The two pairs with equal paths are a parent
 * followed by its initial child, and the guard stands on the outermost entry alone, not on the
 * entries beneath it.
 */
const exerciseList = (at: string): Row[] => [
  [`${at}/exercises-route`, 'ExercisesRoute', 'plain', 'guarded'],
  [`${at}/exercises-route`, 'ExercisesContentRoute', 'plain'],
  [`${at}/exercises-route/exercise-table-route`, 'ExerciseTableRoute', 'ios'],
  [`${at}/exercises-route/exercise-table-route`, 'ExerciseTableContentRoute', 'ios'],
  [
    `${at}/exercises-route/exercise-table-route/exercise-table-filter-route`,
    'ExerciseTableFilterRoute',
    'sheet',
  ],
  [`${at}/exercises-route/exercise-table-route/exercise-detail-route`, 'ExerciseDetailRoute', 'plain'],
  [
    `${at}/exercises-route/exercise-table-route/add-custom-exercise-options-route`,
    'AddCustomExerciseOptionsRoute',
    'sheet',
  ],
  [`${at}/exercises-route/exercise-table-route/add-custom-exercise-route`, 'AddCustomExerciseRoute', 'sheet'],
  [`${at}/exercises-route/exercise-table-route/muscle-selector-route`, 'MuscleSelectorRoute', 'sheet'],
  [`${at}/exercises-route/exercise-table-route/log-type-selector-route`, 'LogTypeSelectorRoute', 'sheet'],
];

/**
 * Rows for the screens around a workout, used under the summary and under the workout tab. It
 * yields 31 rows: 5 for the set entry branch, 11 sheets, 5 equipment sheets and 10 exercise rows.
 * The two spreads must stay last and in this order, since the comparison with the router is by
 * position.
 */
const workoutList = (at: string): Row[] => [
  [`${at}/set-entry-route`, 'SetEntryRoute', 'ios'],
  [`${at}/set-entry-route`, 'SetEntryContentRoute', 'ios'],
  [`${at}/set-entry-route/add-set-options-route`, 'AddSetOptionsRoute', 'sheet'],
  [`${at}/set-entry-route/edit-set-options-route`, 'EditSetOptionsRoute', 'sheet'],
  [`${at}/set-entry-route/exercise-notes-route`, 'ExerciseNotesRoute', 'sheet'],
  [`${at}/workout-item-options-route`, 'WorkoutItemOptionsRoute', 'sheet'],
  [`${at}/exercise-description-route`, 'ExerciseDescriptionRoute', 'sheet'],
  [`${at}/add-exercises-options-route`, 'AddExercisesOptionsRoute', 'sheet'],
  [`${at}/edit-super-set-exercises-route`, 'EditSuperSetExercisesRoute', 'sheet'],
  [`${at}/workout-edit-route`, 'WorkoutEditRoute', 'sheet'],
  [`${at}/muscle-selector-route`, 'MuscleSelectorRoute', 'sheet'],
  [`${at}/workout-bank-route`, 'WorkoutBankRoute', 'sheet'],
  [`${at}/saved-workout-options-route`, 'SavedWorkoutOptionsRoute', 'sheet'],
  [`${at}/workout-share-route`, 'WorkoutShareRoute', 'sheet'],
  [`${at}/workout-bank-options-route`, 'WorkoutBankOptionsRoute', 'sheet'],
  [`${at}/workout-duration-selection-route`, 'WorkoutDurationSelectionRoute', 'sheet'],
  ...equipmentList(at),
  ...exerciseList(at),
];

/**
 * The last segment is the path written in the router, not the kebab-case name, which would be
 * workout-summary-route.
 */
const SUMMARY = '/train-route/workout-history-route/summary';
const DAY_JOURNAL = '/nutrition-route/day-journal-route';

/** Every entry of the tree, depth first in declaration order. */
const TREE: readonly Row[] = [
  ['/authentication-route', 'AuthenticationRoute', 'sheet'],
  ['/forgot-password-route', 'ForgotPasswordRoute', 'sheet'],
  ['/landing-route', 'LandingRoute', 'instant'],
  ['/setup-route', 'SetupRoute', 'ios'],
  ['/settings-route', 'SettingsRoute', 'ios'],
  ['/video-cache-settings-route', 'VideoCacheSettingsRoute', 'ios'],
  ['/', 'HomeRoute', 'instant', 'guarded'],
  ['/train-route', 'TrainRoute', 'fade', 'guarded'],
  ['/train-route/workout-history-route', 'WorkoutHistoryRoute', 'plain'],
  ['/train-route/workout-history-route', 'WorkoutHistoryContentRoute', 'ios'],
  [SUMMARY, 'WorkoutSummaryRoute', 'ios'],
  [SUMMARY, 'WorkoutContentRoute', 'ios'],
  ...workoutList(SUMMARY),
  [`${SUMMARY}/duration-picker-route`, 'DurationPickerRoute', 'sheet'],
  [
    '/train-route/workout-history-route/add-past-workout-options-route',
    'AddPastWorkoutOptionsRoute',
    'sheet',
  ],
  ['/train-route/workout-history-route/workout-history-calendar-route', 'WorkoutHistoryCalendarRoute', 'ios'],
  ['/train-route/workout-history-route/recent-workout-options-route', 'RecentWorkoutOptionsRoute', 'sheet'],
  ['/train-route/workout-history-route/weekly-target-options-route', 'WeeklyTargetOptionsRoute', 'sheet'],
  ['/train-route/workout-route', 'WorkoutRoute', 'plain'],
  ['/train-route/workout-route', 'WorkoutContentRoute', 'ios'],
  ...workoutList('/train-route/workout-route'),
  ...exerciseList('/train-route'),
  ['/workout-plan-schedule-route', 'WorkoutPlanScheduleRoute', 'menu'],
  ['/workout-plan-settings-route', 'WorkoutPlanSettingsRoute', 'sheet'],
  ['/muscle-selector-route', 'MuscleSelectorRoute', 'sheet'],
  ['/workout-plans-route', 'WorkoutPlansRoute', 'menu'],
  ['/workout-options-route', 'WorkoutOptionsRoute', 'sheet'],
  ['/choose-workout-day-options-route', 'ChooseWorkoutDayOptionsRoute', 'sheet'],
  ['/add-workout-options-route', 'AddWorkoutOptionsRoute', 'sheet'],
  ['/workout-plan-difficulty-options-route', 'WorkoutPlanDifficultyOptionsRoute', 'sheet'],
  ['/workout-plan-goal-options-route', 'WorkoutPlanGoalOptionsRoute', 'sheet'],
  ['/workout-plan-options-route', 'WorkoutPlanOptionsRoute', 'sheet'],
  ['/workout-item-completed-route', 'WorkoutItemCompletedRoute', 'sheet'],
  ['/complete-workout-confirmation-route', 'CompleteWorkoutConfirmationRoute', 'sheet'],
  ...equipmentList(''),
  ['/nutrition-route', 'NutritionRoute', 'fade'],
  ['/nutrition-route/nutrition-history-route', 'NutritionHistoryRoute', 'plain'],
  ['/nutrition-route/nutrition-history-route', 'NutritionHistoryContentRoute', 'ios'],
  [DAY_JOURNAL, 'DayJournalRoute', 'plain'],
  [DAY_JOURNAL, 'DayJournalContentRoute', 'ios'],
  [`${DAY_JOURNAL}/nutrition-settings-route`, 'NutritionSettingsRoute', 'ios'],
  [`${DAY_JOURNAL}/macronutrient-ratio-selection-route`, 'MacronutrientRatioSelectionRoute', 'ios'],
  [`${DAY_JOURNAL}/search-foods-route`, 'SearchFoodsRoute', 'plain'],
  [`${DAY_JOURNAL}/add-food-options-route`, 'AddFoodOptionsRoute', 'sheet'],
  [`${DAY_JOURNAL}/nutrition-detail-route`, 'NutritionDetailRoute', 'ios'],
  [`${DAY_JOURNAL}/custom-foods-route`, 'CustomFoodsRoute', 'ios'],
  [`${DAY_JOURNAL}/add-custom-food-route`, 'AddCustomFoodRoute', 'ios'],
  [`${DAY_JOURNAL}/quick-add-route`, 'QuickAddRoute', 'sheet'],
  ['/nutrition-route/meals-route', 'MealsRoute', 'plain'],
  ['/nutrition-route/meals-route', 'MealsContentRoute', 'ios'],
  ['/nutrition-route/add-food-options-route', 'AddFoodOptionsRoute', 'plain'],
  ['/insights-route', 'InsightsRoute', 'fade'],
  ['/insights-route/charts-route', 'ChartsRoute', 'plain'],
  ['/insights-route/recovery-route', 'RecoveryRoute', 'plain'],
  ['/insights-range-options-route', 'InsightsRangeOptionsRoute', 'sheet'],
  ['/achievements-route', 'AchievementsRoute', 'fade'],
];

/**
 * The guard is returned along with the router so that a test can check that entries hold this very
 * object. A navigator key of its own keeps the router off the process-wide key.
 */
function makeRouter() {
  const guard = new AuthGuard({ isLoggedIn: true, readUnauthenticatedUserId: () => null });
  return { guard, router: new AppRouter(guard, { navigatorKey: new NavigatorKey() }) };
}

/**
 * Puts an entry before its children and finishes a branch before its next sibling: TrainRoute,
 * WorkoutHistoryRoute, WorkoutHistoryContentRoute, WorkoutSummaryRoute and so on. TREE is written
 * in the same order. An entry without children adds just itself, which ends the recursion.
 */
function flatten(entries: readonly RouteEntry[]): RouteEntry[] {
  return entries.flatMap((e) => [e, ...flatten(e.children)]);
}

// Router and flattened list are built once and shared by the tests below, which must therefore
// only read them.
describe('AppRouter route tree', () => {
  const { guard, router } = makeRouter();
  const all = flatten(router.declared);

  it('declares every entry with its path, kind and guard, in order', () => {
    // An unguarded entry gives a row of three elements instead of a fourth that is undefined,
    // because toEqual also compares array lengths.
    const rows: Row[] = all.map((e) =>
      e.guards.length > 0
        ? [e.fullPath, e.name, KIND[e.kind.type], 'guarded']
        : [e.fullPath, e.name, KIND[e.kind.type]],
    );
    expect(rows).toEqual(TREE);
    // The rows show merely that a guard is present; this checks that it is the instance handed to
    // the router. An entry without guards passes, as every is true for an empty array.
    for (const e of all) expect(e.guards.every((g) => g === guard)).toBe(true);
  });

  it('has 29 root entries and 79 distinct route classes, all of them known by name', () => {
    // The 29 are 7 entries up to HomeRoute, TrainRoute, 12 workout menus and sheets, 5 equipment
    // sheets, and the 4 from NutritionRoute to AchievementsRoute.
    expect(router.declared).toHaveLength(29);
    const names = new Set(all.map((e) => e.name));
    // Repeated routes count once here: MuscleSelectorRoute stands in six places and adds one name.
    expect(names.size).toBe(79);
    // Fails in both directions: for a route in ROUTES that the tree does not declare, and for a
    // declared one that ROUTES lacks.
    expect([...names].sort()).toEqual(Object.keys(ROUTES).sort());
    for (const e of all) expect(e.route).toBe(ROUTES[e.name as keyof typeof ROUTES]);
  });

  it('declares no name twice within one level', () => {
    // A level is the root list or the children of one entry; leaves add empty lists, which pass.
    // The same name may return on another level, as AddFoodOptionsRoute does under NutritionRoute
    // and under DayJournalRoute.
    for (const level of [router.declared, ...all.map((e) => e.children)]) {
      const names = level.map((e) => e.name);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('marks sheets and side menus by meta; only the summary content carries the view mode', () => {
    const withViewMode = all.filter((e) => 'workout_view_mode' in e.meta);
    // WorkoutContentRoute is declared twice, and the one under /train-route/workout-route must not
    // carry the view mode, so exactly one path is expected.
    expect(withViewMode.map((e) => e.fullPath)).toEqual([SUMMARY]);
    expect(withViewMode[0]!.meta.workout_view_mode).toBe(WorkoutViewMode.edit_workout_summary);
    for (const e of all) {
      // The lookup gives undefined for the ios, plain, instant and fade kinds, and their meta must
      // then be empty.
      const type = { sheet: 'CustomBottomSheetRoute', menu: 'CustomSideMenuRoute' }[
        KIND[e.kind.type] as string
      ];
      // The view mode is taken out first so that the rest can be compared exactly; for the summary
      // content, an ios page, nothing remains.
      const { workout_view_mode: _, ...meta } = e.meta;
      expect(meta).toEqual(type === undefined ? {} : { type });
    }
  });

  it('gives each place of a repeated list entries of its own', () => {
    const profiles = all.filter((e) => e.name === 'EquipmentProfilesRoute');
    // A Set compares objects by reference, so one entry reused in two places would make it smaller
    // than the list. The three expected here stand under the summary, under the workout tab and at
    // the root.
    expect(new Set(profiles).size).toBe(profiles.length);
    expect(profiles.map((e) => e.fullPath)).toContain('/train-route/workout-route/equipment-profiles-route');
  });

  it('marks the initial children and the tab hosts', () => {
    const initial = all.filter((e) => e.initial).map((e) => e.name);
    expect(initial).toContain('HomeRoute');
    // Neither tab of InsightsRoute is marked initial, unlike WorkoutRoute in TrainRoute and
    // DayJournalRoute in NutritionRoute.
    expect(all.find((e) => e.name === 'InsightsRoute')!.children.some((c) => c.initial)).toBe(false);
    // NutritionRoute has four children but three tabs: AddFoodOptionsRoute comes after the tab
    // count and is an ordinary child. AchievementsRoute is a fading section too, yet sets no tabs
    // and so is missing from the hosts.
    const hosts = all.filter((e) => e.hostsTabs).map((e) => [e.name, e.tabEntries.map((t) => t.name)]);
    expect(hosts).toEqual([
      ['TrainRoute', ['WorkoutHistoryRoute', 'WorkoutRoute', 'ExercisesRoute']],
      ['NutritionRoute', ['NutritionHistoryRoute', 'DayJournalRoute', 'MealsRoute']],
      ['InsightsRoute', ['ChartsRoute', 'RecoveryRoute']],
    ]);
  });

  it('builds fresh entries on every read of the routes', () => {
    // Code that compares entries by reference has to hold on to one result instead of reading the
    // getter again.
    expect(router.routes[0]).not.toBe(router.routes[0]);
  });

  // The single letter checks that no dash is put in front of the first capital.
  it.each([
    ['VideoCacheSettingsRoute', 'video-cache-settings-route'],
    ['HomeRoute', 'home-route'],
    ['A', 'a'],
  ])('writes %s in kebab case as %s', (name, segment) => {
    expect(kebabCase(name)).toBe(segment);
  });
});
