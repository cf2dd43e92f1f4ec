/*
 * Runs each completion of the assistant through a cubit over the app's services and checks what it
 * leaves on the user, in the stores and on the navigation. A typical test fills in answers, starts
 * a completion without awaiting it, lets the stores work until the scheduler holds a wait, and
 * then advances time by hand to the millisecond. The kit's journal gives the order of setters,
 * events, alerts and routes, while its status list gives the look of the assistant. The import on
 * this line installs the in-memory IndexedDB globally, which the local store needs before it is
 * opened.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { AppIntention, ExperienceLevel, GoalType, UserGender } from '../../../core/enums/profile_enums';
import { SplitCategory, WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { setUpCloudBackend } from '../../../test_support/cloud_test_harness';
import { PreferenceKeys } from '../../../utilities/services/database/shared_prefs';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { AssistantInput } from '../model/assistant_input';
import { completionKit, launchServices, newPhone, USER_SETTERS } from './assistant_completion_test_kit';
import { ENTRY_MS } from './assistant_entry';
import { AssistantMode, AssistantStatus } from './assistant_state';
import type { OnboardingInformation } from './onboarding_information';

/**
 * Shared by the tests here; what separates them is that each one starts on its own new phone.
 */
const cloud = setUpCloudBackend();

/**
 * Must equal the kit's `inform(title / message)` line character for character.
 */
const SORRY = "inform(Error / Your plan couldn't be created. Please try again.)";
/**
 * Filters the journal down to user setters, so events and routes do not disturb the order checks.
 * It is typed as a set of plain strings because `has` is asked about arbitrary journal lines.
 */
const USER_STEPS: ReadonlySet<string> = new Set(USER_SETTERS);

type Kit = Awaited<ReturnType<typeof completionKit>>;

/** The wait lasts `ms` exactly: nothing has moved on a millisecond before it ends. */
async function waitsExactly(kit: Kit, ms: number, movedOn: () => boolean): Promise<void> {
  // For 5000 ms this advances 4999, checks that nothing moved, then advances the last 1. It does
  // not check that anything happened afterwards; the caller proves that by awaiting the completion
  // or by expecting its next steps.
  await kit.timers.advance(ms - 1);
  expect(movedOn()).toBe(false);
  await kit.timers.advance(1);
}

/**
 * Returns a function and not a value, because `waitsExactly` must ask at its own moment, after
 * advancing.
 */
const introductionsStarted = (kit: Kit) => () => kit.cubit.state.mode === AssistantMode.postOnboarding;

/** The introductions once their entry has opened and their first step shows. */
async function introductions(kit: Kit) {
  // The status is polled first, then the scheduler has to hold the entry's wait before time is
  // advanced; advancing earlier would move time with no wait to end.
  await vi.waitFor(() => expect(kit.cubit.state.status).toBe(AssistantStatus.active));
  await kit.untilWaiting();
  await kit.timers.advance(ENTRY_MS);
  return kit.cubit.state;
}

/**
 * Covers both ways to navigate, since the kit puts `navigateTo` and `replace` routes into the same
 * list.
 */
const navigated = (kit: Kit) => () => kit.routes.length > 0;

const kg = (value: number) => TrackedValue.fromValueAndUnit(new UnitKilograms(), value);

/** A full-service person: strength three days a week at 18:30, 82 kg down to 75 kg. */
function fullService(answers: OnboardingInformation): OnboardingInformation {
  // Changes the given answers in place and returns them, so it also serves as a row's answer step
  // in the failure table. The app intention is left at its default, which the onboarding test
  // relies on being full service; the calorie-only test overrides it afterwards.
  answers.userName = 'Mia';
  answers.goal = GoalType.strength;
  answers.experienceLevel = ExperienceLevel.intermediate;
  answers.workoutPlanType = WorkoutPlanType.periodized;
  answers.workoutDays = [WeekDay.monday, WeekDay.wednesday, WeekDay.friday];
  answers.workoutTime = 30;
  // Only the hour and minute are used by the completion; the date part is replaced by the clock's
  // day.
  answers.workoutReminderTime = new Date(2026, 0, 5, 18, 30);
  answers.injuries = [SplitCategory.shoulders];
  answers.bodyMetrics.gender = UserGender.female;
  answers.bodyMetrics.weight = kg(82);
  answers.bodyMetrics.targetWeight = kg(75);
  answers.setNutritionGoal('lose_weight');
  return answers;
}

/**
 * Hours are not padded, so seven in the morning reads '7:00' and not '07:00'.
 */
