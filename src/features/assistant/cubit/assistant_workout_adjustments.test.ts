import { describe, expect, it } from 'vitest';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { SplitCategory, WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { FakeUserService } from '../../../test_support/fake_user_service';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import {
  exerciseMap,
  planMap,
  weekMap,
  workoutMap,
} from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import type { AssistantCubit } from './assistant_cubit';
import { AssistantStatus } from './assistant_state';
import { assistantKit } from './assistant_test_kit';

/** A promise the test settles. */
function gate() {
  // The promise runs its executor at once, so both functions are replaced by the real ones before
  // gate returns them.
  let open: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/**
 * The holder over a plan service that notes each call in the journal; a
 * call waits for `held` when the test holds it, or fails with `failure`.
 */
function setUp(planFixture: LooseMap, confirmAnswers: boolean[] = []) {
  const plan = new WorkoutPlan(new FakeExerciseLibrary().service, new FakeUserService(), {
    dictionary: planFixture,
    planId: 'plan-1',
  });
  // Read when a service call is made, not when the kit is built, so a test can set a gate or a
  // failure after setUp has returned.
  const control: { held?: ReturnType<typeof gate>; failure?: Error } = {};
  // The plan service has to exist before the kit, so this starts as a separate array and is
  // pointed at the kit's journal below. The closures read the variable when called, which puts
  // service calls in the same list as haptics and navigation.
  let journal: string[] = [];
  // Notes the call first, so even a failing one leaves its line, but without a "done" after it.
  // The closing line keeps just the name: "dynamicGoal(strength)" ends as "dynamicGoal done".
  const work = async (call: string) => {
    journal.push(call);
    if (control.failure) throw control.failure;
    // Without a gate this still gives up the turn once, so "done" comes after whatever the caller
    // does synchronously next.
    await control.held?.promise;
    journal.push(`${call.split('(')[0]} done`);
  };
  const planService = {
    currentWorkoutPlan: plan,
    loadCurrentWorkoutPlan: (id: string) => journal.push(`load(${id})`),
    regenerateWorkout: (
      profile: UserEquipmentProfile,
      _level: unknown,
      _goal: unknown,
      _workout: Workout,
      minutes: number,
      options: { workoutTrainingSplit: unknown },
    ) =>
      work(`regenerateWorkout(${profile.id}, ${minutes}, ${JSON.stringify(options.workoutTrainingSplit)})`),
    // After profile, level and goal come plan type, plan, minutes, days and options, so rest[3] is
    // the days and rest[4] the options holding the split.
    regenerateWorkoutPlan: (profile: UserEquipmentProfile, level: string, goal: string, ...rest: unknown[]) =>
      work(
        `regenerateWorkoutPlan(${profile.id}, ${level}, ${goal}, ${JSON.stringify(rest[3])}, ${JSON.stringify(rest[4])})`,
      ),
    updateOverallDynamicGoal: (goal: string) => work(`dynamicGoal(${goal})`),
    updateOverallDynamicDifficulty: (level: string) => work(`dynamicLevel(${level})`),
    updateOverallDynamicWorkoutTargetMuscles: (regenerate: boolean, muscles: string[]) =>
      work(`dynamicMuscles(${regenerate}, ${muscles.join('+')})`),
    updateDynamicWorkoutTime: (_p: unknown, minutes: number) => work(`dynamicTime(${minutes})`),
    updateDynamicWorkoutEquipmentProfile: (profile: UserEquipmentProfile) =>
      work(`dynamicProfile(${profile.id})`),
    // Noted directly, without the gate or the failure, so "save" appears as soon as the code
    // reaches it.
    saveCurrentWorkoutPlanToDatabase: async () => void journal.push('save'),
  } as unknown as WorkoutPlanServiceProtocol;
  const kit = assistantKit({
    localUserId: 'local-1',
    confirmAnswers,
    workouts: {
      workoutPlanService: planService,
      userEquipmentProfileService: {
        // Echoes the id it was asked for, so the profile named in a journal line shows which id
        // the code looked up.
        returnEquipmentProfile: (id: string) => ({ id, name: id }) as UserEquipmentProfile,
      },
      nutritionService: { generateNutritionPlan: () => undefined },
    },
  });
  journal = kit.journal;
  const statuses: string[] = [];
  // Each change of status once: a close emits its state, then the placement for the route.
  kit.cubit.stream.subscribe((state) => {
    if (statuses.at(-1) !== state.status) statuses.push(state.status);
  });
  /** Runs the change through its two-second wait. */
  const run = async (change: Promise<void>) => {
    // Time moves before the change is awaited: the busy look waits on these timers, so awaiting
    // first would leave the change pending.
    await kit.timers.advance(2000);
    await change;
  };
  return { kit, journal, statuses, plan, control, run, workout: plan.currentWorkout() as Workout };
}

/**
 * Two training days in one week. The days and the split given to a rebuild are read from this
 * first week.
 */
const fixed = () =>
  planMap({
    planType: 'fixed',
    position: { day: 1, workout: 0 },
    weeks: [
      weekMap({
        monday: [workoutMap('mon', [exerciseMap('squat', 3)])],
        thursday: [workoutMap('thu', [exerciseMap('press', 3)])],
      }),
    ],
  });
const periodized = () => ({ ...fixed(), plan_type: WorkoutPlanType.periodized });
const dynamic = () =>
  planMap({ planType: 'dynamic', dynamicWorkout: workoutMap('dyn', [exerciseMap('squat', 3)]) });

const DAYS = JSON.stringify([WeekDay.monday, WeekDay.thursday]);
/**
 * The outer list has one entry per training day, Monday and Thursday, and both workouts count as
 * chest here. A rebuild without the split sends {} instead.
 */
const SPLIT = JSON.stringify({ trainingSplit: [[['chest']], [['chest']]] });
/**
 * The ending of a change that closes the conversation: the first haptic comes with the closing,
 * the second from the finishing step just before it navigates.
 */
const END = ['haptic medium', 'haptic medium', 'navigate TrainRoute'];

/**
 * One shape for all table rows; a row ignores the arguments its change does not need.
 */
type Change = (cubit: AssistantCubit, plan: WorkoutPlan, workout: Workout) => Promise<void>;
const goal: Change = (c, p) => c.adjustWorkoutPlanGoal(GoalType.weight_loss, p);
const level: Change = (c, p) => c.adjustWorkoutPlanDifficulty(ExperienceLevel.advanced, p);
const home = { id: 'home', name: 'Home' } as UserEquipmentProfile;

describe("the assistant's changes to the whole plan", () => {
  it.each<[string, () => LooseMap, Change, string[]]>([
    [
      "a new goal rebuilds a fixed plan on its first week's days, without a split",
      fixed,
      goal,
      [`regenerateWorkoutPlan(all_equipment, beginner, weight_loss, ${DAYS}, {})`],
    ],
    [
      'a new goal rebuilds a periodized plan the same way',
      periodized,
      goal,
      [`regenerateWorkoutPlan(all_equipment, beginner, weight_loss, ${DAYS}, {})`],
    ],
    [
      "a new level rebuilds a fixed plan on its first week's days and split",
      fixed,
      level,
      [`regenerateWorkoutPlan(all_equipment, advanced, strength, ${DAYS}, ${SPLIT})`],
    ],
    [
      'a whole-plan equipment profile rebuilds a fixed plan with it, on the same days and split',
      fixed,
      (c) => c.adjustTargetEquipmentProfile(true, home),
      ['confirm(Home / Apply)', `regenerateWorkoutPlan(home, beginner, strength, ${DAYS}, ${SPLIT})`],
    ],
  ])('%s, started after the busy look, saved once it is done', async (_case, fixture, change, work) => {
    // The goal is set to strength so that the rows which keep the plan's goal expect a value
    // different from the weight_loss of the goal rows. The single "true" answers the equipment
    // question; the other rows ask nothing.
    const { kit, journal, statuses, plan, workout, control, run } = setUp(
      { ...fixture(), goal: 'strength' },
      [true],
    );
    control.held = gate();
    const changing = change(kit.cubit, plan, workout);
    // One millisecond short of the wait: the busy look is up and no rebuild has started. The run
    // below then carries time past 2000.
    await kit.timers.advance(1999);
    expect(statuses.at(-1)).toBe(AssistantStatus.loading);
    expect(journal.some((line) => line.startsWith('regenerate'))).toBe(false);
    await run(changing);
    // The train tab shows while the plan is still being made.
    expect(journal).toEqual([...work, ...END]);
    expect(statuses.at(-1)).toBe(AssistantStatus.inactive);
    control.held.open();
    // Moves no time, but lets the steps that waited on the gate run. The save comes after "done"
    // because storing waits for the rebuild to finish.
    await kit.timers.advance(0);
    expect(journal.slice(-2)).toEqual(['regenerateWorkoutPlan done', 'save']);
  });

  it.each<[string, Change, string]>([
    ['a new goal', goal, 'dynamicGoal(weight_loss)'],
    ['a new level', level, 'dynamicLevel(advanced)'],
  ])("%s makes a dynamic plan's workout again before the train tab shows", async (_case, change, call) => {
    const { kit, journal, plan, workout, control, run } = setUp(dynamic());
    control.held = gate();
    const changing = change(kit.cubit, plan, workout);
    await kit.timers.advance(2000);
    // For a dynamic plan the update is awaited inside the adjustment, so with the gate closed
    // there is no haptic and no navigation yet.
    expect(journal).toEqual([call]);
    control.held.open();
    await run(changing);
    expect(journal).toEqual([call, `${call.split('(')[0]} done`, ...END]);
  });

  it('an equipment profile for a dynamic plan is given to its workout, which is started', async () => {
    const { kit, journal, plan, control, run } = setUp(dynamic(), [true]);
    // This gate is never opened, yet the change completes: the profile update is started without
    // being awaited, unlike a new goal or level. The plan type is checked before the whole-plan
    // flag, so no plan rebuild is called even though the flag is true.
    control.held = gate();
    await run(kit.cubit.adjustTargetEquipmentProfile(true, home));
    expect(journal).toEqual(['confirm(Home / Apply)', 'dynamicProfile(home)', ...END]);
    expect(plan.planId).toBe('plan-1');
  });

  it.each<[string, boolean, string]>([
    [
      'the whole plan',
      true,
      'You are about to apply this equipment profile. This will regenerate your current workout plan to use the equipment in this profile.',
    ],
    [
      'one workout',
      false,
      'You are about to apply this equipment profile. This will regenerate just this workout to use the equipment in this profile.',
    ],
  ])('cancelling the equipment question for %s changes nothing and stays', async (_case, whole, message) => {
    const { kit, journal, statuses, workout } = setUp(fixed(), [false]);
    // The profile has no name, so the question's title falls back to an empty text, which is also
    // why the journal line has nothing before the slash.
    await kit.cubit.adjustTargetEquipmentProfile(whole, { id: 'home' } as UserEquipmentProfile, workout);
    // Well past the two-second wait, so work or a busy look started in spite of the refusal would
    // show up below.
    await kit.timers.advance(5000);
    expect(kit.questions).toEqual([{ title: '', message, cancelText: 'Cancel', confirmText: 'Apply' }]);
    expect(journal).toEqual(['confirm( / Apply)']);
    expect(statuses).toEqual([]);
  });
});

describe('target muscles of a dynamic plan', () => {
  const WARNING =
    'Your current workout contains muscles that are excluded from your selection.\n\n Your workout will be updated to match your selection. \n\n Do you want to continue?';

  it('still holding every muscle group of the workout, they are stored at once: no question, no busy look', async () => {
    const { kit, journal, statuses, plan } = setUp(dynamic());
    // The workout trains chest, and chest is among the chosen groups, so nothing it trains is
    // lost. The extra group, back, does not matter: the test is whether the choice covers the
    // workout, not whether the two are equal. The first argument, false, then stores the muscles
    // without remaking the workout.
    await kit.cubit.adjustDynamicWorkoutPlanTargetMuscles([SplitCategory.chest, SplitCategory.back], plan);
    expect(journal).toEqual([
      'dynamicMuscles(false, chest+back)',
      'haptic medium',
      'navigate WorkoutPlanSettingsRoute',
      // Started, not waited for.
      'dynamicMuscles done',
    ]);
    expect(kit.questions).toEqual([]);
    expect(statuses).toEqual([]);
  });

  it.each<[string, boolean, string[], string[]]>([
    [
      'confirmed, make the workout again behind the busy look',
      true,
      ['dynamicMuscles(true, back)', 'dynamicMuscles done', 'haptic medium'],
      [AssistantStatus.loading, AssistantStatus.inactive],
    ],
    ['refused, change nothing', false, [], []],
  ])('leaving out a trained group, %s; the settings show again', async (_case, confirm, work, states) => {
    const { kit, journal, statuses, plan, run } = setUp(dynamic(), [confirm]);
    // Back alone leaves out the chest the workout trains, which brings up the warning. Once
    // confirmed, the update gets true and is awaited, so "done" comes before the closing haptic; a
    // refusal skips straight to the settings, without the busy look.
    await run(kit.cubit.adjustDynamicWorkoutPlanTargetMuscles([SplitCategory.back], plan));
    expect(kit.questions).toEqual([
      { title: 'Warning', message: WARNING, cancelText: 'Cancel', confirmText: 'Continue' },
    ]);
    expect(journal).toEqual([
      'confirm(Warning / Continue)',
      ...work,
      'haptic medium',
      'navigate WorkoutPlanSettingsRoute',
    ]);
    expect(statuses).toEqual(states);
  });
});

describe("the assistant's changes to one workout", () => {
  // Where a row keeps the workout's length, the minutes are its estimated seconds divided by 60
  // and may have a fraction, so a pattern stands in for the exact text. In the rows that
  // regenerate a workout, "load" comes first because the plan is made current before the work
  // starts.
  it.each<[string, () => LooseMap, Change, string[], string]>([
    [
      'a new length regenerates a fixed plan’s workout for the minutes',
      fixed,
      (c, _p, w) => c.adjustWorkoutDuration(90, w),
      ['load(plan-1)', 'regenerateWorkout(all_equipment, 90, ["chest"])'],
      'TrainRoute',
    ],
    [
      "a new length gives a dynamic plan's workout the time",
      dynamic,
      (c, _p, w) => c.adjustWorkoutDuration(90, w),
      ['dynamicTime(90)'],
      'TrainRoute',
    ],
    [
      'an equipment profile regenerates the workout with it and records it on the workout',
      fixed,
      (c, _p, w) => c.adjustTargetEquipmentProfile(false, home, w),
      [
        'confirm(Home / Apply)',
        'load(plan-1)',
        expect.stringMatching(/^regenerateWorkout\(home, \d+(\.\d+)?, \["chest"\]\)$/),
      ],
      'TrainRoute',
    ],
    [
      'target muscles regenerate a fixed plan’s workout for them, keeping its length',
      fixed,
      (c, _p, w) => c.adjustTargetMusclesInWorkout([SplitCategory.back], w),
      [
        'load(plan-1)',
        expect.stringMatching(/^regenerateWorkout\(all_equipment, \d+(\.\d+)?, \["back"\]\)$/),
      ],
      'WorkoutRoute',
    ],
    [
      'target muscles regenerate a dynamic plan’s workout the same way',
      dynamic,
      (c, _p, w) => c.adjustTargetMusclesInWorkout([SplitCategory.back], w),
      [
        'load(plan-1)',
        expect.stringMatching(/^regenerateWorkout\(all_equipment, \d+(\.\d+)?, \["back"\]\)$/),
      ],
      'WorkoutRoute',
    ],
  ])('%s, then the tab shows', async (_case, fixture, change, work, route) => {
    const { kit, journal, statuses, plan, workout, control, run } = setUp(fixture(), [true]);
    control.held = gate();
    await run(change(kit.cubit, plan, workout));
    // The gate stays closed, so the missing "done" lines show that each of these changes is
    // started and left to go on.
    expect(journal).toEqual([...work, 'haptic medium', 'haptic medium', `navigate ${route}`]);
    expect(statuses).toEqual([AssistantStatus.loading, AssistantStatus.inactive]);
    // Holds while the regeneration is still pending: the id is set on the workout right after the
    // start, not once the work is done.
    if (work[0] === 'confirm(Home / Apply)') expect(workout.equipmentProfileId).toBe('home');
  });

  it("a workout's own equipment profile is kept when its length changes", async () => {
    const { kit, journal, plan, workout, run } = setUp(fixed());
    // Both ids are set so the result shows which wins: the workout's own is used, and the plan's
    // would count only if the workout had none.
    workout.equipmentProfileId = 'garage';
    plan.equipmentProfileId = 'gym';
    await run(kit.cubit.adjustWorkoutDuration(20, workout));
    expect(journal).toContain('regenerateWorkout(garage, 20, ["chest"])');
  });
});

describe('a change that fails', () => {
  const SORRY = "inform(Error / Your plan couldn't be created. Please try again.)";

  it('stops with the busy look gone and says so, without moving on', async () => {
    const { kit, journal, statuses, plan, control, run } = setUp(dynamic());
    // The failing call is the awaited kind, so the error reaches the adjustment itself, which
    // reports it and returns before the finishing step. That is why there is one haptic and no
    // navigation.
    control.failure = new Error('generator down');
    await run(kit.cubit.adjustWorkoutPlanGoal(GoalType.strength, plan));
    expect(journal).toEqual(['dynamicGoal(strength)', 'haptic medium', SORRY]);
    expect(statuses).toEqual([AssistantStatus.loading, AssistantStatus.inactive]);
  });

  it('after the train tab showed, still says so', async () => {
    const { kit, journal, plan, control, run } = setUp(fixed());
    control.held = gate();
    await run(kit.cubit.adjustWorkoutPlanGoal(GoalType.strength, plan));
    // By now the adjustment has ended, so the error is caught by the handler attached when the
    // work was started. The message follows the navigation directly, with no second closing and no
    // save, since the rebuild did not succeed.
    control.held.fail(new Error('storage full'));
    await kit.timers.advance(0);
    expect(journal.slice(-2)).toEqual(['navigate TrainRoute', SORRY]);
    expect(kit.cubit.state.status).toBe(AssistantStatus.inactive);
  });
});
