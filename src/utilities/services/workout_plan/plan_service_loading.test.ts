/*
 * Checks how WorkoutPlanService fills its plans and saved workouts from the local store and the
 * cloud, and how it merges copies of the same entry. Tests write records to the stores, then let
 * the user service report its local and cloud phases as finished, which is what starts the loads.
 * Because those loads run in the background, results are polled for or settled before being
 * compared. The last tests cover a reset, both after the loads have ended and while they are still
 * running.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import { at, names, PLANS, planServiceTestBed, SAVED, settle } from './plan_service_test_bed';
import { type PlanFixture, planMap, workoutMap } from './workout_plan_service_test_kit';

const setUp = planServiceTestBed();

describe('merging loaded plans', () => {
  // The hour is the time of the copy's last update, the value by which the merge picks a winner.
  type Copy = [id: string | undefined, name: string, hour: number];
  // The columns are the title, the plans held first, the plans loaded after them, the expected
  // result as name@hour in list order, and optional fixture fields shared by all copies of the
  // case.
  it.each<[string, Copy[], Copy[], string[], PlanFixture?]>([
    [
      'a newer loaded copy replaces the held one, at its own place',
      [
        ['a', 'held', 10],
        ['b', 'b', 9],
      ],
      [['a', 'loaded', 11]],
      ['b@9', 'loaded@11'],
    ],
    ['an older loaded copy leaves the held one', [['a', 'held', 11]], [['a', 'loaded', 10]], ['held@11']],
    ['equal dates keep the copy held first', [['a', 'held', 10]], [['a', 'loaded', 10]], ['held@10']],
    [
      'of plans without an id only the first stays',
      [[undefined, 'first', 10]],
      [
        [undefined, 'second', 12],
        ['c', 'c', 9],
      ],
      ['first@10', 'c@9'],
    ],
    // Copies of equal content are told apart by their dates, never mistaken for one another.
    [
      'a newer held copy stays when an older copy of equal content arrives',
      [['a', 'same', 11]],
      [['a', 'same', 10]],
      ['same@11'],
      { weeks: [] },
    ],
  ])('%s', async (_case, held, loaded, expected, fixture = {}) => {
    const ctx = await setUp();
    // The fixture is spread first, so name and date still come from the tuple. In the
    // equal-content case the copies share id, name and weeks and differ just in the hour.
    const make = ([id, name, hour]: Copy) => ctx.plan(id, { ...fixture, name, updated: at(hour) });
    // The first call fills the empty list and the second one merges into it. Held a@10 and b@9
    // with a loaded a@11 give b@9, loaded@11: the old copy goes and the newer one stands behind b.
    ctx.service.setWorkoutPlans(held.map(make));
    const incoming = loaded.map(make);
    ctx.service.setWorkoutPlans(incoming);
    const shown = ctx.service.workoutPlans.map((plan) => `${plan.name}@${plan.lastDateUpdated.getHours()}`);
    expect(shown).toEqual(expected);
    // A loaded copy that lost stops following the user service.
    for (const plan of incoming) {
      // The check covers loaded copies missing from the list; those that won must stay usable and
      // are passed over.
      if (!ctx.service.workoutPlans.includes(plan)) expect(plan.isDisposed).toBe(true);
    }
  });

  it('merges saved workouts by workout id the same way', async () => {
    const ctx = await setUp();
    // These workouts are built from a map, so the date has to be given as database text rather
    // than as a Date.
    const saved = (id: string, name: string, hour: number) =>
      ctx.workout({ ...workoutMap(id), name, last_date_updated: formatDatabaseDate(at(hour)) });
    ctx.service.setSavedWorkouts([saved('w1', 'held', 10), saved('w2', 'w2', 10)]);
    ctx.service.setSavedWorkouts([saved('w1', 'loaded', 11), saved('w2', 'stale', 9)]);
    // For w1 the loaded 11 beats the held 10 and moves behind w2. For w2 the loaded 9 loses
    // against 10, so the name 'stale' does not appear.
    expect(names(ctx.service.savedWorkouts)).toEqual(['w2', 'loaded']);
  });
});

describe('two-phase loads', () => {
  it('loads a guest’s local lists once, however often the user service notifies, and never the cloud', async () => {
    const ctx = await setUp();
    await ctx.local.set(`${PLANS}/p1`, planMap({ name: 'Mine' }));
    await ctx.local.set(`${SAVED}/w1`, workoutMap('w1'));
    // A notification before the user's local data is ready must not start a load, as the empty
    // call list below shows.
    ctx.users.notifyListeners();
    expect(ctx.calls).toEqual([]);
    ctx.users.finishLocalLoad();
    ctx.users.finishCloudLoad();
    await expect
      .poll(() => ctx.service.workoutPlansLoadedLocally && ctx.service.savedWorkoutsLoadedLocally)
      .toBe(true);
    // Reports the local phase once more after both lists are loaded, which must not read them
    // again.
    ctx.users.finishLocalLoad();
    await settle(ctx);
    // The filter takes in every call whose name begins with load, so a cloud load would show up
    // here as well.
    expect(ctx.calls.filter((call) => call.startsWith('load'))).toEqual([
      'loadWorkoutPlansLocally',
      'loadSavedWorkoutsLocally',
    ]);
    expect(names(ctx.service.workoutPlans)).toEqual(['Mine']);
    expect(ctx.service.savedWorkouts.map((w) => w.workoutId)).toEqual(['w1']);
    expect(ctx.service.workoutPlansLoadedFromDatabase).toBe(false);
  });

  it('replaces a local plan by its newer cloud copy and writes every held plan back locally', async () => {
    const ctx = await setUp({ signedIn: true });
    const uid = ctx.uid ?? '';
    const [p1, p2] = [ctx.id('a'), ctx.id('b')];
    await ctx.local.set(`${PLANS}/${p1}`, planMap({ name: 'Local', updated: at(10) }));
    await ctx.local.set(`${PLANS}/${p2}`, planMap({ name: 'Only local', updated: at(8) }));
    // The cloud copy of p1 is an hour newer than the local one, while p2 has no cloud copy at all.
    await ctx.platform.lists.setChild(PLANS, p1, {
      ...planMap({ name: 'Cloud', updated: at(11) }),
      user_id: uid,
    });
    ctx.users.finishLocalLoad();
    // The local phase is awaited by itself, so the local names can be seen before the cloud copy
    // replaces one of them.
    await expect.poll(() => ctx.service.workoutPlansLoadedLocally).toBe(true);
    expect(names(ctx.service.workoutPlans)).toEqual(['Local', 'Only local']);

    // Moves the clock past all the stored dates, so the write-back can be recognised by its time.
    ctx.clock.set(at(12));
    ctx.users.finishCloudLoad();
    await expect.poll(() => ctx.service.workoutPlansLoadedFromDatabase).toBe(true);
    // The merge drops the local p1 and places the cloud copy behind p2, which explains the changed
    // order.
    expect(names(ctx.service.workoutPlans)).toEqual(['Only local', 'Cloud']);
    expect(ctx.service.isLoadingWorkoutPlansFromDatabase).toBe(false);
    await expect.poll(() => ctx.local.get(`${PLANS}/${p1}`)).toMatchObject({ name: 'Cloud' });
    // p2 was stored with hour 8 and comes back with 12: writing the plans back stamps them with
    // the current time, even one the cloud did not have.
    await expect
      .poll(() => ctx.local.get(`${PLANS}/${p2}`))
      .toMatchObject({ name: 'Only local', last_date_updated: formatDatabaseDate(at(12)) });
  });

  it('writes back only the saved workouts that came from the cloud', async () => {
    const ctx = await setUp({ signedIn: true });
    // w1 exists just in the local store and w2 just in the cloud, so the write-back below can be
    // told apart by id.
    await ctx.local.set(`${SAVED}/w1`, workoutMap('w1'));
    const w2 = ctx.id('w2');
    await ctx.platform.lists.setChild(SAVED, w2, { ...workoutMap(w2), user_id: ctx.uid ?? '' });
    ctx.users.finishLocalLoad();
    ctx.users.finishCloudLoad();
    await expect.poll(() => ctx.service.savedWorkoutsLoadedFromDatabase).toBe(true);
    expect(ctx.service.savedWorkouts.map((w) => w.workoutId)).toEqual(['w1', w2]);
    await settle(ctx);
    // Unlike plans, saved workouts are not all written back: w1 is held too, but is missing from
    // this call.
    expect(ctx.callsOf('saveSavedWorkoutsLocally')).toEqual([`saveSavedWorkoutsLocally [${w2}]`]);
    expect(await ctx.local.get(`${SAVED}/${w2}`)).toMatchObject({ workout_id: w2 });
  });

  it('leaves a newer local saved workout in the local store when an older cloud copy arrives', async () => {
    const ctx = await setUp({ signedIn: true });
    const [w1, w2] = [ctx.id('w1'), ctx.id('w2')];
    const dated = (id: string, name: string, hour: number) => ({
      ...workoutMap(id),
      name,
      last_date_updated: formatDatabaseDate(at(hour)),
    });
    // The local w1 is dated 11 and its cloud copy 10. The cloud also has a w2, so there is
    // something to write back in the same load.
    await ctx.local.set(`${SAVED}/${w1}`, dated(w1, 'Edited here', 11));
    const uid = ctx.uid ?? '';
    await ctx.platform.lists.setChild(SAVED, w1, { ...dated(w1, 'Older', 10), user_id: uid });
    await ctx.platform.lists.setChild(SAVED, w2, { ...dated(w2, 'New', 10), user_id: uid });
    ctx.users.finishLocalLoad();
    await expect.poll(() => ctx.service.savedWorkoutsLoadedLocally).toBe(true);
    ctx.users.finishCloudLoad();
    await expect.poll(() => ctx.service.savedWorkoutsLoadedFromDatabase).toBe(true);
    await settle(ctx);
    expect(names(ctx.service.savedWorkouts)).toEqual(['Edited here', 'New']);
    // Losing the merge is not enough; the older cloud copy must not reach the local store during
    // the write-back either.
    expect(await ctx.local.get(`${SAVED}/${w1}`)).toMatchObject({ name: 'Edited here' });
    expect(await ctx.local.get(`${SAVED}/${w2}`)).toMatchObject({ name: 'New' });
  });

  it('keeps the held plans when the cloud read fails, and counts the cloud plans as loaded', async () => {
    const ctx = await setUp({ signedIn: true });
    ctx.service.setWorkoutPlans([ctx.plan('p1', { name: 'Held' })]);
    // Replaces the read on this test's data object with one that fails, and the load is then
    // called directly instead of through the user service.
    ctx.data.loadWorkoutPlansFromDatabase = async () => {
      throw new Error('offline');
    };
    await ctx.service.loadWorkoutPlansFromDatabase();
    expect(names(ctx.service.workoutPlans)).toEqual(['Held']);
    // A failed read still ends the cloud phase, so code waiting for this flag is not held up.
    expect(ctx.service.workoutPlansLoadedFromDatabase).toBe(true);
    // Nothing came from the cloud, so the held plans are not written back.
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual([]);
  });

  it('after a reset, the next account loads its own plans and saved workouts', async () => {
    const ctx = await setUp();
    ctx.users.finishLocalLoad();
    // Both loads have to end first, so that the reset meets flags that are already set and has to
    // clear them.
    await expect
      .poll(() => ctx.service.savedWorkoutsLoadedLocally && ctx.service.workoutPlansLoadedLocally)
      .toBe(true);
    ctx.service.setSavedWorkouts([ctx.workout(workoutMap('previous-users'))]);
    ctx.service.setWorkoutPlans([ctx.plan('previous-plan')]);
    // Taken right before the reset, so the comparison shows that the reset itself notifies no
    // listeners.
    const before = ctx.notifications();
    ctx.service.reset();
    expect(ctx.notifications()).toBe(before);
    expect(ctx.service.savedWorkouts).toEqual([]);
    expect(ctx.service.workoutPlans).toEqual([]);
    expect(ctx.service.currentWorkoutPlan).toBeUndefined();

    await ctx.local.set(`${SAVED}/next-users`, workoutMap('next-users'));
    await ctx.local.set(`${PLANS}/next-plan`, planMap());
    // Without the reset, a repeated report would load nothing, as the guest test shows. That the
    // lists fill again proves the reset cleared the loaded state.
    ctx.users.finishLocalLoad();
    await expect
      .poll(() => ctx.service.savedWorkoutsLoadedLocally && ctx.service.workoutPlansLoadedLocally)
      .toBe(true);
    // The previous user's entries must not return by way of the merge, so the list holds the new
    // id alone.
    expect(ctx.service.savedWorkouts.map((w) => w.workoutId)).toEqual(['next-users']);
    expect(ctx.service.workoutPlans.map((p) => p.planId)).toEqual(['next-plan']);
  });
});

describe('a reset while loads are under way', () => {
  it('drops what the previous user’s loads read, and lets the next user’s loads run', async () => {
    const ctx = await setUp({ signedIn: true });
    const uid = ctx.uid ?? '';
    // Records are placed in both stores, so each kind of load under way has something it could
    // wrongly deliver.
    await ctx.local.set(`${PLANS}/${ctx.id('old-local')}`, planMap());
    await ctx.local.set(`${SAVED}/${ctx.id('old-saved')}`, workoutMap(ctx.id('old-saved')));
    await ctx.platform.lists.setChild(PLANS, ctx.id('old-cloud'), { ...planMap(), user_id: uid });
    // Nothing is awaited from here to the reset, so no read can deliver its result in between.
    ctx.users.finishLocalLoad();
    ctx.users.finishCloudLoad();
    // Signed out before any read came back.
    ctx.service.reset();
    // Gives the abandoned reads time to finish. Without this wait the lists would be empty simply
    // because nothing had arrived yet.
    await settle(ctx);
    expect(ctx.service.workoutPlans).toEqual([]);
    expect(ctx.service.savedWorkouts).toEqual([]);
    // The late reads must not set the loaded flags either, or the next user's loads would be taken
    // as already done.
    expect(ctx.service.workoutPlansLoadedLocally).toBe(false);
    expect(ctx.service.workoutPlansLoadedFromDatabase).toBe(false);

    // The abandoned loads must not block new ones: both local flags have to become true for the
    // next user.
    ctx.users.finishLocalLoad();
    await expect
      .poll(() => ctx.service.workoutPlansLoadedLocally && ctx.service.savedWorkoutsLoadedLocally)
      .toBe(true);
  });
});
