/*
 * Covers the swiper demo below its view: the sample sets with their stand-alone cubit, and the
 * director that times nudges, taps and the finish. The director runs against a fake host and
 * callbacks that write to one journal with the fake time, so a single list proves both order and
 * timing. Card moves are simulated by calling the director's move methods directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExerciseStandardSet } from '../../../../../../../app/models/workout_plan/exercise_standard_set';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { LiftChainLogger, MemoryLogSink } from '../../../../../../../core/logger/lift_chain_logger';
import { FakeUserService } from '../../../../../../../test_support/fake_user_service';
import { testExerciseService } from '../../../../../../../test_support/plan_service_fakes';
import { DummySetEntryPageCubit, makeDemoSets } from './demo_sets';
import { DemoSwiperDirector } from './demo_swiper_director';

/**
 * Ten reps and 90 s of rest are what the demo sets are compared with: the first keeps 10 reps, the
 * second has 8, and both keep the rest.
 */
function template(): ExerciseStandardSet {
  const set = new ExerciseStandardSet();
  set.reps = 10;
  set.plannedReps = 10;
  set.restTime = 90;
  return set;
}

const exercises = () => testExerciseService(new FakeUserService());

describe('the demo sets', () => {
  it.each([
    { unitSystem: UnitSystem.metric, shown: ['50 kg', '52.5 kg'] },
    { unitSystem: UnitSystem.imperial, shown: ['110 lb', '115 lb'] },
  ])('weigh $shown for a $unitSystem user, unlogged, with the template rest', ({ unitSystem, shown }) => {
    const { exercise, sets } = makeDemoSets(template(), unitSystem, exercises());
    // Actual and planned weights are both checked, since a set holds them separately. The imperial
    // row expects the round figures 110 and 115 lb, not 50 and 52.5 kg converted, which would be
    // about 110.2 and 115.7.
    expect(sets.map((set) => set.actualTrackedValue?.returnString(unitSystem))).toEqual(shown);
    expect(sets.map((set) => set.plannedTrackedValue.returnString(unitSystem))).toEqual(shown);
    expect(sets.map((set) => [set.setIndex, set.reps, set.restTime, set.setLogged])).toEqual([
      [0, 10, 90, false],
      [1, 8, 90, false],
    ]);
    // The sets point to their exercise, but the exercise does not list them: its `workingSets`
    // stays empty.
    expect(sets.every((set) => set.parentExercise === exercise)).toBe(true);
    expect(exercise.workingSets).toEqual([]);
  });

  it("declines the option sheet's duplicate and delete without an error, leaving the sets as they were", async () => {
    const logs = new MemoryLogSink();
    // The sink is shared by the whole logger, so it is replaced here to count records and reset at
    // the end of the test.
    LiftChainLogger.setSink(logs);
    const { exercise, sets } = makeDemoSets(template(), UnitSystem.metric, exercises());
    const cubit = new DummySetEntryPageCubit(exercise, sets);
    const before = cubit.state;
    expect(() => cubit.duplicateSet(false, sets[0])).not.toThrow();
    await expect(cubit.deleteSet(sets[1])).resolves.toBeUndefined();
    // `toBe` compares identity, so a declined call must not even emit an equal copy of the state.
    expect(cubit.state).toBe(before);
    expect(cubit.state.sequentialSets).toEqual(sets);
    // One record for the duplicate and one for the delete. Declining is silent for the user but
    // leaves a trace in the log, unlike `addWorkingSet`, which throws.
    expect(logs.records.filter((r) => String(r.message).includes('DummySetEntryPageCubit'))).toHaveLength(2);
    expect(() => cubit.addWorkingSet()).toThrow('not supported');
    LiftChainLogger.setSink(undefined);
  });
});

