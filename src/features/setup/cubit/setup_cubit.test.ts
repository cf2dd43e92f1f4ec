/*
 * Exercises the questionnaire holder from outside: a test builds a flow, wraps it with
 * `setupHolder`, drives the cubit and compares its state, emitted states, analytics events or the
 * journal of service calls. The first group covers how visibility rules shape the sequence, the
 * current step and the question number; the second covers moving, jumping and swapping flows; the
 * last covers the completion run with its failures and retries. Answers are mostly changed in
 * place on `cubit.state.answers`, so a rule takes effect only once a call such as `updateAnswers`
 * recomputes the sequence.
 */
import { describe, expect, it } from 'vitest';
import { SetupAnswers } from '../model/setup_answers';
import { SetupFlow } from '../model/setup_flow';
import { SetupState } from './setup_state';
import { display, englishFlow, question, setupHolder, text } from './setup_test_kit';

/** a, b (shown while `showB`), c, d (shown while `showD`), e. */
function flowWithRules() {
  let showB = true;
  let showD = true;
  // The rule of `c` returns undefined, which counts as shown: a later case lands on `c` after `b`
  // is hidden, and another counts it in a total of 4.
  const flow = new SetupFlow([
    question('a'),
    question('b', () => showB),
    question('c', () => undefined),
    question('d', () => showD),
    question('e'),
  ]);
  return {
    flow,
    // The arguments say what to hide while the flags say what to show, hence the negation.
    // Flipping them changes no state by itself; the cubit notices at its next recomputation.
    hide: (b: boolean, d: boolean) => {
      showB = !b;
      showD = !d;
    },
  };
}