const hhmm = (date: Date | undefined) =>
  date === undefined ? 'none' : `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

/** The reminder time of each training day and of each scheduled workout. */
function reminders(plan: WorkoutPlan): string[] {
  // Duplicates collapse at the end, so a single entry such as ['18:30'] proves that the training
  // days and the scheduled workouts all agree. One forgotten reminder would add 'none' or another
  // time and break the comparison.
  const times = plan.settings.workoutDays.map((day) => hhmm(plan.settings.returnWorkoutReminder(day)));
  for (const week of plan.schedule)
    WeekDay.values.forEach((_, day) => {
      for (const workout of week.dayAt(day)?.workouts ?? []) times.push(hhmm(workout.reminderTime));
    });
  return [...new Set(times)];
}

describe("the onboarding's completion", () => {
  it('a full-service person: answers on the user in order, a plan, 5 s, the local user, a nutrition plan, 8 s, then the introductions; all there after a restart', async () => {
    const phone = newPhone();
    const kit = await completionKit(cloud, phone);
    const answers = fullService(kit.answers());
    const completing = kit.cubit.completeOnboarding(answers);

    // Stops inside the first wait of 5 s, with the answers stored and the plan generated but no
    // local user yet.
    await kit.untilWaiting();
    // The building animation has the answers; the plan is made before the person has a user.
    expect(kit.cubit.state).toMatchObject({
      status: AssistantStatus.loading,
      loadingProgress: 1,
      mode: AssistantMode.onboarding,
    });
    expect(kit.cubit.state.onboardingInformation).toBe(answers);
    // `setUserBodyMetrics` is expected twice: once before the loading look is shown and again
    // after the weights have been stored. The weights sit between the two calls.
    expect(kit.journal.filter((line) => USER_STEPS.has(line))).toEqual([
      'setUserBodyMetrics',
      'setUserWeight',
      'setUserTargetWeight',
      'setUserBodyMetrics',
      'setUserActivityLevel',
      'setUnitSystem',
      'setUserFirstName',
      'setUserGoal',
      'setUserExperienceLevel',
      'setUserBodyType',
      'setUserInjuries',
    ]);
    const plan = kit.plans.currentWorkoutPlan;
    expect(plan?.planType).toBe(WorkoutPlanType.periodized);
    expect(plan?.schedule[0]?.returnListOfWorkoutDays()).toEqual(answers.workoutDays);
    // Reminders at the chosen time, not the default morning.
    expect(reminders(plan as WorkoutPlan)).toEqual(['18:30']);

    // `createLocalUser` is the first call after the 5 s wait, so its journal line marks the end of
    // that wait.
    await waitsExactly(kit, 5000, () => kit.journal.includes('createLocalUser'));
    // Creating the user and saving the plan run on real async work, so the 8 s wait is not on the
    // scheduler at once.
    await kit.untilWaiting();
    expect(kit.journal.filter((line) => USER_STEPS.has(line)).slice(-2)).toEqual([
      'createLocalUser',
      'saveUserInDatabase',
    ]);
    expect(kit.users.currentUser.bodyMetrics.nutritionPlan?.goal).toBe('lose_weight');

    // Either sign counts as moving on too early: the introductions starting, or the loading look
    // ending.
    await waitsExactly(
      kit,
      8000,
      () => introductionsStarted(kit)() || kit.cubit.state.status !== AssistantStatus.loading,
    );
    await completing;
    const opened = await introductions(kit);
    // Two loading states were emitted, yet one entry stands here because the kit notes changes
    // only.
    expect(kit.statuses).toEqual([AssistantStatus.loading, AssistantStatus.landed, AssistantStatus.active]);
    expect(opened.mode).toBe(AssistantMode.postOnboarding);
    expect(opened.inputStream.map((input) => input.type)).toEqual([AssistantInput.postOnboardingWelcome]);
    expect(opened.onboardingInformation).toBe(answers);
    // The trainer's introductions are for a full-service person only.
    expect(opened.inputOrder).toContain(AssistantInput.postOnboardingSmartTrainer);
    // Checks a subset of the data. The two `hide_` flags are not passed by the completion, so they
    // have to come from the start of the introductions.
    expect(opened.supplementaryData).toMatchObject({
      onboarding_info: answers,
      workout_plan: plan,
      nutrition_plan: kit.users.currentUser.bodyMetrics.nutritionPlan,
      user: kit.users.currentUser,
      app_intention: AppIntention.fullService,
      hide_close_button: true,
      hide_top_bar: true,
    });
    expect(kit.journal.filter((line) => line.startsWith('event'))).toEqual([
      'event finished_initial_onboarding',
    ]);

    // The next start finds the user and the plan, which carries the local user's id.
    const localId = kit.users.currentUser.unauthenticatedUserId;
    // Guards the next comparison, which would prove nothing if both ids were undefined.
    expect(localId).toBeTruthy();
    const stored = await kit.local.getCollection('advanced_workout_plans');
    // Comparing with a one-element list also proves that exactly one plan was stored. Its id was
    // set after generation, because the plan was made before the user existed.
    expect(Object.values(stored).map((map) => map.user_id)).toEqual([localId]);
    // The same phone means the same database names and preferences, so this second container can
    // only know what was stored.
    const next = await launchServices(cloud, phone, kit.clock);
    const plans = next.container.get(WorkoutPlanServiceToken);
    // The plan is not promised to be there when the launch returns, hence the polling.
    await vi.waitFor(() => expect(plans.currentWorkoutPlan?.planId).toBe(plan?.planId));
    const user = next.container.get(UserServiceToken).currentUser;
    expect(user.accountDetails.firstName).toBe('Mia');
    expect(user.bodyMetrics.weight.measurement.value).toBe(82);
    expect(user.bodyMetrics.targetWeight?.measurement.value).toBe(75);
    expect(user.bodyMetrics.injuries).toEqual([SplitCategory.shoulders]);
    expect(user.bodyMetrics.nutritionPlan?.calories).toBeGreaterThan(0);
    expect(reminders(plans.currentWorkoutPlan as WorkoutPlan)).toEqual(['18:30']);
  });

  it('a calorie-only person gets a user saved locally and a nutrition plan, no workout plan, and the introductions after 8 s', async () => {
    const kit = await completionKit(cloud);
    const answers = fullService(kit.answers());
    // Set after `fullService`, so the answers still hold training days and a reminder; the
    // completion has to ignore them because of the intention alone.
    answers.appIntention = AppIntention.calorieOnly;
    const completing = kit.cubit.completeOnboarding(answers);
    await kit.untilWaiting();
    expect(kit.journal.filter((line) => USER_STEPS.has(line)).slice(-2)).toEqual([
      'createLocalUser',
      'saveUserLocally',
    ]);
    // The first wait met is already the 8 s one; the 5 s wait belongs to the workout plan, which
    // this path skips.
    await waitsExactly(kit, 8000, introductionsStarted(kit));
    await completing;
    expect(kit.plans.currentWorkoutPlan).toBeUndefined();
    expect(kit.plans.workoutPlans).toEqual([]);
    const opened = await introductions(kit);
    expect(opened.mode).toBe(AssistantMode.postOnboarding);
    expect(opened.onboardingInformation).toBe(answers);
    expect(opened.inputOrder).not.toContain(AssistantInput.postOnboardingSmartTrainer);
    const data = opened.data;
    // The key has to be absent, not merely undefined, which a plain value check could not tell
    // apart.
    expect(Object.hasOwn(data, 'workout_plan')).toBe(false);
    expect(data).toMatchObject({ app_intention: AppIntention.calorieOnly });
    expect(data.nutrition_plan).toBe(kit.users.currentUser.bodyMetrics.nutritionPlan);
    expect(kit.journal).not.toContain('saveUserInDatabase');
  });
});

describe('weights from the answers', () => {
  // A weight counts only when finite and above zero. With kg(0) the first two rows fall back to
  // the gender's default, 70 or 55. In the third row 61 is stored, while the target of 0 is
  // skipped with a warning. An undefined target returns before that check.
  it.each<[string, UserGender, TrackedValue, TrackedValue | undefined, number, number | undefined]>([
    ['a man without a weight gets 70 kg', UserGender.male, kg(0), undefined, 70, undefined],
    ['a woman without a weight gets 55 kg', UserGender.female, kg(0), undefined, 55, undefined],
    ['a target weight without a value is skipped', UserGender.female, kg(61), kg(0), 61, undefined],
    ['both given are stored', UserGender.male, kg(90), kg(84), 90, 84],
  ])('%s', async (_case, gender, weight, target, storedWeight, storedTarget) => {
    const kit = await completionKit(cloud);
    const answers = kit.answers();
    answers.bodyMetrics.gender = gender;
    answers.bodyMetrics.weight = weight;
    answers.bodyMetrics.targetWeight = target;
    // This completion does not call `setUserBodyMetrics`, so the values read below come from the
    // weight setters and not from the answers copied as a whole.
    await kit.runThrough(kit.cubit.completeNutritionPlan(answers));
    const metrics = kit.users.currentUser.bodyMetrics;
    expect(metrics.weight.measurement.value).toBe(storedWeight);
    expect(metrics.targetWeight?.measurement.value).toBe(storedTarget);
    expect(kit.journal).toContain('setUserWeight');
    expect(kit.journal.includes('setUserTargetWeight')).toBe(storedTarget !== undefined);
  });
});

describe('the end of the introductions', () => {
  it.each<[AppIntention, number]>([
    [AppIntention.calorieOnly, 1],
    [AppIntention.fullService, 0],
  ])('%s: stored as seen, then home on page %i', async (intention, page) => {
    // No scheduler step is needed in this test, as ending the introductions contains no wait.
    const kit = await completionKit(cloud, newPhone(), { route: 'HomeRoute' });
    const answers = kit.answers();
    answers.appIntention = intention;
    await kit.cubit.completePostOnboarding(answers);
    expect(kit.prefs.getBool(PreferenceKeys.postOnboardingCompleted)).toBe(true);
    // The comparison covers the whole journal: one event, then a replace and not a navigate, with
    // no user setter called.
    expect(kit.journal).toEqual(['event onboarding_completed', 'replace HomeRoute']);
    expect(kit.routes[0]?.args?.pageProps()).toEqual({ initialPage: page });
  });
});

describe('the guided completions', () => {
  // The second row is still a Date object, but its time is NaN. The completion then returns before
  // touching any reminder, so the plan keeps its own 7:00.
  it.each<[string, Date, string]>([
    ['the chosen reminder time', new Date(2026, 0, 5, 18, 30), '18:30'],
    ['the default reminder time when the answer is unreadable', new Date(Number.NaN), '7:00'],
  ])(
    'a workout plan: the answers on the user, a stored plan with %s, 5 s, then home',
    async (_case, reminder, time) => {
      const kit = await completionKit(cloud, newPhone(), { route: 'WorkoutPlansRoute' });
      const answers = fullService(kit.answers());
      answers.workoutPlanType = WorkoutPlanType.dynamic;
      answers.workoutReminderTime = reminder;
      const completing = kit.cubit.completeWorkoutPlan(answers);
      await kit.untilWaiting();
      // The guided plan writes three answers only; weights, name and units in the same answers
      // stay off the user.
      expect(kit.journal.filter((line) => USER_STEPS.has(line))).toEqual([
        'setUserGoal',
        'setUserExperienceLevel',
        'setUserInjuries',
      ]);
      // Unlike in onboarding, the plan is saved before this wait, so the 5 s only delay the
      // navigation.
      await waitsExactly(kit, 5000, navigated(kit));
      await completing;
      expect(kit.journal.at(-1)).toBe('navigate HomeRoute');
      expect(kit.routes[0]?.args?.pageProps()).toEqual({ initialPage: 0 });
      expect(kit.journal[0]).toBe('event finish_generate_workout_plan');
      const plan = kit.plans.currentWorkoutPlan as WorkoutPlan;
      expect(plan.planType).toBe(WorkoutPlanType.dynamic);
      expect(reminders(plan)).toEqual([time]);
      const stored = await kit.local.getCollection('advanced_workout_plans');
      // One key, made of the collection name and the plan's id, shows that a single plan was
      // stored.
      expect(Object.keys(stored)).toEqual([`advanced_workout_plans/${plan.planId}`]);
    },
  );

  it('a nutrition plan: 5 s, then the day journal', async () => {
    const kit = await completionKit(cloud, newPhone(), { route: 'NutritionRoute' });
    const answers = kit.answers();
    // A value above zero keeps the gender default out of this test.
    answers.bodyMetrics.weight = kg(70);
    answers.setNutritionGoal('gain_weight');
    const completing = kit.cubit.completeNutritionPlan(answers);
    await kit.untilWaiting();
    // No target weight was answered, so `setUserTargetWeight` is absent. The local save comes
    // before the nutrition plan is generated and before the wait.
    expect(kit.journal.filter((line) => USER_STEPS.has(line))).toEqual([
      'setUserWeight',
      'setUnitSystem',
      'setUserActivityLevel',
      'saveUserLocally',
    ]);
    await waitsExactly(kit, 5000, navigated(kit));
    await completing;
    expect(kit.journal.at(-1)).toBe('navigate DayJournalRoute');
    expect(kit.users.currentUser.bodyMetrics.nutritionPlan?.goal).toBe('gain_weight');
    // Started on the nutrition route, the assistant ends inactive, where the onboarding test
    // expects landed after loading.
    expect(kit.statuses).toEqual([AssistantStatus.loading, AssistantStatus.inactive]);
  });

  it("one workout for the weekday, with the plan's goal and level: 5 s, then the train tab", async () => {
    const kit = await completionKit(cloud, newPhone(), { route: 'WorkoutRoute' });
    // Made directly on the service, so the journal stays empty. Its level and goal are what the
    // completion has to pick up, since the plan's values take precedence over the user's.
    const plan = await kit.plans.generateWorkoutPlan(
      undefined,
      ExperienceLevel.advanced,
      GoalType.weight_loss,
      WorkoutPlanType.fixed,
      [WeekDay.monday],
      30,
    );
    const answers = kit.answers();
    // The plan trains on Monday only, so a workout found on Thursday can be told from the plan's
    // own.
    answers.targetWorkoutDay = WeekDay.thursday;
    answers.targetMuscles = [SplitCategory.chest];
    answers.workoutTime = 20;
    // The spy still runs the method it watches, so both the arguments and the resulting workout
    // can be checked. It has to be in place before the completion starts.
    const generate = vi.spyOn(kit.plans, 'generateAndAddAutomaticWorkoutToPlan');
    const completing = kit.cubit.completeGuidedWorkout(answers);
    await kit.untilWaiting();
    await waitsExactly(kit, 5000, navigated(kit));
    await completing;
    expect(kit.journal).toEqual(['event generate_automatic_workout', 'navigate TrainRoute']);
    expect(generate).toHaveBeenCalledWith(
      answers.equipmentProfile,
      ExperienceLevel.advanced,
      GoalType.weight_loss,
      [SplitCategory.chest],
      WeekDay.thursday,
      20,
    );
    // Reads the plan object obtained before the completion, so the check also relies on the
    // workout being added to that same object and not to a copy.
    const thursday =
      plan.schedule[plan.settings.currentWeekIndex]?.dayAt(WeekDay.indexOf(WeekDay.thursday))?.workouts ?? [];
    expect(thursday).toHaveLength(1);
    expect(thursday[0]?.returnSplitCategoriesFromPrimaryMuscles()).toEqual([SplitCategory.chest]);
  });
});

describe('a completion that fails', () => {
  // The rows fail at different points. `createLocalUser` fails after the plan and its 5 s wait,
  // `setUserGoal` right after the loading look appears, and the guided workout without a weekday
  // before that look or any event.
  it.each<
    [
      string,
      string,
      (answers: OnboardingInformation) => void,
      'createLocalUser' | 'setUserGoal' | undefined,
      keyof Completions,
    ]
  >([
    [
      'the onboarding, when the local user cannot be made',
      'LandingRoute',
      fullService,
      'createLocalUser',
      'completeOnboarding',
    ],
    [
      'a guided workout plan, when the user cannot be updated',
      'WorkoutPlansRoute',
      fullService,
      'setUserGoal',
      'completeWorkoutPlan',
    ],
    [
      'a guided workout without its weekday',
      'WorkoutRoute',
      () => undefined,
      undefined,
      'completeGuidedWorkout',
    ],
  ])(
    '%s, stops: the busy look goes and the person is told',
    async (_case, route, answer, failing, completion) => {
      // The `failing` key is left out altogether when a row names no setter.
      const kit = await completionKit(cloud, newPhone(), { route, ...(failing ? { failing } : {}) });
      const answers = kit.answers();
      answer(answers);
      // The completions catch their errors and report them, so this promise resolves instead of
      // rejecting.
      await kit.runThrough(kit.cubit[completion](answers));
      // Ten seconds exceed the longest completion wait, 8 s, so a step still scheduled after the
      // failure would show up in the checks below.
      await kit.timers.advance(10_000);
      // Being the last line, the apology also proves that no setter, event or route followed it.
      expect(kit.journal.at(-1)).toBe(SORRY);
      expect(kit.routes).toEqual([]);
      expect(kit.cubit.state.mode).not.toBe(AssistantMode.postOnboarding);
      expect(kit.cubit.state.status).not.toBe(AssistantStatus.loading);
    },
  );
});

/**
 * Narrows the cubit to the methods the failure table calls by name, so a mistyped name does not
 * compile and the indexed call accepts the answers.
 */
type Completions = Pick<
  Awaited<ReturnType<typeof completionKit>>['cubit'],
  'completeOnboarding' | 'completeWorkoutPlan' | 'completeGuidedWorkout'
>;
