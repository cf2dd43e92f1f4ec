/*
 * Exercises a workout generator from its equipment filter up to whole weekly plans. Tests build a
 * fresh generator with generatorFixture, either over a small hand-made catalogue or over the
 * default one, call one generating method and check the items that come back. Chance enters
 * through a seed or a ScriptedRandom, so a case draws the same exercises on each run and can state
 * exact results. The cases share catalogues and small helpers but no generator, apart from the
 * locale source, which is global and has to be put back by the test that changes it.
 */
import { describe, expect, it } from 'vitest';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { SplitCategory, WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { setCurrentLocaleSource } from '../../../core/helpers/locale';
import { SeededRandom } from '../../../core/seams/random';
import { exerciseRecord, generatorFixture, ScriptedRandom, workoutCandidates } from './generator_test_kit';

/**
 * Builds the smallest profile the filter accepts here: a list of equipment ids and nothing else.
 */
const equipment = (...ids: string[]) => ({ availableEquipment: ids.map((equipmentId) => ({ equipmentId })) });
/**
 * The id is put together from the equipment, such as "barbell/bench+power_rack", so items with
 * different needs never share an id and cannot be dropped as duplicates.
 */
const item = (main: string, other: string[] = []) =>
  new ExerciseItem({ dictionary: exerciseRecord('x', { main, other }), id: `${main}/${other.join('+')}` });

describe('filterExerciseForEquipment', () => {
  // Columns are case name, equipment held, main equipment, other equipment and whether the
  // exercise passes. With no other equipment listed, the main one decides. Once other equipment is
  // listed, that list decides: a held bench passes a barbell exercise without the barbell, while a
  // missing power rack fails one with it. A mat or motion capture may be missing only for an
  // exercise whose main equipment is bodyweight, and only if the profile holds bodyweight.
  it.each([
    ['main equipment held', ['dumbbell'], 'dumbbell', [], true],
    ['main equipment missing', ['barbell'], 'dumbbell', [], false],
    ['other equipment held, main missing', ['bench'], 'barbell', ['bench'], true],
    ['one piece of other equipment missing', ['barbell', 'bench'], 'barbell', ['bench', 'power_rack'], false],
    [
      'a bench with bodyweight in the profile',
      ['bodyweight', 'barbell', 'bench'],
      'barbell',
      ['bench'],
      true,
    ],
    ['no bench with bodyweight in the profile', ['bodyweight', 'barbell'], 'barbell', ['bench'], false],
    ['a mat for a bodyweight exercise', ['bodyweight'], 'bodyweight', ['exercise_mat'], true],
    ['motion capture for a bodyweight exercise', ['bodyweight'], 'bodyweight', ['motion_capture'], true],
    ['a mat for a dumbbell exercise', ['bodyweight', 'dumbbell'], 'dumbbell', ['exercise_mat'], false],
    ['a mat without bodyweight in the profile', ['dumbbell'], 'bodyweight', ['exercise_mat'], false],
    ['bodyweight as other equipment', ['bodyweight'], 'pull_up_bar', ['bodyweight'], true],
  ])('%s: %j, %s + %j passes: %s', async (_case, held, main, other, passes) => {
    // An empty catalogue will do, since the filter works on the items passed to it. One item goes
    // in, so the length is 1 for a pass and 0 for a rejection.
    const { generator } = await generatorFixture({ catalogue: {} });
    expect(generator.filterExerciseForEquipment(equipment(...held), [item(main, other)])).toHaveLength(
      passes ? 1 : 0,
    );
  });

  it('keeps input order and the first exercise of each id', async () => {
    const { generator } = await generatorFixture({ catalogue: {} });
    const a = new ExerciseItem({ dictionary: exerciseRecord('A'), id: 'a' });
    const b = new ExerciseItem({ dictionary: exerciseRecord('B'), id: 'b' });
    const again = new ExerciseItem({ dictionary: exerciseRecord('A again'), id: 'a' });
    // The names are compared rather than the ids, because "A" and "A again" share the id "a" and
    // ids could not tell which of the two survived. Putting b first shows that the result follows
    // the input and is not sorted.
    expect(
      generator.filterExerciseForEquipment(equipment('dumbbell'), [b, a, again]).map((e) => e.name),
    ).toEqual(['B', 'A']);
  });

  it('lets the all-equipment profile use the bench and rack exercises of the catalogue', async () => {
    const { generator, library, allEquipment } = await generatorFixture();
    const benchExercises = library.exerciseItemsArray.filter((exercise) =>
      exercise.otherEquipment.includes('bench'),
    );
    // Without this guard the comparison below would also hold for two empty lists and prove
    // nothing.
    expect(benchExercises.length).toBeGreaterThan(0);
    // Equality with the whole input shows that no bench exercise is dropped and that the order
    // stays.
    expect(generator.filterExerciseForEquipment(allEquipment(), benchExercises)).toEqual(benchExercises);
  });
});

describe('workout names', () => {
  // The last two names are joined by " & " and those before them by commas. One name stands alone,
  // and an empty list gives an empty text rather than an error.
  it.each([
    [['push'], 'Push'],
    [['chest', 'back'], 'Chest & Back'],
    [['chest', 'back', 'legs'], 'Chest, Back & Legs'],
    [['core', 'cardio', 'abs', 'legs'], 'Core, Cardio, Abs & Legs'],
    [[], ''],
  ] as const)('%j is named %j', async (categories, name) => {
    const { generator } = await generatorFixture({ catalogue: {} });
    expect(generator.getWorkoutNameString(categories)).toBe(name);
  });

  it('uses the Arabic comma in Arabic and a blank for underscores', async () => {
    const { generator } = await generatorFixture({ catalogue: {} });
    // The locale source is module-wide state, so it also applies to code that runs after this test
    // until it is set back.
    setCurrentLocaleSource(() => 'ar');
    try {
      const name = generator.getWorkoutNameString([
        SplitCategory.middle_back,
        SplitCategory.lower_back,
        SplitCategory.lats,
      ]);
      // Three names need two joints: the Arabic comma between the first two and " & " before the
      // last. One comma splits the text into exactly two parts.
      expect(name.split('،')).toHaveLength(2);
      expect(name).toContain(' & ');
      expect(name).not.toContain('_');
    } finally {
      // Placed in finally so that a failed expectation cannot leave Arabic switched on for the
      // tests that follow.
      setCurrentLocaleSource(undefined);
    }
  });
});

// A small library: three chest exercises, two abs exercises, two cardio machines.
const SMALL = {
  press: exerciseRecord('Press', { primary: ['chest'] }),
  fly: exerciseRecord('Fly', { primary: ['chest'] }),
  dip: exerciseRecord('Dip', { primary: ['triceps'], secondary: ['chest'] }),
  crunch: exerciseRecord('Crunch', { main: 'bodyweight', primary: ['abs'], counter: 'reps_only' }),
  plank: exerciseRecord('Plank', { main: 'bodyweight', primary: ['abs'], counter: 'time_and_sets' }),
  bike: exerciseRecord('Bike', {
    main: 'stationary_bike',
    primary: ['cardio'],
    counter: 'time_and_distance',
  }),
  rower: exerciseRecord('Rower', {
    main: 'rowing_machine',
    primary: ['cardio'],
    counter: 'time_and_distance',
  }),
};

/**
 * Reads the time of the first set of each exercise. An exercise without sets gives undefined,
 * which fails the comparison with a number instead of throwing.
 */
const seconds = (items: readonly WorkoutItem[]) =>
  items.map((entry) => (entry as WorkoutExercise).workingSets[0]?.exerciseTime);

describe('the time budget', () => {
  // Core is asked for first, yet the cardio exercise must come out at the head of the list, ahead
  // of the abs work.
  it('cardio takes its share first: [core, cardio] in 30 minutes gives one 16-minute cardio exercise, then abs', async () => {
    const { generator, allEquipment } = await generatorFixture({ catalogue: SMALL, seed: 4 });
    const items = await generator.createNewWorkoutItems(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.bodybuilding,
      [SplitCategory.core, SplitCategory.cardio],
      30,
    );
    const [cardio, ...abs] = items as WorkoutExercise[];
    expect(cardio?.exercisePrimaryMuscles[0]).toBe('cardio');
    // Cardio is one timed set without repetitions or rest. Its 960 seconds are 16 minutes: half of
    // the 30 is 15, and rounding to an even number gives Math.round(15 / 2) * 2 = 16.
    expect(cardio?.workingSets.map((set) => [set.exerciseTime, set.reps, set.restTime])).toEqual([
      [960, 0, 0],
    ]);
    // Needed because every() is true for an empty list, so the next check alone would accept a
    // workout without abs exercises.
    expect(abs.length).toBeGreaterThan(0);
    expect(abs.every((exercise) => exercise.exercisePrimaryMuscles.includes('abs'))).toBe(true);
    // Abs exercises were added only while their running estimate stayed under 7.5 minutes.
    const minutes = (list: WorkoutExercise[]) =>
      list.reduce((total, exercise) => total + (exercise.returnEstimateDuration() + 45) / 60, 0);
    // The last exercise is left out of the sum because it may overshoot: it was added while the
    // estimate was still below the limit. Each exercise counts 45 seconds on top of its own
    // estimate. With a single abs exercise the slice is empty and the sum is 0.
    expect(minutes(abs.slice(0, -1))).toBeLessThan(7.5);
    // workoutOrder has to equal the position in the list, with no gaps or repeats.
    expect(items.map((entry) => entry.workoutOrder)).toEqual(items.map((_, index) => index));
  });

  it('cardio alone in 60 minutes gives up to two cardio exercises of 30 minutes', async () => {
    const { generator, allEquipment } = await generatorFixture({ catalogue: SMALL });
    const items = await generator.createNewWorkoutItems(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.bodybuilding,
      [SplitCategory.cardio],
      60,
    );
    // One exercise is allowed per started 30 minutes, so 60 minutes gives two, each of 30 × 60 =
    // 1800 seconds.
    expect(seconds(items)).toEqual([1800, 1800]);
    // Two different ids mean that both machines of the small catalogue were used, rather than one
    // of them twice.
    expect(new Set(items.map((entry) => (entry as WorkoutExercise).exerciseId)).size).toBe(2);
  });

  // Requests below 5 minutes, including zero and negative ones, fall back to 45, while 5 itself is
  // kept. The rows 4 and 5 pin down both sides of that limit.
  it.each([
    [4, 45],
    [0, 45],
    [-10, 45],
    [5, 5],
  ])('%f minutes asked budget %f minutes', async (minutes, budget) => {
    const { generator, allEquipment, library } = await generatorFixture({ catalogue: SMALL });
    const items = await generator.createNewWorkoutExercises(
      allEquipment(),
      library.exerciseItemsArray,
      GoalType.bodybuilding,
      [SplitCategory.cardio],
      minutes,
    );
    // The whole budget goes to cardio: each of at most ceil(B / 30) exercises gets an even number of minutes.
    const count = Math.min(Math.ceil(budget / 30), 2);
    // For 45 minutes the count is 2, each share is 22.5, and Math.round(11.25) * 2 gives 22
    // minutes or 1320 seconds. For 5 minutes the count is 1 and Math.round(2.5) * 2 gives 6
    // minutes or 360 seconds, so rounding to even minutes can land slightly above the budget.
    expect(seconds(items)).toEqual(new Array(count).fill(Math.round(budget / count / 2) * 2 * 60));
  });

  it('shortens an entry that alone overruns the whole budget, down to the goal’s minimums', async () => {
    const { generator, allEquipment, library } = await generatorFixture({ catalogue: SMALL, seed: 2 });
    // A single candidate leaves nothing to swap or drop, so the generator can meet the 5 minutes
    // only by making this exercise shorter.
    const chest = library.exerciseItemsArray.filter((exercise) => exercise.id === 'press');
    const items = await generator.createNewWorkoutExercises(
      allEquipment(),
      chest,
      GoalType.strength,
      [SplitCategory.chest],
      5,
    );
    const [press] = items as WorkoutExercise[];
    expect(press?.workingSets).toHaveLength(3);
    // With sets and repetitions at their minimum, only the rest can still give way. A rest of 50
    // seconds would take 3 × (40 + 50) + 45 = 315 seconds, which is over the budget; 45 seconds
    // takes exactly 300.
    expect(press?.workingSets.every((set) => set.reps === 4)).toBe(true);
    // Rests shrink in 5 s steps until three sets of 4 reps fit the 5 minutes: 3 × (40 + 45) + 45 s.
    expect(press?.workingSets.every((set) => set.restTime === 45)).toBe(true);
  });

  it('lets an exercise come again for a later entry and gives up on an entry without candidates', async () => {
    const { generator, allEquipment, library } = await generatorFixture({ catalogue: SMALL, seed: 9 });
    const items = await generator.createNewWorkoutExercises(
      allEquipment(),
      library.exerciseItemsArray.filter((exercise) => exercise.id === 'dip'),
      GoalType.bodybuilding,
      [SplitCategory.triceps, SplitCategory.chest, SplitCategory.calves],
      60,
    );
    // Dip serves triceps as its primary muscle and chest as a secondary one, so it fills both
    // entries, the second time because chest has no other candidate. Nothing trains calves, and
    // that entry adds no item and raises no error.
    expect(items.map((entry) => (entry as WorkoutExercise).exerciseId)).toEqual(['dip', 'dip']);
  });
});

// The rule under test: an entry passes over exercises that are already in the workout as long as
// it has another candidate, and repeats one only when it has none.
describe('exercises already in the workout', () => {
  const CATALOGUE = {
    press: exerciseRecord('Press', { primary: ['chest'] }),
    dip: exerciseRecord('Dip', { primary: ['triceps'], secondary: ['chest'] }),
    squat: exerciseRecord('Squat', { primary: ['quadriceps'] }),
    burpee: exerciseRecord('Burpee', {
      main: 'bodyweight',
      primary: ['quadriceps'],
      split: ['cardio'],
      counter: 'time_and_sets',
    }),
  };
  const { chest, triceps, cardio, quadriceps } = SplitCategory;

  // Every draw takes the last exercise of what is left, so without the rule
  // the later entry would draw the exercise the earlier one has.
  it.each([
    [
      'a later entry takes only exercises not yet in it',
      ['press', 'dip'],
      [triceps, chest],
      ['dip', 'press'],
    ],
    [
      'an entry whose only candidate is in it still gets that one',
      ['press', 'dip'],
      [chest, triceps],
      ['dip', 'press', 'dip'],
    ],
    [
      'a cardio pick does not come again for a muscle',
      ['squat', 'burpee'],
      [cardio, quadriceps],
      ['burpee', 'squat'],
    ],
  ])('%s', async (_case, candidateIds, muscleGroups, expected) => {
    // The script is empty, so each draw falls back to 0.99, which picks the last of a short list.
    // That makes the order of the candidate ids in each row part of the case.
    const { generator, allEquipment, library } = await generatorFixture({
      catalogue: CATALOGUE,
      random: new ScriptedRandom([], 0.99),
    });
    const candidates = candidateIds.map((id) => library.returnSingleExerciseItem(id) as ExerciseItem);
    const items = await generator.createNewWorkoutExercises(
      allEquipment(),
      candidates,
      GoalType.bodybuilding,
      muscleGroups,
      60,
    );
    // In the first row triceps takes dip; chest would draw dip too, as it is last, but has to take
    // press. In the second, chest takes dip and then press, which leaves triceps nothing but dip
    // again. In the third, cardio takes burpee, so quadriceps is left with squat.
    expect(items.map((entry) => (entry as WorkoutExercise).exerciseId)).toEqual(expected);
  });
});

describe('the cardio circuit', () => {
  // No cardio exercise a bodyweight profile can do, but bodyweight moves that raise the pulse.
  const CIRCUIT = {
    ...SMALL,
    jacks: exerciseRecord('Jumping Jacks', {
      main: 'bodyweight',
      primary: ['shoulders'],
      secondary: ['cardio'],
      counter: 'time_and_sets',
    }),
    burpee: exerciseRecord('Burpee', {
      main: 'bodyweight',
      primary: ['chest'],
      secondary: ['cardio'],
      counter: 'time_and_sets',
    }),
    skater: exerciseRecord('Skater', {
      main: 'bodyweight',
      primary: ['glutes'],
      secondary: ['cardio'],
      counter: 'time_and_sets',
    }),
    climber: exerciseRecord('Climber', {
      main: 'bodyweight',
      primary: ['abs'],
      secondary: ['cardio'],
      counter: 'time_and_sets',
    }),
  };

  it.each([10, 20, 45, 90])(
    'fills a cardio share of %i minutes with a bodyweight circuit',
    async (minutes) => {
      // Several seeds are tried because the choice of moves is random and the checks must hold for
      // different circuits.
      for (let seed = 1; seed <= 5; seed++) {
        const { generator, noEquipment, library } = await generatorFixture({ catalogue: CIRCUIT, seed });
        // The candidates passed in hold nothing but crunch, so the moves of the circuit have to
        // come from the generator's library and not from this list.
        const items = await generator.createNewWorkoutExercises(
          noEquipment(),
          library.exerciseItemsArray.filter((exercise) => exercise.id === 'crunch'),
          GoalType.weight_loss,
          [SplitCategory.cardio],
          minutes,
        );
        expect(items).toHaveLength(1);
        const circuit = items[0] as WorkoutSuperSet;
        // The cast above has no effect at run time; this check is what proves that the single item
        // is a superset.
        expect(circuit).toBeInstanceOf(WorkoutSuperSet);
        expect(circuit.exercises.length).toBeGreaterThanOrEqual(2);
        for (const exercise of circuit.exercises) {
          expect(CIRCUIT[exercise.exerciseId as keyof typeof CIRCUIT]).toBeDefined();
          expect(exercise.workingSets.length).toBeGreaterThan(0);
        }
        // Within one 5-second step per exercise of the share.
        const estimate = circuit.returnEstimateDuration() / 60;
        // The allowed distance is half the share plus one minute, compared in minutes. A 10-minute
        // share accepts estimates between 4 and 16 minutes, a 90-minute share between 44 and 136.
        expect(Math.abs(estimate - minutes)).toBeLessThan(minutes / 2 + 1);
      }
    },
  );

  it('stops shrinking when every round is down to one short set', async () => {
    // Ten cardio entries divide 5 minutes, about 30 seconds each. The circuit cannot shrink that
    // far, so shortening has to end at a floor instead of going on until the share is met.
    const { generator, noEquipment, library } = await generatorFixture({ catalogue: CIRCUIT, seed: 3 });
    // A share far below one round of two exercises.
    const items = await generator.createNewWorkoutExercises(
      noEquipment(),
      library.exerciseItemsArray.filter((exercise) => exercise.id === 'crunch'),
      GoalType.weight_loss,
      [
        SplitCategory.cardio,
        SplitCategory.cardio,
        SplitCategory.cardio,
        SplitCategory.cardio,
        SplitCategory.cardio,
        SplitCategory.cardio,
        SplitCategory.cardio,
        SplitCategory.cardio,
        SplitCategory.cardio,
        SplitCategory.cardio,
      ],
      5,
    );
    expect(items.length).toBeGreaterThan(0);
    for (const circuit of items as WorkoutSuperSet[]) {
      // One set per exercise is that floor: a circuit may overrun its share, but no exercise loses
      // its last set.
      expect(circuit.exercises.every((exercise) => exercise.workingSets.length === 1)).toBe(true);
    }
  });

  it('stops lengthening a circuit whose exercises are counted in repetitions', async () => {
    const { generator, noEquipment, library } = await generatorFixture({
      catalogue: {
        ...SMALL,
        burpee: exerciseRecord('Burpee', {
          main: 'bodyweight',
          primary: ['chest'],
          secondary: ['cardio'],
          counter: 'reps_only',
        }),
        tuck: exerciseRecord('Tuck Jump', {
          main: 'bodyweight',
          primary: ['quadriceps'],
          secondary: ['cardio'],
          counter: 'reps_only',
        }),
      },
    });
    // 120 minutes is far more than two exercises counted in repetitions can fill, so the
    // lengthening has to stop by itself for this call to return at all.
    const items = await generator.createNewWorkoutExercises(
      noEquipment(),
      library.exerciseItemsArray.filter((exercise) => exercise.id === 'crunch'),
      GoalType.bodybuilding,
      [SplitCategory.cardio],
      120,
    );
    const circuit = items[0] as WorkoutSuperSet;
    // Sorted because the draw decides the order within the circuit. Burpee and tuck are the only
    // two moves here that have cardio as a secondary muscle and need no machine.
    expect(circuit.exercises.map((exercise) => exercise.exerciseId).sort()).toEqual(['burpee', 'tuck']);
    // Both exercises used, and longer holds add nothing to repetitions: the circuit stays short of its share.
    expect(circuit.returnEstimateDuration() / 60).toBeLessThan(120);
  });

  it('is left out when fewer than two exercises could make it', async () => {
    // Jumping jacks is the only bodyweight move with cardio in this catalogue, one short of the
    // two a circuit needs.
    const { generator, noEquipment, library } = await generatorFixture({
      catalogue: { ...SMALL, jacks: CIRCUIT.jacks },
    });
    const items = await generator.createNewWorkoutExercises(
      noEquipment(),
      library.exerciseItemsArray.filter((exercise) => exercise.id === 'crunch'),
      GoalType.weight_loss,
      [SplitCategory.cardio, SplitCategory.abs],
      30,
    );
    // The expected list is built from the result's own length, so the number of entries stays open
    // while each one must be crunch. An empty result would match as well, which the next line
    // rules out.
    expect(items.map((entry) => (entry as WorkoutExercise).exerciseId)).toEqual(items.map(() => 'crunch'));
    expect(items.length).toBeGreaterThan(0);
  });
});

describe('random supersets', () => {
  // Makes one exercise per number, all from the same press and alike apart from position and set
  // count. The set count is what pairing goes by, so the numbers decide which exercises can be
  // partners.
  async function plainExercises(
    generator: Awaited<ReturnType<typeof generatorFixture>>['generator'],
    library: Awaited<ReturnType<typeof generatorFixture>>['library'],
    counts: number[],
  ) {
    const press = library.returnSingleExerciseItem('press') as ExerciseItem;
    return counts.map((sets, index) => generator.createSingleWorkoutExercise(press, index, 0, 10, 60, sets));
  }

  // Three exercises with equal set counts could be paired, so it is the level that prevents it and
  // not the lack of a partner. Thirty seeds make it very unlikely that a coin toss would hide a
  // pairing.
  it('never pairs exercises for a beginner', async () => {
    for (let seed = 1; seed <= 30; seed++) {
      const { generator, library } = await generatorFixture({ catalogue: SMALL, seed });
      const items = generator.addRandomSuperSets(
        ExperienceLevel.beginner,
        await plainExercises(generator, library, [3, 3, 3]),
      );
      expect(items.some((entry) => entry instanceof WorkoutSuperSet)).toBe(false);
    }
  });

  it('pairs about half the time for other levels, never after the last item', async () => {
    let paired = 0;
    for (let seed = 1; seed <= 200; seed++) {
      const { generator, library } = await generatorFixture({ catalogue: SMALL, seed });
      const items = generator.addRandomSuperSets(
        ExperienceLevel.advanced,
        await plainExercises(generator, library, [3, 3, 3, 3]),
      );
      const at = items.findIndex((entry) => entry instanceof WorkoutSuperSet);
      if (at >= 0) {
        paired += 1;
        // A pair replaces two of the four entries with one, which leaves three.
        expect(items).toHaveLength(3);
        // The last of three items has index 2, so an index below 2 means that something always
        // follows the superset.
        expect(at).toBeLessThan(2);
      }
      expect(items.map((entry) => entry.workoutOrder)).toEqual(items.map((_, index) => index));
    }
    // Around 100 of 200 are expected from a fair toss, with a standard deviation of about 7, so
    // limits 30 away leave wide room. The seeds are fixed, so the count does not vary between
    // runs.
    expect(paired).toBeGreaterThan(70);
    expect(paired).toBeLessThan(130);
  });

  it.each([
    ['the first other one of the same set counts, even before it', [], [2, 0]],
    ['no exercise whose first muscle is cardio', [0], [2, 3]],
  ])('pairs the drawn exercise with %s', async (_case, cardio, pair) => {
    // This generator only builds the exercises. The scripted one is separate, so building them
    // cannot use up any of its three draws.
    const { generator, library } = await generatorFixture({ catalogue: SMALL });
    const list = await plainExercises(generator, library, [4, 3, 4, 4]);
    // Cardio goes to the front because the rule looks at the first primary muscle.
    for (const index of cardio) list[index]?.exercisePrimaryMuscles.unshift('cardio');
    // Heads; the third of the first three plain exercises; before the second remaining item.
    const scripted = await generatorFixture({
      catalogue: SMALL,
      random: new ScriptedRandom([0.1, 0.7, 0.9]),
    });
    // A copy is passed so that list keeps its order for the index lookups below, whatever happens
    // to the argument.
    const items = scripted.generator.addRandomSuperSets(ExperienceLevel.intermediate, [...list]);
    expect(items).toHaveLength(3);
    const superSet = items[1] as WorkoutSuperSet;
    expect(superSet).toBeInstanceOf(WorkoutSuperSet);
    // First row: 0.7 among the first three picks index 2, which has 4 sets, and the first other
    // exercise with 4 sets is index 0. Second row: with index 0 now cardio, the plain exercises
    // are 1, 2 and 3; the last is not drawn from, so 0.7 of two picks index 2, and its partner is
    // 3. In both rows 0.9 of the two remaining items puts the pair before the second one.
    expect(superSet.exercises).toEqual(pair.map((index) => list[index]));
    // Numbering starts again at 0 inside the superset and is separate from the order of the outer
    // list.
    expect(superSet.exercises.map((exercise) => exercise.workoutOrder)).toEqual([0, 1]);
    expect(items.map((entry) => entry.workoutOrder)).toEqual([0, 1, 2]);
  });

  it('leaves the list as it is without a partner, or with fewer than two plain exercises', async () => {
    const { generator, library } = await generatorFixture({ catalogue: SMALL });
    const unmatched = await plainExercises(generator, library, [3, 4]);
    const lone = await plainExercises(generator, library, [3]);
    // The draws are heads and then the first exercise. It has 3 sets and the other has 4, so no
    // partner is found and the list must keep its content.
    const scripted = await generatorFixture({ catalogue: SMALL, random: new ScriptedRandom([0.1, 0]) });
    expect(scripted.generator.addRandomSuperSets(ExperienceLevel.advanced, [...unmatched])).toEqual(
      unmatched,
    );
    // toBe asks for the very same array: with a single plain exercise the argument itself is
    // returned.
    expect(scripted.generator.addRandomSuperSets(ExperienceLevel.advanced, lone)).toBe(lone);
  });
});

describe('createAutomaticWorkout', () => {
  it('makes a stamped workout reminding at 07:00, named after its categories, for the profile', async () => {
    const { generator, allEquipment, clock } = await generatorFixture({ catalogue: SMALL });
    const workout = await generator.createAutomaticWorkout(
      allEquipment(),
      ExperienceLevel.intermediate,
      GoalType.weight_loss,
      [SplitCategory.chest, SplitCategory.cardio],
      40,
    );
    expect(workout.name).toBe('Chest & Cardio');
    expect(workout.reminderActivated).toBe(true);
    expect([workout.reminderTime?.getHours(), workout.reminderTime?.getMinutes()]).toEqual([7, 0]);
    // The reminder falls on the day of the fixture's clock, not of the real one, so the result
    // does not depend on when the tests run.
    expect(workout.reminderTime?.getDate()).toBe(clock.now().getDate());
    expect(workout.workoutId).toMatch(/^[0-9a-f-]{36}$/);
    expect(workout.compoundToIsolationRatio).toEqual([2, 1]);
    expect(workout.cardioToWeightTrainingRatio).toEqual([1, 1]);
    expect(workout.equipmentProfileId).toBe('all_equipment');
    // None of these values is passed in the call; the generator takes them from the surroundings
    // the fixture sets up.
    expect([workout.userID, workout.previousUserFirstName, workout.createdByAppVersion]).toEqual([
      'user-1',
      'Sam',
      '3.0.0',
    ]);
    expect(workout.workoutItems.length).toBeGreaterThan(0);
    // Each item must point back to this same workout object, not to an equal one.
    expect(workout.workoutItems.every((entry) => entry.workout === workout)).toBe(true);
  });

  it('widens the search to secondary muscles when fewer than three exercises match', async () => {
    const { generator, allEquipment } = await generatorFixture({
      catalogue: {
        dip: exerciseRecord('Dip', { primary: ['triceps'], secondary: ['chest'] }),
        pushdown: exerciseRecord('Pushdown', { primary: ['triceps'], secondary: ['chest'] }),
        press: exerciseRecord('Press', { primary: ['chest'] }),
      },
      seed: 3,
    });
    const workout = await generator.createAutomaticWorkout(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.bodybuilding,
      [SplitCategory.chest],
      60,
    );
    const ids = new Set(workout.returnAllExercises().map((exercise) => exercise.exerciseId));
    // Press alone has chest as its primary muscle. One match is fewer than three, so dip and
    // pushdown join through their secondary muscle. Comparing sets ignores order and repeats.
    expect(ids).toEqual(new Set(['dip', 'pushdown', 'press']));
  });

  it('has no items and an empty name without categories', async () => {
    const { generator, allEquipment } = await generatorFixture({ catalogue: SMALL });
    const workout = await generator.createAutomaticWorkout(
      allEquipment(),
      ExperienceLevel.beginner,
      GoalType.strength,
      [],
      30,
    );
    // No categories is a valid request: the workout is still created, merely empty.
    expect([workout.workoutItems, workout.name]).toEqual([[], '']);
  });
});

describe('generation on the shipped catalogue', () => {
  const days = [
    [SplitCategory.full_body],
    [SplitCategory.upper],
    [SplitCategory.lower],
    [SplitCategory.push],
    [SplitCategory.pull],
    [SplitCategory.legs],
    [SplitCategory.core, SplitCategory.cardio],
    [SplitCategory.cardio],
    [SplitCategory.chest],
    [SplitCategory.back],
    [SplitCategory.shoulders],
    [SplitCategory.arms],
    [SplitCategory.abs],
  ];

  it.each(['allEquipment', 'noEquipment'] as const)(
    'fills every split workout for the %s profile, within the equipment',
    async (which) => {
      // One random source runs through all 39 workouts, 13 category lists at three lengths, so
      // each result depends on the draws before it. Reordering the lists or lengths changes the
      // later workouts.
      const fixture = await generatorFixture({ random: new SeededRandom(11) });
      const profile = fixture[which]();
      for (const categories of days) {
        for (const minutes of [20, 45, 75]) {
          const workout = await fixture.generator.createAutomaticWorkout(
            profile,
            ExperienceLevel.advanced,
            GoalType.bodybuilding,
            categories,
            minutes,
          );
          const exercises = workout.returnAllExercises();
          expect(exercises.length, `${categories.join('+')} in ${minutes} min`).toBeGreaterThan(0);
          const records = exercises.map(
            (exercise) => fixture.library.returnSingleExerciseItem(exercise.exerciseId) as ExerciseItem,
          );
          // The filter returns each id once, while a workout may repeat an exercise. Comparing
          // with the number of different ids keeps a repeat from looking like equipment the
          // profile does not have.
          const unique = new Set(records.map((record) => record.id));
          expect(fixture.generator.filterExerciseForEquipment(profile, records)).toHaveLength(unique.size);
        }
      }
    },
  );

  /** Each non-cardio entry's candidates, as the generator takes them for the categories. */
  function entryCandidates(
    generator: Awaited<ReturnType<typeof generatorFixture>>['generator'],
    profile: UserEquipmentProfile,
    categories: readonly SplitCategory[],
  ): ExerciseItem[][] {
    const candidates = workoutCandidates(generator, profile, categories);
    // A category can expand into several muscle entries, and each gets a candidate list of its
    // own. Cardio is left out, as it is no muscle to match here.
    return categories
      .flatMap((category) => generator.returnMuscleSplit(category))
      .filter((entry) => entry !== SplitCategory.cardio)
      .map((entry) => {
        // Muscle names may be written with underscores or blanks, so lower_back has to match both
        // "lower_back" and "lower back".
        const names = [entry, entry.replaceAll('_', ' ')];
        return candidates.filter((exercise) =>
          [...exercise.primaryMuscles, ...exercise.secondaryMuscles].some((muscle) => names.includes(muscle)),
        );
      });
  }

  const FIVE_DAYS = [WeekDay.monday, WeekDay.tuesday, WeekDay.wednesday, WeekDay.thursday, WeekDay.friday];
  // Each goal is combined with two profiles and three seeds, which makes six plans per goal.
  const planCases = GoalType.values.flatMap((goal) =>
    (['allEquipment', 'noEquipment'] as const).flatMap((which) =>
      [1, 2, 3].map((seed) => [goal, which, seed] as const),
    ),
  );

  it.each(planCases)(
    'a five-day %s plan for the %s profile (seed %i) repeats no exercise in a workout while its entry has another',
    async (goal, which, seed) => {
      const fixture = await generatorFixture({ seed });
      const { generator } = fixture;
      const profile = fixture[which]();
      const level = ExperienceLevel.intermediate;
      const plan = await generator.createWorkoutPlan(
        profile,
        level,
        goal,
        'plan',
        undefined,
        45,
        WorkoutPlanType.periodized,
        FIVE_DAYS,
      );
      // The split is asked for again with the level and days the plan was made from, to learn
      // which categories each day received. Its index runs in step with FIVE_DAYS.
      const split = generator.getTrainingSplit(level, FIVE_DAYS);
      FIVE_DAYS.forEach((day, index) => {
        const workout = plan.schedule[0]?.dayAt(WeekDay.indexOf(day))?.workouts[0] as Workout;
        const ids = workout.returnAllExercises().map((exercise) => exercise.exerciseId);
        expect(ids.length, workout.name).toBeGreaterThan(0);
        const inWorkout = new Set(ids);
        const pools = entryCandidates(generator, profile, split[index]?.[0] ?? []);
        // Keeps the second and later occurrences of an id: for a, b, a it yields the last a. A
        // pool counts as exhausted only if it contains the repeated exercise, so an empty pool,
        // for which every() is true, excuses nothing.
        for (const id of ids.filter((id, at) => ids.indexOf(id) !== at)) {
          // Only an entry whose every candidate is in the workout may take one again.
          const exhausted = pools.some(
            (pool) =>
              pool.some((exercise) => exercise.id === id) &&
              pool.every((exercise) => inWorkout.has(exercise.id)),
          );
          expect(exhausted, `${workout.name}: ${id} twice`).toBe(true);
        }
      });
      plan.dispose();
    },
  );

  it('gives the same workout for the same seed', async () => {
    // Each call builds its own fixture, because a second workout from the same generator would
    // continue the random sequence instead of starting it again. What it returns are exercise ids
    // with their set counts.
    const names = async () => {
      const fixture = await generatorFixture({ seed: 21 });
      const workout = await fixture.generator.createAutomaticWorkout(
        fixture.allEquipment(),
        ExperienceLevel.advanced,
        GoalType.strength,
        [SplitCategory.push],
        45,
      );
      return workout
        .returnAllExercises()
        .map((exercise) => [exercise.exerciseId, exercise.workingSets.length]);
    };
    expect(await names()).toEqual(await names());
  });
});
