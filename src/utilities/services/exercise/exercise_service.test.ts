/*
 * Drives `ExerciseService` through fakes for its store, user service, asset loader and clock, so
 * no network or real account is involved. Catalogue tests put gzipped JSON into the loader, call
 * `loadExerciseData` and read the sorted library; custom exercise tests instead signal the fake
 * user service and let the service react through its listener. The loader and store record their
 * calls, and a counter records notifications, so tests can check the order and number of side
 * effects as well as the resulting lists. The later groups cover lookups, units, filters and
 * disposal.
 */
import { gzipSync, strToU8 } from 'fflate';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { readSourceFiles } from '../../../../scripts/build_catalogue';
import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { ExerciseCounterType, type SplitCategory, UnitSystem } from '../../../core/enums/workout_enums';
import { FakeClock } from '../../../core/seams/clock';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testLogSink } from '../../../test_support/node_setup';
import type { DataServiceProtocol } from '../database/data_service_protocol';
import {
  type CustomExerciseStore,
  catalogueAssetPath,
  ExerciseService,
  gunzipWithStream,
} from './exercise_service';
import {
  deferred,
  FakeCustomExerciseStore,
  gzipCatalogue,
  MemoryAssetLoader,
  shippedCatalogueJson,
} from './exercise_test_kit';

/**
 * A fixed time, so that creation dates taken from the clock can be compared exactly.
 */
const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));

/**
 * Gives a service together with the fakes it was built on, so a test can change their state
 * afterwards. `notifications` is returned as a function because a plain number would be copied at
 * 0 when the result is destructured.
 */
function makeService(loader = new MemoryAssetLoader()) {
  const users = new FakeUserService();
  const store = new FakeCustomExerciseStore();
  const service = new ExerciseService(store, users, { assetLoader: loader, clock });
  let notifications = 0;
  service.addListener(() => {
    notifications += 1;
  });
  return { service, users, store, loader, notifications: () => notifications };
}

/**
 * The lower-cased name becomes the record id: `Row` is stored under `row`, the id that later
 * lookups use. Names that differ only in case would collapse into one record.
 */
function catalogueOf(...names: string[]): Uint8Array {
  return gzipCatalogue(Object.fromEntries(names.map((name) => [name.toLowerCase(), { name }])));
}

/**
 * `created` is a day such as `2025-03-01`; tests choose it to control the order of the custom
 * list, which goes by creation date.
 */