describe('SetupCubit: the sequence of visible steps', () => {
  it('starts on the first step with every step in the sequence, rules not yet applied', () => {
    const { flow, hide } = flowWithRules();
    // Both rules are off before the holder exists, yet `b` and `d` stay in the expected sequence,
    // because the constructor takes the ids of all steps without asking the rules.
    hide(true, true);
    const { cubit, events } = setupHolder(flow);
    expect([cubit.state.currentStepId, cubit.state.sequence]).toEqual(['a', ['a', 'b', 'c', 'd', 'e']]);
    // Construction reports no view, so the first step never gets a viewed event just by being
    // shown at the start.
    expect(events()).toEqual([]);
  });

  it.each([
    // A hidden current step gives way to the next visible one after it ...
    ['b', [true, false], 'c'],
    ['d', [false, true], 'e'],
  ])('keeps a visible current step and moves a hidden one (current %s)', (start, [b, d], expected) => {
    const { flow, hide } = flowWithRules();
    const { cubit } = setupHolder(flow);
    cubit.updateAnswers(cubit.state.answers);
    // The start must be in the sequence: on the last step `next` begins completion and leaves the
    // current step alone, so this loop would not end.
    while (cubit.state.currentStepId !== start) cubit.next();
    hide(b, d);
    // Hiding `b` searches `c`, `d`, `e` in flow order and takes `c`; hiding `d` leaves only `e` to
    // search.
    cubit.updateAnswers(cubit.state.answers);
    expect(cubit.state.currentStepId).toBe(expected);
  });

  it('emits the new sequence before the new current step, and looks backwards when nothing later is shown', () => {
    let tailShown = true;
    const flow = new SetupFlow([question('a'), question('b'), question('c', () => tailShown)]);
    const { cubit, states } = setupHolder(flow);
    cubit.next();
    cubit.next();
    tailShown = false;
    cubit.recomputeSequence();
    // The first emission still has `c` as current although the sequence no longer holds it.
    // Nothing follows `c`, so the earlier steps are searched from the nearest back, which gives
    // `b` and not `a`.
    expect(states.slice(-2)).toEqual(['c [a b]', 'b [a b]']);
  });

  it('counts question numbers over question-like steps, 9 on the height step of the app flow', () => {
    const { cubit } = setupHolder(englishFlow());
    const { answers } = cubit.state;
    Object.assign(answers, { firstName: 'Ann', prevAttempts: 'first_time', inactionCost: 'health' });
    answers.equipment = ['bodyweight_only'];
    // Positions depend on which steps the answers make visible, so the answers are applied before
    // the first jump.
    cubit.updateAnswers(answers);
    const at = (id: string) => {
      // A jump to an id outside the sequence is ignored, so a step that went missing would show up
      // here as the numbers of the step before it.
      cubit.jumpTo(id);
      return [cubit.state.currentIndex + 1, cubit.state.questionNumber(cubit.state.flow)];
    };
    // The gender question is position 11; the display steps after it read 8 and 9.
    expect([at('gender'), at('birthDate'), at('heightInput'), at('weightInput')]).toEqual([
      [11, 8],
      [12, 8],
      [13, 9],
      [14, 10],
    ]);
  });

  it('counts the whole sequence when the current step is not in it', () => {
    const flow = new SetupFlow([text('name'), display('info'), question('q'), display('heightInput')]);
    const ids = flow.steps.map((step) => step.id);
    // Up to `q` the count takes `name` and `q` and skips `info`, giving 2.
    expect(new SetupState(new SetupAnswers(), flow, 'q', ids).questionNumber()).toBe(2);
    // With no current position all four steps are considered: `name`, `q` and `heightInput` count
    // and `info` does not, giving 3. `heightInput` counts even though it is built with `display`.
    expect(new SetupState(new SetupAnswers(), flow, 'elsewhere', ids).questionNumber()).toBe(3);
  });

  it.each([
    ['strength', false],
    ['general_fitness', false],
    ['weight_loss', true],
    ['bodybuilding', true],
  ] as const)('shows the target and projected steps for the goal %s: %s', (goal, shown) => {
    const { cubit } = setupHolder(englishFlow());
    // This alone leaves the sequence as it was; passing the same object to `updateAnswers` is what
    // applies the goal.
    cubit.state.answers.goal = goal;
    cubit.updateAnswers(cubit.state.answers);
    const { sequence } = cubit.state;
    expect([sequence.includes('targetWeight'), sequence.includes('projected')]).toEqual([shown, shown]);
    expect(sequence).not.toContain('healthPermissions');
  });

  it('keeps the responses out of the sequence until their questions are answered', () => {
    const { cubit } = setupHolder(englishFlow());
    // Needed because the initial sequence holds every step, so the response after `prevAttempts`
    // would otherwise appear among the first six.
    cubit.updateAnswers(cubit.state.answers);
    expect(cubit.state.sequence.slice(0, 6)).toEqual([
      'firstName',
      'goal',
      'prevAttempts',
      'inactionCost',
      'experience',
      'equipment',
    ]);
    cubit.state.answers.prevAttempts = 'first_time';
    cubit.state.answers.equipment = ['dumbbells'];
    cubit.updateAnswers(cubit.state.answers);
    expect(cubit.state.sequence.slice(0, 9)).toEqual([
      'firstName',
      'goal',
      'prevAttempts',
      'prevAttemptsResponse',
      'inactionCost',
      'experience',
      'equipment',
      'equipmentFlexibility',
      'activity',
    ]);
  });
});

