/*
 * Runs the data service over an in-memory IndexedDB and a stubbed cloud, with chosen store calls
 * refusing, and checks for each operation whether it rejects or which lines it logs. Before each
 * test the stores are renewed; `service` then lays the faults of one case over them, the case
 * calls its operation, and `linesOf` reads the result from the shared log sink. The lists of lines
 * are compared whole, so a test needs a sink without lines left by earlier ones. A second group
 * covers records that have no id.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Food } from '../../../app/models/nutrition/food';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { FakeClock } from '../../../core/seams/clock';
import { CloudError } from '../../../platform/cloud/cloud_error';
import type { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import type { LocalDocumentStore } from '../../../platform/local_store/local_document_store';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testLogSink } from '../../../test_support/node_setup';
import { DataService, type DataServiceOptions } from './data_service';
import { freshStores, unusedExerciseService } from './data_service_test_kit';
import type { SharedPrefs } from './shared_prefs';

// Each operation keeps its own failure policy: these pin them, row by row.

const FAULT = 'store refused';
const exercises = unusedExerciseService();
const nobody = new FakeUserService();

/**
 * These are assigned anew before each test, so the helpers below read them when called and must
 * not be run while the module loads.
 */
let clock: FakeClock;
let local: IndexedDbLocalDocumentStore;
let prefs: SharedPrefs;

beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ clock, local, prefs } = await freshStores());
});

/**
 * Names only the methods that should misbehave; whatever a case leaves out keeps its working
 * behaviour.
 */
interface Faults {
  readonly local?: Partial<LocalDocumentStore>;
  readonly cloud?: Partial<{ [K in 'lists' | 'documents']: Partial<DataServiceOptions['cloud'][K]> }>;
  readonly signedIn?: boolean;
}

/**
 * Makes the rejected promise on each call, not once up front, so no rejection exists before the
 * operation under test can handle it. It takes no parameters and therefore fits in place of any
 * store method.
 */
const refuse = () => Promise.reject(new Error(FAULT));

/** A service over the real local store and a cloud stand-in, with the given parts refusing. */
function service({ local: localFaults, cloud: cloudFaults, signedIn = true }: Faults = {}): DataService {
  // The new object inherits from the real store and carries the overrides itself, so methods not
  // named still reach the database and `local` stays unchanged for direct reads in a test.
  // Inherited methods run with the new object as `this`. When there are no faults, `Object.assign`
  // skips the undefined source.
  const store: LocalDocumentStore = Object.assign(Object.create(local), localFaults);
  // The faults are spread last so that they win over the working defaults. The cast switches off
  // type checking here: an operation that starts to use another cloud method compiles, but fails
  // at run time until that method is added.
  const cloud = {
    auth: { currentUser: signedIn ? { uid: 'u1' } : null },
    lists: { setChild: async () => {}, readByUser: async () => ({}), ...cloudFaults?.lists },
    documents: {
      set: async () => {},
      delete: async () => {},
      batch: async () => {},
      list: async () => ({}),
      queryByUserId: async () => ({}),
      ...cloudFaults?.documents,
    },
    dataDeletion: {},
  } as unknown as DataServiceOptions['cloud'];
  return new DataService({ localStore: store, cloud, prefs, clock });
}

/**
 * Keeps the order and the repeats of the matching lines, so comparing with a list also checks how
 * often something was logged. Lines without the text are ignored.
 */
function linesOf(text: string): string[] {
  return testLogSink.records.map((r) => String(r.message)).filter((m) => m.includes(text));
}

/**
 * Called without an argument, this gives a plan whose id is null, which the tests of records
 * without an id rely on; `session` works the same way.
 */
const plan = (id?: string) => new WorkoutPlan(exercises, nobody, { planId: id ?? null, env: { clock } });
const session = (id?: string) =>
  new WorkoutSessionItem({
    dictionary: { start_time: '2026-01-05 08:00:00 ' },
    sessionId: id ?? null,
    env: { clock },
  });