function custom(id: string, name: string, created: string): ExerciseItem {
  return new ExerciseItem({
    dictionary: { name, mainEquipment: 'custom_exercise', date_created: `${created} 10:00:00 ` },
    id: id,
    env: { clock },
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued have run. Tests need it after
 * signalling the user service, because the loads this starts hand no promise back to the test.
 * Work that waits on a longer timer would not be finished yet.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

const names = (items: readonly ExerciseItem[]) => items.map((item) => item.name);

describe('ExerciseService catalogue', () => {
  it.each([
    ['pt_BR', ['pt-BR', 'pt', 'en']],
    ['en_US', ['en-US', 'en']],
    ['de', ['de', 'en']],
  ])('for %s reads the files of %j in order and gives up silently', async (locale, tags) => {
    // The loader holds no file at all, so the service walks the whole chain of tags: `pt_BR` asks
    // for `pt-BR`, then `pt`, then `en`. A missing catalogue is not an error for the caller: the
    // promise resolves, the list stays empty and listeners hear nothing.
    const { service, loader, notifications } = makeService();
    await service.loadExerciseData(locale);
    expect(loader.requests).toEqual(tags.map(catalogueAssetPath));
    expect(service.exerciseDataLoaded).toBe(false);
    expect(service.exerciseItemsArray).toEqual([]);
    expect(notifications()).toBe(0);
  });

  it('takes the first file that loads: pt for pt_BR, the English one for en_US', async () => {
    const loader = new MemoryAssetLoader()
      .set(catalogueAssetPath('pt'), catalogueOf('Supino'))
      .set(catalogueAssetPath('en'), catalogueOf('Bench Press'));
    const { service, notifications } = makeService(loader);
    await service.loadExerciseData('pt_BR');
    expect(names(service.exerciseItemsArray)).toEqual(['Supino']);
    // Checked before the second load adds requests. Two entries show that the search stopped at
    // `pt` and never asked for the English file.
    expect(loader.requests).toEqual([catalogueAssetPath('pt-BR'), catalogueAssetPath('pt')]);
    await service.loadExerciseData('en_US');
    expect(names(service.exerciseItemsArray)).toEqual(['Bench Press']);
    expect(service.exerciseDataLoaded).toBe(true);
    expect(notifications()).toBe(2);
  });

  it('reads "time" as time_and_sets and keeps other counter types and the bodyweight rule', async () => {
    const loader = new MemoryAssetLoader().set(
      catalogueAssetPath('en'),
      gzipCatalogue({
        plank: { name: 'Plank', exerciseCounterType: 'time', mainEquipment: 'bodyweight' },
        run: { name: 'Run', exerciseCounterType: 'time_and_distance' },
        pushup: { name: 'Push-up', exerciseCounterType: 'reps_and_weight', mainEquipment: 'bodyweight' },
      }),
    );
    const { service } = makeService(loader);
    await service.loadExerciseData('en');
    const type = (id: string) => service.returnSingleExerciseItem(id)?.exerciseCounterType;
    // The plank is a bodyweight exercise too, but only its `time` type is translated. The
    // bodyweight rule shows on the push-up, whose `reps_and_weight` becomes `reps_only`.
    expect([type('plank'), type('run'), type('pushup')]).toEqual([
      ExerciseCounterType.time_and_sets,
      ExerciseCounterType.time_and_distance,
      ExerciseCounterType.reps_only,
    ]);
  });

  it('orders by character codes and skips a malformed record with a log line', async () => {
    const loader = new MemoryAssetLoader().set(
      catalogueAssetPath('en'),
      gzipCatalogue({
        b: { name: 'bench dip' },
        broken: { name: 'Broken', primaryMuscles: 'chest' },
        a: { name: 'Zercher Squat' },
        c: { name: 'Ab Wheel' },
      }),
    );
    const { service } = makeService(loader);
    await service.loadExerciseData('en');
    // Comparison is by character code, so capitals come before lower case: `A` is 65, `Z` is 90
    // and `b` is 98. A locale-aware sort would put `bench dip` second.
    expect(names(service.exerciseItemsArray)).toEqual(['Ab Wheel', 'Zercher Squat', 'bench dip']);
    expect(testLogSink.records.some((r) => String(r.message).includes('skipped "broken"'))).toBe(true);
  });

  // Each row breaks a different stage: decompression, JSON parsing, and the check that the parsed
  // value is an object keyed by id.
  it.each([
    ['bytes that are not gzip', strToU8('{"a":{"name":"A"}}')],
    ['gzip of text that is not JSON', gzipSync(strToU8('{"a":'))],
    ['gzip of a JSON list', gzipSync(strToU8('[{"name":"A"}]'))],
  ])('fails on %s and keeps the held catalogue', async (_, bad) => {
    const loader = new MemoryAssetLoader()
      .set(catalogueAssetPath('en'), catalogueOf('Row'))
      .set(catalogueAssetPath('fr'), bad);
    const { service } = makeService(loader);
    await service.loadExerciseData('en');
    // A file that exists but cannot be read rejects, unlike a missing one. `fr-FR` is absent, `fr`
    // is found and broken, and the load ends there without falling back to the English file. The
    // catalogue loaded before stays in place.
    await expect(service.loadExerciseData('fr_FR')).rejects.toThrow();
    expect(names(service.exerciseItemsArray)).toEqual(['Row']);
    expect(service.exerciseDataLoaded).toBe(true);
  });

  it('loads the shipped catalogue with every source record', async () => {
    const count = readSourceFiles().reduce((sum, file) => sum + file.records.length, 0);
    const loader = new MemoryAssetLoader().set(
      catalogueAssetPath('en'),
      gzipSync(strToU8(shippedCatalogueJson())),
    );
    const { service } = makeService(loader);
    await service.loadExerciseData('en_US');
    // Equal counts mean that no shipped record was skipped as malformed and that none was lost
    // between the source files and the built catalogue.
    expect(service.exerciseItemsArray).toHaveLength(count);
    const sorted = names(service.exerciseItemsArray);
    // The list is copied before sorting because `sort` works in place and would otherwise compare
    // the array with itself. The comparator uses plain string comparison, the same character-code
    // order as the library.
    expect(sorted).toEqual([...sorted].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });
});

describe('the browser gunzip path', () => {
  it('inflates a whole buffer and fails on bytes that are not gzip', async () => {
    const text = shippedCatalogueJson();
    const out = await gunzipWithStream(gzipSync(strToU8(text)));
    // Decoding back to the identical text shows that the whole stream was collected, not only its
    // first chunk.
    expect(new TextDecoder().decode(out)).toBe(text);
    await expect(gunzipWithStream(strToU8('plain text'))).rejects.toThrow();
  });
});

describe('ExerciseService overlapping catalogue loads', () => {
  it('keeps the catalogue asked for last, even when an earlier one finishes later', async () => {
    const loader = new MemoryAssetLoader()
      .set(catalogueAssetPath('de'), catalogueOf('Bankdrücken'))
      .set(catalogueAssetPath('fr'), catalogueOf('Développé couché'));
    const gate = deferred<void>();
    // The `de` file stays pending until the gate opens, which forces the earlier request to finish
    // last.
    loader.hold(catalogueAssetPath('de'), gate.promise);
    const { service, notifications } = makeService(loader);
    // Neither call is awaited here. Awaiting `first` at this point would hang the test, as the
    // gate is resolved only after `second` has finished.
    const first = service.loadExerciseData('de');
    const second = service.loadExerciseData('fr');
    await second;
    gate.resolve();
    await first;
    expect(names(service.exerciseItemsArray)).toEqual(['Développé couché']);
    // The late `de` result is discarded without a notification, so the only one comes from `fr`.
    expect(notifications()).toBe(1);
  });

  it('reads each file once, however many loads ask for it, and notifies once', async () => {
    const loader = new MemoryAssetLoader().set(catalogueAssetPath('en'), catalogueOf('Row'));
    const { service, notifications } = makeService(loader);
    // Both locales fall back to `en` while neither load has finished, so they have to share one
    // transfer of that file.
    await Promise.all([service.loadExerciseData('en_US'), service.loadExerciseData('en_GB')]);
    await service.loadExerciseData('en_US');
    await service.loadExerciseData('en');
    expect(loader.requests.filter((path) => path === catalogueAssetPath('en'))).toHaveLength(1);
    // `en-US` has no file, yet it is requested once although two loads ask for that locale: the
    // miss is remembered too. The repeated loads end on the catalogue already held, so they notify
    // nobody.
    expect(loader.requests.filter((path) => path === catalogueAssetPath('en-US'))).toHaveLength(1);
    expect(names(service.exerciseItemsArray)).toEqual(['Row']);
    expect(notifications()).toBe(1);
  });

  it('tries a file again after a failed transfer', async () => {
    // "en" stands three times among the tags of "en"; all three transfers fail.
    let failures = 3;
    const loader = new MemoryAssetLoader().set(catalogueAssetPath('en'), catalogueOf('Row'));
    const flaky = {
      load: async (path: string) => {
        // The post-decrement compares the old value: calls one to three see 3, 2 and 1 and throw,
        // and the fourth sees 0 and reaches the real loader.
        if (failures-- > 0) throw new TypeError('network down');
        return loader.load(path);
      },
    };
    const service = new ExerciseService(new FakeCustomExerciseStore(), new FakeUserService(), {
      assetLoader: flaky,
      clock,
    });
    await service.loadExerciseData('en');
    // A failed transfer resolves without data, like a missing file. Unlike a miss it is not
    // remembered, which lets the next call succeed.
    expect(service.exerciseDataLoaded).toBe(false);
    await service.loadExerciseData('en');
    expect(names(service.exerciseItemsArray)).toEqual(['Row']);
  });
});

describe('ExerciseService custom exercises', () => {
  it('loads local then cloud copies once each; the local copy of an id wins', async () => {
    const { service, users, store } = makeService();
    store.local = [custom('c2', 'Local two', '2025-03-01'), custom('c1', 'Local one', '2025-04-01')];
    store.cloud = [custom('c1', 'Cloud one', '2025-01-01'), custom('c3', 'Cloud three', '2025-02-01')];
    // Each signal is sent twice to show that a repeat does not read the store again; the call list
    // below holds one local and one cloud read.
    users.finishLocalLoad();
    users.finishLocalLoad();
    await settle();
    users.finishCloudLoad('u1');
    users.finishCloudLoad('u1');
    await settle();
    expect(store.calls).toEqual(['loadLocal', 'loadCloud u1']);
    // Oldest first by creation date.
    expect(names(service.customExerciseItemsArray)).toEqual(['Cloud three', 'Local two', 'Local one']);
    expect(names(service.exerciseItemsArray)).toEqual(['Cloud three', 'Local one', 'Local two']);
    expect(service.customExercisesLoadedLocally && service.customExercisesLoadedFromDatabase).toBe(true);
  });

  it("forgets custom exercises on reset and loads the next account's own", async () => {
    const { service, users, store } = makeService();
    store.local = [custom('c1', 'First user', '2025-03-01')];
    users.finishLocalLoad();
    await settle();
    // Besides emptying the lists, `reset` has to let the local load run again, since a repeated
    // signal is otherwise ignored.
    service.reset();
    expect(names(service.customExerciseItemsArray)).toEqual([]);
    expect(names(service.exerciseItemsArray)).not.toContain('First user');
    store.local = [custom('c2', 'Second user', '2025-03-02')];
    users.finishLocalLoad();
    await settle();
    expect(names(service.customExerciseItemsArray)).toEqual(['Second user']);
  });

  it('waits for an account id before reading the cloud copies', async () => {
    const { users, store, service } = makeService();
    // The user data counts as loaded but no user id is set. The service must not query the cloud
    // without an id, and its loaded flag stays false.
    users.isUserDataLoadedFromServer = true;
    users.notifyListeners('userDataLoadedFromServer');
    await settle();
    expect(store.calls).toEqual([]);
    expect(service.customExercisesLoadedFromDatabase).toBe(false);
  });

  it('drops custom exercises read with an empty name from both lists', () => {
    const { service } = makeService();
    // Called directly, without any load, so the filtering belongs to `setCustomExercises` itself
    // and applies to the custom list and the merged library alike.
    service.setCustomExercises([custom('c1', '', '2025-01-01'), custom('c2', 'Named', '2025-01-02')]);
    expect(service.customExerciseItemsArray.map((e) => e.id)).toEqual(['c2']);
    expect(service.exerciseItemsArray.map((e) => e.id)).toEqual(['c2']);
  });

  it('keeps the catalogue record when a custom exercise has a catalogue id', async () => {
    const loader = new MemoryAssetLoader().set(catalogueAssetPath('en'), catalogueOf('Row'));
    const { service } = makeService(loader);
    await service.loadExerciseData('en');
    // `row` is also the id of the catalogue's `Row`. The catalogue record wins in the list and in
    // the lookup, so a custom exercise cannot replace a shipped one.
    service.setCustomExercises([custom('row', 'My row', '2025-01-01')]);
    expect(names(service.exerciseItemsArray)).toEqual(['Row']);
    expect(service.returnSingleExerciseItem('row')?.name).toBe('Row');
  });

  // A guest's changes reach only the local store. With a user id, every local call is followed by
  // its cloud counterpart, and the expected lists pin that order.
  it.each([
    ['a guest', undefined, ['saveLocal c1', 'saveLocal c1', 'deleteLocal c1']],
    [
      'a signed-in user',
      'u1',
      [
        'saveLocal c1',
        'saveCloud c1 u1',
        'saveLocal c1',
        'saveCloud c1 u1',
        'deleteLocal c1',
        'deleteCloud c1 u1',
      ],
    ],
  ])('saves, edits and deletes for %s', async (_, userId, calls) => {
    const loader = new MemoryAssetLoader().set(catalogueAssetPath('en'), catalogueOf('Row'));
    const { service, users, store, notifications } = makeService(loader);
    await service.loadExerciseData('en');
    users.setUser(userId);
    await service.saveCustomExercise(custom('c1', 'Curl', '2025-01-01'));
    expect(names(service.exerciseItemsArray)).toEqual(['Curl', 'Row']);
    // Saving under an existing id replaces the record and sorts the library again: `Curl` stood
    // before `Row`, while `Zottman curl` goes after it.
    await service.saveCustomExercise(custom('c1', 'Zottman curl', '2025-01-01'));
    expect(names(service.exerciseItemsArray)).toEqual(['Row', 'Zottman curl']);
    expect(names(service.customExerciseItemsArray)).toEqual(['Zottman curl']);
    // A newly built record is passed, not the saved object, so the deletion cannot rely on object
    // identity.
    await service.deleteCustomExercise(custom('c1', 'Zottman curl', '2025-01-01'));
    expect(names(service.exerciseItemsArray)).toEqual(['Row']);
    expect(service.customExerciseItemsArray).toEqual([]);
    expect(store.calls).toEqual(calls);
    // One notification for the catalogue load and one each for the save, the edit and the
    // deletion.
    expect(notifications()).toBe(4);
  });

  it('keeps the lists changed when storage fails, and logs the failure', async () => {
    const { service, store } = makeService();
    // Overrides the method on this one fake. The save still resolves and the exercise stays in
    // memory, so the log line is the only sign of the failure in this test.
    store.saveCustomExerciseLocally = async () => {
      throw new Error('disk full');
    };
    await service.saveCustomExercise(custom('c1', 'Curl', '2025-01-01'));
    expect(names(service.customExerciseItemsArray)).toEqual(['Curl']);
    expect(
      testLogSink.records.some((r) =>
        String(r.message).startsWith('[ExerciseService.saveCustomExercise] - '),
      ),
    ).toBe(true);
  });

  it('builds a record from the form fields', () => {
    const { service } = makeService();
    const item = service.createCustomExerciseFrom({
      id: 'c9',
      creationTime: clock.now(),
      description: [],
      counterTypeName: 'time_and_distance',
      otherEquipment: 'custom_exercise',
      name: 'Sled push',
      primaryMuscle: 'quadriceps',
      secondaryMuscles: ['glutes', 'calves'],
      userId: 'u1',
    });
    // The form supplies one primary muscle and one piece of equipment as plain strings, and the
    // record holds them as lists. `dateAdded` is listed so that a value set there would fail the
    // match.
    expect(item).toMatchObject({
      id: 'c9',
      name: 'Sled push',
      mainEquipment: 'custom_exercise',
      otherEquipment: ['custom_exercise'],
      primaryMuscles: ['quadriceps'],
      secondaryMuscles: ['glutes', 'calves'],
      exerciseCounterType: 'time_and_distance',
      customUserId: 'u1',
      instructionsArray: [],
      dateAdded: undefined,
    });
    expect(item.dateCreated).toEqual(clock.now());
    expect(item.isCustomExercise()).toBe(true);
  });
});

describe('ExerciseService lookups', () => {
  // Carries an id the catalogue does not hold, along with enough detail of its own to build a
  // replacement record.
  const workoutExercise = {
    exerciseId: 'gone',
    exerciseName: 'Old press',
    exerciseEquipment: 'bodyweight',
    exercisePrimaryMuscles: ['chest'],
    exerciseSecondaryMuscles: ['triceps'],
    exercisePrimaryMuscleFocus: 'Upper chest',
    exerciseInstructionsArray: ['Press.'],
  };

  it('gives nothing before the catalogue loads and a stand-in afterwards', async () => {
    const loader = new MemoryAssetLoader().set(catalogueAssetPath('en'), catalogueOf('Row'));
    const { service, notifications } = makeService(loader);
    expect(service.returnExerciseItem({ exerciseId: 'row' })).toBeUndefined();
    expect(service.returnExerciseItem(workoutExercise)).toBeUndefined();
    await service.loadExerciseData('en');
    expect(service.returnExerciseItem({ exerciseId: 'row' })?.name).toBe('Row');
    const standIn = service.returnExerciseItem(workoutExercise);
    expect(standIn).toMatchObject({
      id: 'gone',
      name: 'Old press',
      mainEquipment: 'bodyweight',
      primaryMuscles: ['chest'],
      secondaryMuscles: ['triceps'],
      primaryMuscleFocus: 'Upper chest',
      instructionsArray: ['Press.'],
      exerciseCounterType: ExerciseCounterType.reps_and_weight,
    });
    expect(
      service.returnExerciseItem({ ...workoutExercise, exerciseCounterType: ExerciseCounterType.time_only })
        ?.exerciseCounterType,
    ).toBe(ExerciseCounterType.time_only);
    expect(notifications()).toBe(1);
  });

  it('finds a custom exercise by id', () => {
    const { service } = makeService();
    service.setCustomExercises([custom('c1', 'Curl', '2025-01-01')]);
    // Works without a loaded catalogue, since custom exercises join the library on their own.
    expect(service.returnSingleExerciseItem('c1')?.name).toBe('Curl');
    expect(service.returnSingleExerciseItem('nope')).toBeUndefined();
  });

  it.each([
    [ExerciseCounterType.time, undefined, 'km'],
    [ExerciseCounterType.time_and_distance_and_resistance, UnitSystem.metric, 'km'],
    [ExerciseCounterType.time_and_floors_and_steps, UnitSystem.imperial, 'mi'],
    [ExerciseCounterType.reps_and_weight, undefined, 'kg'],
    [ExerciseCounterType.time_and_sets, UnitSystem.imperial, 'lb'],
    [ExerciseCounterType.resistance_band_strength_and_time, UnitSystem.imperial, 'lb'],
    [ExerciseCounterType.time_and_distance_and_laps, undefined, 'm'],
    [ExerciseCounterType.time_and_distance_and_laps, UnitSystem.imperial, 'ft'],
  ])('tracks %s in %s units as %s', (type, unitSystem, symbol) => {
    const { service, users } = makeService();
    // Rows without a unit system leave the fake with no user set, and these expect the metric
    // symbols `km`, `kg` and `m`. Laps are tracked in the shorter units, metres or feet, although
    // the type also contains a distance.
    if (unitSystem !== undefined) users.setUser('u1', unitSystem);
    expect(service.returnTrackedUnit(type).storedSymbol).toBe(symbol);
  });
});

describe('ExerciseService filters', () => {
  // Each test loads its own library, because filtering reorders the muscles inside the held
  // records and would affect a test that shared them.
  async function libraryService() {
    const loader = new MemoryAssetLoader().set(
      catalogueAssetPath('en'),
      gzipCatalogue({
        curl: { name: 'Curl', primaryMuscles: ['biceps'], secondaryMuscles: ['forearms'] },
        chin: {
          name: 'Chin-up',
          primaryMuscles: ['lats', 'biceps'],
          secondaryMuscles: ['forearms'],
          splitCategories: ['pull'],
        },
        dip: { name: 'Dip', primaryMuscles: ['triceps'], secondaryMuscles: ['chest'] },
        run: { name: 'Run', primaryMuscles: ['cardio'] },
      }),
    );
    const { service } = makeService(loader);
    await service.loadExerciseData('en');
    return service;
  }
  const ids = (items: readonly ExerciseItem[]) => items.map((item) => item.id);

  it('keeps repeats, appends secondary matches and moves the matched muscle to the front', async () => {
    const service = await libraryService();
    const result = service.filterExercisesBySplitCategory([], ['lats', 'biceps'], ['forearms']);
    // The library order is chin, curl, dip, run. `lats` gives chin, `biceps` gives chin and curl,
    // and the secondary `forearms` gives chin and curl again, so five entries come from two
    // exercises. Callers that need each exercise once must remove the repeats.
    expect(ids(result)).toEqual(['chin', 'chin', 'curl', 'chin', 'curl']);
    // Requested last among its primary muscles, so it now leads.
    expect(service.returnSingleExerciseItem('chin')?.primaryMuscles).toEqual(['biceps', 'lats']);
  });

  // Only the chin-up has `lats` among its primary muscles, and only it is in the `pull` category,
  // so either exclusion removes it although it also matches the requested `biceps`.
  it.each<[string, SplitCategory[], string[]]>([
    ['a primary muscle', ['lats'], ['curl', 'dip']],
    ['a split category', ['pull'], ['curl', 'dip']],
    ['nothing', [], ['chin', 'curl', 'dip']],
  ])('drops exercises excluded by %s', async (_, excluded, expected) => {
    const service = await libraryService();
    const result = service.filterExercisesBySplitCategory(excluded, ['biceps', 'triceps'], []);
    expect(ids(result)).toEqual(expected);
  });

  it('lists the primary muscle groups by label with cardio last and unknown names left out', async () => {
    const service = await libraryService();
    const exercise = (primaryMuscles: string[]) =>
      new ExerciseItem({ dictionary: { primaryMuscles }, id: 'x', env: { clock } });
    expect(
      service.returnAllPrimaryMuscleGroups([
        exercise(['cardio']),
        exercise(['triceps', 'biceps', 'grip strength']),
        exercise(['biceps', 'custom']),
      ]),
    ).toEqual(['biceps', 'triceps', 'cardio']);
  });

  // Exercises that need only the body, a mat or motion capture pass with every profile, even an
  // empty one. The hang also needs `pull_up_bar` or a `bodyweight` profile.
  it.each([
    ['bodyweight only', ['bodyweight'], ['pushup', 'crunch', 'hang', 'mocap']],
    ['a pull-up bar', ['pull_up_bar'], ['pushup', 'crunch', 'hang', 'mocap']],
    ['a bench', ['bench'], ['pushup', 'crunch', 'mocap', 'press']],
    ['dumbbells', ['dumbbell'], ['pushup', 'crunch', 'mocap', 'curl']],
    ['nothing', [], ['pushup', 'crunch', 'mocap']],
  ])('allows with %s', (_, equipment, expected) => {
    const { service } = makeService();
    const ex = (id: string, mainEquipment: string, otherEquipment: string[] = []) =>
      new ExerciseItem({ dictionary: { name: id, mainEquipment, otherEquipment }, id: id, env: { clock } });
    const exercises = [
      ex('pushup', 'bodyweight'),
      ex('crunch', 'bodyweight', ['exercise_mat']),
      ex('hang', 'bodyweight', ['pull_up_bar']),
      ex('mocap', 'bodyweight', ['motion_capture']),
      ex('press', 'barbell', ['bench']),
      ex('curl', 'dumbbell'),
      ex('pushup', 'bodyweight'),
    ];
    const profile = { availableEquipment: equipment.map((equipmentId) => ({ equipmentId })) };
    expect(service.returnExercises(profile, exercises).map((e) => e.id)).toEqual(expected);
  });
});

describe('ExerciseService lifecycle', () => {
  // These are type-level checks with no effect at run time; they fail only under type checking.
  // They tie the service's narrow constructor types to the app's real ones, so a change in either
  // that breaks the fit is noticed here.
  it('takes the app data service and user service', () => {
    expectTypeOf<DataServiceProtocol>().toExtend<CustomExerciseStore>();
    expectTypeOf<UserServiceView>().toExtend<ConstructorParameters<typeof ExerciseService>[1]>();
  });

  it('stops following the user service when disposed', () => {
    const { service, users } = makeService();
    service.dispose();
    // A listener left behind would let a disposed service keep reacting to account changes.
    expect(users.listenerCount).toBe(0);
  });
});