describe('SetupCubit: moving and its analytics', () => {
  it('reports a completed and a viewed step on next, nothing on back, and the view again on the way forward', () => {
    const { cubit, events } = setupHolder(new SetupFlow([question('a'), question('b'), question('c')]));
    cubit.back();
    cubit.next();
    cubit.back();
    cubit.next();
    cubit.next();
    expect(cubit.state.currentStepId).toBe('c');
    // The first `back` happens at index 0 and does nothing. Each `next` then reports the step left
    // before the step entered, with positions counted from 1, and going forward again from `a`
    // repeats the same pair.
    expect(events()).toEqual([
      'setup_step_completed step_id=a next_step_id=b position=1 total=3',
      'setup_step_viewed step_id=b position=2 total=3',
      'setup_step_completed step_id=a next_step_id=b position=1 total=3',
      'setup_step_viewed step_id=b position=2 total=3',
      'setup_step_completed step_id=b next_step_id=c position=2 total=3',
      'setup_step_viewed step_id=c position=3 total=3',
    ]);
  });

  it('jumps only to a step in the sequence, reporting its view', () => {
    const { flow, hide } = flowWithRules();
    const { cubit, events } = setupHolder(flow);
    // Only `d` is hidden, leaving `a`, `b`, `c`, `e`. The jump to `d` changes and reports nothing,
    // while `e` at index 3 is reported as position 4 of 4.
    hide(false, true);
    cubit.updateAnswers(cubit.state.answers);
    cubit.jumpTo('d');
    cubit.jumpTo('e');
    expect([cubit.state.currentStepId, events()]).toEqual([
      'e',
      ['setup_step_viewed step_id=e position=4 total=4'],
    ]);
  });

  it('goes on through analytics that cannot be reached', () => {
    const flow = new SetupFlow([question('a'), question('b')]);
    const { cubit } = setupHolder(flow);
    // The lookup itself throws here, not the logging call. The cast is needed because `deps` is
    // private.
    (cubit as unknown as { deps: { analytics: () => never } }).deps.analytics = () => {
      throw new Error('no analytics');
    };
    cubit.next();
    expect(cubit.state.currentStepId).toBe('b');
  });

  it('swaps the flow for another language keeping the answers and the current step, even a hidden one', () => {
    const { cubit } = setupHolder(englishFlow());
    const { answers } = cubit.state;
    answers.goal = 'weight_loss';
    answers.firstName = 'Ann';
    cubit.updateAnswers(answers);
    // The jump works only because the weight loss goal was applied first, which puts
    // `targetWeight` in the sequence.
    cubit.jumpTo('targetWeight');
    // Deliberately not followed by `updateAnswers`: the sequence stays stale until `updateFlow`
    // computes it from the changed goal.
    answers.goal = 'strength';
    const again = englishFlow();
    cubit.updateFlow(again);
    expect(cubit.state.flow).toBe(again);
    expect(cubit.state.answers).toBe(answers);
    // `updateFlow` keeps a current step that exists anywhere in the new flow, unlike
    // `recomputeSequence`, which would move away from a hidden one.
    expect(cubit.state.currentStepId).toBe('targetWeight');
    expect(cubit.state.sequence).not.toContain('targetWeight');
  });

  it.each([
    [['x', 'y'], 'x'],
    [[], 'b'],
  ])(
    'takes the first visible step (or keeps the current one of an empty flow) when the current step is gone',
    (ids, expected) => {
      const { cubit } = setupHolder(new SetupFlow([question('a'), question('b')]));
      cubit.next();
      // The current step `b` is in neither new flow. With `x` and `y` the first visible step wins;
      // with no steps there is nothing to choose, so `b` remains.
      cubit.updateFlow(new SetupFlow(ids.map((id) => question(id))));
      expect(cubit.state.currentStepId).toBe(expected);
    },
  );

  it('infers the nutrition goal once, leaving a stored one', () => {
    const { cubit } = setupHolder(englishFlow());
    cubit.state.answers.goal = 'bodybuilding';
    cubit.inferNutritionGoalIfMissing();
    cubit.state.answers.goal = 'weight_loss';
    // The nutrition goal is already set to `gain_weight` from bodybuilding, so this call returns
    // early and the switch to weight loss has no effect on it.
    cubit.inferNutritionGoalIfMissing();
    expect(cubit.state.answers.nutritionGoal).toBe('gain_weight');
  });
});