const log = (id: string) =>
  new AdvancedExerciseLogItem(exercises, {
    dictionary: { workout_item: { exercise_name: 'Row' } },
    id,
    env: { clock },
  });
/**
 * The entry's identifier is derived from the log's id, `d1` giving `d1-e`, so two day logs never
 * share an entry.
 */
const dayLog = (id: string) =>
  new NutritionDayLogItem({
    dictionary: {
      breakfast: { type: 'breakfast', foodLogs: [{ calories: 1, identifier: `${id}-e`, type: 'calories' }] },
    },
    logId: id,
    env: { clock },
  });
const food = (id: string) => new Food({ dictionary: { foodId: id, name: 'Rye', isCustomFood: true } });

/**
 * Either the promise rejects with the fault, or it fulfils and exactly these lines mention the
 * fault, in this order.
 */
type Outcome = 'rejects' | readonly string[];

describe('failure policies of the collection operations', () => {
  // Each row holds a title, the faults, the call and the outcome. The calls are functions because
  // the table is built before `beforeEach` has set the clock. Rows with two records tell the
  // policies apart: two failing sessions give two lines when each failure is reported, while two
  // exercise logs give one line when the first failure ends the list.
  const cases: [string, Faults, (data: DataService) => Promise<unknown>, Outcome][] = [
    [
      'a plan saved locally',
      { local: { set: refuse } },
      (d) => d.saveWorkoutPlansLocally([plan('p1')]),
      [`[DataService.saveWorkoutPlansLocally] - advanced_workout_plans: Error: ${FAULT}`],
    ],
    [
      'sessions saved locally',
      { local: { set: refuse } },
      (d) => d.saveWorkoutSessionsLocally([session('s1'), session('s2')]),
      [
        `Exception at DateService::saveWorkoutSessionsLocally(): Error: ${FAULT}`,
        `Exception at DateService::saveWorkoutSessionsLocally(): Error: ${FAULT}`,
      ],
    ],
    [
      'day logs saved locally',
      { local: { set: refuse } },
      (d) => d.saveNutritionDayLogsLocally([dayLog('d1')]),
      'rejects',
    ],
    [
      'one custom food saved locally',
      { local: { set: refuse } },
      (d) => d.saveCustomFoodLocally(food('f1')),
      [`[DataService.saveCustomFoodsLocally] - custom_foods: Error: ${FAULT}`],
    ],
    [
      'plans loaded locally',
      { local: { getCollection: refuse } },
      (d) => d.loadWorkoutPlansLocally(exercises, nobody),
      'rejects',
    ],
    [
      'sessions loaded locally',
      { local: { getCollection: refuse } },
      (d) => d.loadWorkoutSessionsLocally(),
      [`[DataService.loadWorkoutSessionsLocally] - workout_sessions: Error: ${FAULT}`],
    ],
    [
      'day logs loaded locally',
      { local: { getCollection: refuse } },
      (d) => d.loadNutritionDayLogsLocally(),
      [`loadNutritionDayLogsLocally error: Error: ${FAULT}`],
    ],
    [
      'custom exercises loaded locally',
      { local: { getCollection: refuse } },
      (d) => d.loadCustomExercisesLocally(),
      [`An error occurred: Error: ${FAULT}`],
    ],
    [
      'custom foods loaded locally',
      { local: { getCollection: refuse } },
      (d) => d.loadCustomFoodsLocally(),
      'rejects',
    ],
    [
      'a plan deleted locally',
      { local: { delete: refuse } },
      (d) => d.deleteWorkoutPlanFromLocal(plan('p1')),
      [`[DataService.deleteWorkoutPlanFromLocal] - advanced_workout_plans/p1: Error: ${FAULT}`],
    ],
    [
      'exercise logs deleted locally',
      { local: { delete: refuse } },
      (d) => d.deleteAdvancedExerciseLogsFromLocal([log('l1')]),
      [`deleteAdvancedExerciseLogsFromLocal error: Error: ${FAULT}`],
    ],
    [
      'day logs deleted locally',
      { local: { delete: refuse } },
      (d) => d.deleteNutritionDayLogsFromLocal([dayLog('d1')]),
      [`[DataService.deleteNutritionDayLogsFromLocal] - nutrition_day_logs: Error: ${FAULT}`],
    ],
    [
      'a plan saved to the cloud',
      { cloud: { lists: { setChild: refuse } } },
      (d) => d.saveWorkoutPlanToDatabase('u1', plan('p1')),
      [`[DataService.saveWorkoutPlanToDatabase] - advanced_workout_plans: Error: ${FAULT}`],
    ],
    [
      'sessions saved to the cloud',
      { cloud: { lists: { setChild: refuse } } },
      (d) => d.saveWorkoutSessionsToDatabase('u1', [session('s1'), session('s2')]),
      [
        `Exception at DateService::saveWorkoutSessionsToDatabase(): Error: ${FAULT}`,
        `Exception at DateService::saveWorkoutSessionsToDatabase(): Error: ${FAULT}`,
      ],
    ],
    [
      'day logs saved to the cloud',
      { cloud: { lists: { setChild: refuse } } },
      (d) => d.saveNutritionDayLogsToDatabase([dayLog('d1')], 'u1'),
      'rejects',
    ],
    [
      'exercise logs deleted from the cloud: the first failure ends the list',
      { cloud: { lists: { setChild: refuse } } },
      (d) => d.deleteAdvancedExerciseLogsFromDatabase([log('l1'), log('l2')]),
      [`deleteAdvancedExerciseLogsFromDatabase error: Error: ${FAULT}`],
    ],
    [
      'day logs deleted from the cloud: each failure is logged',
      { cloud: { lists: { setChild: refuse } } },
      (d) => d.deleteNutritionDayLogsFromDatabase([dayLog('d1'), dayLog('d2')]),
      [
        `[DataService.deleteNutritionDayLogsFromDatabase] - nutrition_day_logs: Error: ${FAULT}`,
        `[DataService.deleteNutritionDayLogsFromDatabase] - nutrition_day_logs: Error: ${FAULT}`,
      ],
    ],
    [
      'custom exercises loaded from the cloud',
      { cloud: { documents: { list: () => Promise.reject(new CloudError('unavailable', FAULT)) } } },
      (d) => d.loadCustomExercisesFromRealtimeDatabase('u1'),
      'rejects',
    ],
    [
      'custom foods loaded from the cloud, a cloud error',
      { cloud: { documents: { list: () => Promise.reject(new CloudError('unavailable', FAULT)) } } },
      (d) => d.loadCustomFoodsFromRealtimeDatabase('u1'),
      [`[DataService.loadCustomFoodsFromRealtimeDatabase] - CloudError: ${FAULT}`],
    ],
    [
      'custom foods loaded from the cloud, another error',
      { cloud: { documents: { list: refuse } } },
      (d) => d.loadCustomFoodsFromRealtimeDatabase('u1'),
      'rejects',
    ],
  ];

  it.each(cases)('%s', async (_what, faults, run, outcome) => {
    const data = service(faults);
    if (outcome === 'rejects') {
      // Matches the fault as part of the message, so a plain error and a `CloudError` both pass.
      // Logged lines are not compared in this branch.
      await expect(run(data)).rejects.toThrow(FAULT);
    } else {
      // `resolves` is what fails the test if the operation rejects. It is awaited first so that
      // the lines are complete when they are compared.
      await expect(run(data)).resolves.not.toThrow();
      expect(linesOf(FAULT)).toEqual(outcome);
    }
  });

  // The cloud loop prints its failure instead of throwing it, so control still reaches the local
  // delete that follows.
  it('still deletes the local copies of exercise logs after a cloud failure', async () => {
    const setChild = vi.fn(refuse);
    const data = service({ cloud: { lists: { setChild } } });
    // Stored through `local` directly, so that the last read can show that the delete changed
    // something.
    await local.set('advanced_exercise_logs/l1', log('l1').dictionaryObject());
    await data.deleteAdvancedExerciseLogsFromDatabase([log('l1'), log('l2')]);
    // Two logs but one call: the refusal for `l1` ends the loop before `l2` is tried.
    expect(setChild).toHaveBeenCalledTimes(1);
    expect(await local.get('advanced_exercise_logs/l1')).toEqual({});
  });

  it('logs a document write that fails after it was started', async () => {
    const data = service({ cloud: { documents: { set: refuse } } });
    const profile = new UserEquipmentProfile(nobody, { id: 'home', env: { clock } });
    data.saveEquipmentProfileToDatabase(profile, 'u1');
    // Holds without waiting, because the owner is set on the record before the write is started.
    expect(profile.userID).toBe('u1');
    // Nobody awaits the write, so its failure is logged only after the call has returned; the
    // check is repeated until the line appears.
    await vi.waitFor(() =>
      expect(linesOf(FAULT)).toEqual([
        `[DataService.saveEquipmentProfileToDatabase] - cloud write: Error: ${FAULT}`,
      ]),
    );
  });

  // The stubbed cloud lists no documents, so the two trace lines are the only ones expected to
  // name the method.
  it('traces the cloud load of custom foods', async () => {
    await service().loadCustomFoodsFromRealtimeDatabase('u1');
    expect(linesOf('loadCustomFoodsFromRealtimeDatabase')).toEqual([
      'loadCustomFoodsFromRealtimeDatabase STARTED',
      'loadCustomFoodsFromRealtimeDatabase DONE',
    ]);
  });
});