describe('the demo swiper', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  function setUp({ attached = true, failMoves = false } = {}) {
    const journal: string[] = [];
    const host = {
      attached,
      animateTo: vi.fn(async (offset: { dx: number }) => {
        // The line is written before the possible throw, so a failed move still appears in the
        // journal.
        journal.push(`move ${offset.dx} at ${Date.now()}`);
        if (failMoves) throw new Error('no swiper');
      }),
    };
    const director = new DemoSwiperDirector(host, {
      changed: () => {},
      tap: () => journal.push(`tap at ${Date.now()}`),
      confetti: () => journal.push(`confetti at ${Date.now()}`),
      showNextButton: () => journal.push(`next at ${Date.now()}`),
    });
    return { director, host, journal };
  }

  it('nudges the first card right 400 ms in, back after 200 ms, and again 2 s later, with no tap', async () => {
    const { director, journal } = setUp();
    director.start();
    // Nudge at 400, return at 400 + 200 = 600, next nudge at 600 + 2000 = 2600.
    await vi.advanceTimersByTimeAsync(2600);
    expect(journal).toEqual(['move 40 at 400', 'move 0 at 600', 'move 40 at 2600']);
    expect(director.currentIndex).toBe(0);
  });

  it.each([
    { index: 0, right: true, left: false, nudge: 40 },
    { index: 1, right: false, left: true, nudge: -40 },
  ])(
    'lets card $index go only the expected way and nudges it $nudge',
    async ({ index, right, left, nudge }) => {
      const { director, journal } = setUp();
      // Ending a move on index 1 puts the second card on top. That also records a tap, so the
      // journal is emptied before the nudge is measured.
      if (index === 1) director.onMoveEnd(1);
      expect([director.allowedDirections.right, director.allowedDirections.left]).toEqual([right, left]);
      journal.length = 0;
      // Not awaited: the nudge pauses 200 ms before its return move, and that pause ends only when
      // the fake clock is advanced on the next line.
      void director.animateCardHint();
      await vi.advanceTimersByTimeAsync(200);
      expect(journal).toEqual([`move ${nudge} at 0`, 'move 0 at 200']);
    },
  );

  it('skips a nudge that falls due while a card moves; the end of that move schedules the next', async () => {
    const { director, journal } = setUp();
    director.scheduleHintAnimation();
    // The move begins before the scheduled nudge is due and lasts through the 5000 ms, so the
    // nudge is dropped rather than kept for later. The move ends at 5000, and a fresh 2000 ms wait
    // gives 7000.
    director.onMoveStart();
    await vi.advanceTimersByTimeAsync(5000);
    expect(journal).toEqual([]);
    director.onMoveEnd(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(journal).toEqual(['move 40 at 7000']);
  });

  it('taps only when a move changes the top card', () => {
    const { director, journal } = setUp();
    // The card sprang back: the target equals the current index 0, so nothing is felt. Target 1
    // differs and taps.
    director.onMoveEnd(0);
    expect(journal).toEqual([]);
    director.onMoveEnd(1);
    expect(journal).toEqual(['tap at 0']);
  });

  it('ends with confetti and a tap, and the next button 400 ms after the last card, not before', async () => {
    const { director, journal } = setUp();
    director.onMoveEnd(1);
    journal.length = 0;
    director.onLastCardThrown();
    expect(director.isCompleted).toBe(true);
    // Checked at 399 ms and again at 400, so the button can come neither early nor late.
    await vi.advanceTimersByTimeAsync(399);
    expect(journal).toEqual(['confetti at 0', 'tap at 0']);
    await vi.advanceTimersByTimeAsync(1);
    expect(journal.at(-1)).toBe('next at 400');
    // Ten more seconds would fit several 2 s waits, so an empty list shows that completion ends
    // the nudging.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(journal.filter((line) => line.startsWith('move'))).toEqual([]);
  });

  it.each([
    ['a failed move', { failMoves: true }],
    ['no swiper attached', { attached: false }],
  ])('stops nudging after %s', async (_name, options) => {
    const { director, journal } = setUp(options);
    director.start();
    await vi.advanceTimersByTimeAsync(10_000);
    // A failed move leaves its one line, from the attempt at 400 ms; without a swiper attached
    // there may be none. A second line would mean the loop went on.
    expect(journal.length).toBeLessThanOrEqual(1);
  });

  it('does nothing once the view has gone', async () => {
    const { director, journal } = setUp();
    director.start();
    director.dispose();
    // Called after `dispose` on purpose: a throw that finishes late must bring no confetti, tap or
    // next button.
    director.onLastCardThrown();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(journal).toEqual([]);
  });
});