describe('SetupCubit: completing the questionnaire', () => {
  // With a single step the current index is also the last one, so `next` goes straight to
  // completion.
  const lastStep = () => new SetupFlow([question('only')]);
  // `next` drops the completion promise, so tests that use it wait for a timer turn to let pending
  // promise callbacks run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('announces the end, creates and saves the local user, saves the plan and opens the home', async () => {
    const { cubit, journal, events } = setupHolder(lastStep());
    cubit.state.answers.firstName = '  Ann ';
    await cubit.completeOnboarding();
    expect(events()).toEqual(['setup_flow_completed']);
    // The name reaches both user calls trimmed, and the order matters: the user exists before it
    // is saved, and the home opens after the plan is stored.
    expect(journal).toEqual([
      'setUserFirstName Ann',
      'createLocalUser Ann',
      'saveUserInDatabase',
      'savePlan',
      'replaceAll HomeRoute({"initialPage":0})',
    ]);
  });

  it.each<[string, { name: string; signedIn?: boolean; localId?: string }]>([
    ['a blank name', { name: '   ' }],
    ['a signed-in user', { name: 'Ann', signedIn: true }],
    ['an existing local user', { name: 'Ann', localId: 'local-0' }],
  ])('with %s creates no user but still saves it and the plan', async (_, { name, signedIn, localId }) => {
    const { cubit, journal, services } = setupHolder(lastStep());
    cubit.state.answers.firstName = name;
    services.users.isLoggedIn = signedIn ?? false;
    services.users.currentUser.unauthenticatedUserId = localId;
    await cubit.completeOnboarding();
    // Each case meets a different early exit of the local user step. That exit counts as done, so
    // the run carries on with the saves.
    expect(journal).toEqual(['saveUserInDatabase', 'savePlan', 'replaceAll HomeRoute({"initialPage":0})']);
  });

  // Each list is only the start of the journal. The failing call appears on both sides of
  // `askToRetry`, while calls that had succeeded appear once because their steps are no longer
  // pending.
  it.each([
    ['createLocalUser', ['createLocalUser Ann', 'askToRetry', 'createLocalUser Ann', 'saveUserInDatabase']],
    ['saveUserInDatabase', ['createLocalUser Ann', 'saveUserInDatabase', 'askToRetry', 'saveUserInDatabase']],
    ['savePlan', ['createLocalUser Ann', 'saveUserInDatabase', 'savePlan', 'askToRetry', 'savePlan']],
  ])(
    'after a failure of %s asks, and Retry runs only the steps left before going home',
    async (failing, calls) => {
      const { cubit, journal, events } = setupHolder(lastStep(), {
        failing: new Set([failing]),
        retries: [true],
      });
      cubit.state.answers.firstName = 'Ann';
      await cubit.completeOnboarding();
      // Retrying the local user step sets the first name again as well, so those lines are dropped
      // to keep the expected lists short.
      const done = journal.filter((line) => !line.startsWith('setUserFirstName'));
      expect(done.slice(0, calls.length)).toEqual(calls);
      expect(done.at(-1)).toBe('replaceAll HomeRoute({"initialPage":0})');
      expect(events()).toEqual(['setup_flow_completed']);
    },
  );

  it('stays on the last step when the person declines to retry, and a later try goes on from there', async () => {
    const { cubit, journal } = setupHolder(lastStep(), { failing: new Set(['savePlan']), retries: [false] });
    cubit.state.answers.firstName = 'Ann';
    await cubit.completeOnboarding();
    expect(journal.some((line) => line.startsWith('replaceAll'))).toBe(false);
    expect(cubit.state.currentStepId).toBe('only');
    // Emptied in place, since the holder's services keep writing to this same array.
    journal.length = 0;
    await cubit.completeOnboarding();
    // The announcement, the local user and the user save were done in the first run, so only the
    // plan and the home are left.
    expect(journal).toEqual(['savePlan', 'replaceAll HomeRoute({"initialPage":0})']);
  });

  it('completes once for two quick calls of next on the last step, and not again afterwards', async () => {
    const { cubit, journal, events } = setupHolder(lastStep());
    cubit.state.answers.firstName = 'Ann';
    cubit.next();
    // Joins the run started by the line above, because `completeOnboarding` hands out the promise
    // in progress.
    cubit.next();
    await settle();
    await settle();
    // That run has ended and its promise is cleared, so this starts a new one, which finds no
    // pending steps and does nothing.
    await cubit.completeOnboarding();
    expect(journal.filter((line) => line.startsWith('createLocalUser'))).toHaveLength(1);
    expect(journal.filter((line) => line.startsWith('replaceAll'))).toHaveLength(1);
    expect(events()).toEqual(['setup_flow_completed']);
  });

  it('stays on the page while no router is shown, and goes home once one is', async () => {
    const { cubit, journal, services } = setupHolder(lastStep());
    const deps = (cubit as unknown as { deps: { router: () => unknown } }).deps;
    deps.router = () => null;
    await cubit.completeOnboarding();
    // A missing router is not a failure: the run ends without asking to retry, and only the home
    // step stays pending. No local user is created because no first name was given.
    expect(journal).toEqual(['saveUserInDatabase', 'savePlan']);
    deps.router = () => services.router;
    await cubit.completeOnboarding();
    expect(journal.at(-1)).toBe('replaceAll HomeRoute({"initialPage":0})');
  });
});