describe('records without an id', () => {
  // None of the three calls rejects; they differ in the one line each logs. A missing id is an
  // error for the plan and for the local save, but only a warning for the session sent to the
  // cloud.
  it.each([
    [
      'a plan saved to the cloud fails',
      (d: DataService) => d.saveWorkoutPlanToDatabase('u1', plan()),
      '[DataService.saveWorkoutPlanToDatabase] - advanced_workout_plans: Error: the plan has no id',
    ],
    [
      'a session saved to the cloud is passed over with a warning',
      (d: DataService) => d.saveWorkoutSessionToDatabase('u1', session()),
      '[DataService.saveWorkoutSessionToDatabase] - a session without an id was not written',
    ],
    [
      'a session saved locally fails',
      (d: DataService) => d.saveWorkoutSessionsLocally([session()]),
      'Exception at DateService::saveWorkoutSessionsLocally(): Error: a record of workout_sessions has no id',
    ],
  ])('%s', async (_what, run, line) => {
    // This stub would accept a write, so only the call count can reveal a record sent without an
    // id.
    const setChild = vi.fn(async () => {});
    await run(service({ cloud: { lists: { setChild } } }));
    expect(setChild).not.toHaveBeenCalled();
    // The filter is just two letters, so any other logged line containing them, even inside a
    // word, would fail the comparison.
    expect(linesOf('id')).toEqual([line]);
  });

  // Unlike the save, a delete without an id returns quietly before it reaches either store.
  it('a plan is passed over by the deletes', async () => {
    const remove = vi.fn(async () => {});
    const setChild = vi.fn(async () => {});
    // Both deletes are replaced by spies that succeed; the cloud one is `setChild`, since deleting
    // from a list means writing null there.
    const data = service({ local: { delete: remove }, cloud: { lists: { setChild } } });
    await data.deleteWorkoutPlanFromLocal(plan());
    await data.deleteWorkoutPlanFromDatabase('u1', plan());
    expect(remove).not.toHaveBeenCalled();
    expect(setChild).not.toHaveBeenCalled();
  });
});
