/*
 * Drives the assistant's conversations through a kit whose timers move only when a test advances
 * them: opening a mode, stepping through its inputs, and closing or replacing it during a wait. A
 * typical test starts a cubit call without awaiting it, advances the clock by exact milliseconds,
 * then reads the cubit's state or what the kit recorded in its journal, function calls and
 * confetti list. Pairs such as 399 and then 1 pin a delay from both sides, so a step shown too
 * early fails as surely as one shown too late.
 */
import { describe, expect, it } from 'vitest';
import { WeekDay } from '../../../core/enums/workout_enums';
import { AssistantInput } from '../model/assistant_input';
import { ONBOARDING_CONFETTI } from './assistant_advance';
import { ENTRY_MS } from './assistant_entry';
import { AssistantActiveState, AssistantMode } from './assistant_state';
import { assistantKit } from './assistant_test_kit';
import { OnboardingInformation } from './onboarding_information';

/**
 * The advance tests depend on both the positions and the length: index 1 is gender, index 2 goal
 * and index 3 bodyType, and arriving at index 3 of ten gives the progress 0.3.
 */
const TEN: readonly AssistantInput[] = [
  AssistantInput.firstName,
  AssistantInput.gender,
  AssistantInput.goal,
  AssistantInput.bodyType,
  AssistantInput.activityLevel,
  AssistantInput.height,
  AssistantInput.age,
  AssistantInput.workoutDays,
  AssistantInput.workoutTime,
  AssistantInput.injuries,
];

/**
 * Compares inputs by type and in stream order, so a rebuilt input object still counts as the same
 * step.
 */
const shown = (kit: ReturnType<typeof assistantKit>) =>
  kit.cubit.state.inputStream.map((input) => input.type);

describe('entry', () => {
  it('fails for the modes that cannot be opened directly', async () => {
    const kit = assistantKit();
    // The failure arrives as a rejected promise, not as a synchronous throw, hence the awaited
    // rejects.
    await expect(kit.cubit.toggle(AssistantMode.none)).rejects.toThrow(/Unimplemented/);
    await expect(kit.cubit.toggle(AssistantMode.workoutCreation)).rejects.toThrow(/Unimplemented/);
  });

  it('a script shows its first step 400 ms after the entry state, bars shown in onboarding', async () => {
    const kit = assistantKit({ order: () => TEN });
    // The promise is left pending on purpose: the entry waits on the kit's timers, so awaiting it
    // here would keep the advances below from ever running.
    void kit.cubit.toggle(AssistantMode.onboarding);
    await kit.timers.advance(0);
    expect(kit.cubit.state).toBeInstanceOf(AssistantActiveState);
    // The entry state comes first with neither a step nor an order; both are filled together once
    // the 400 ms are over.
    expect([shown(kit), kit.cubit.state.inputOrder]).toEqual([[], []]);
    await kit.timers.advance(399);
    expect(shown(kit)).toEqual([]);
    await kit.timers.advance(1);
    expect([shown(kit), kit.cubit.state.inputOrder]).toEqual([[AssistantInput.firstName], TEN]);
    expect(kit.cubit.state.data).toEqual({ hide_close_button: false, hide_top_bar: false });
    expect(kit.cubit.state.onboardingInformation?.userName).toBe('');
  });

  it('the post-onboarding takes the answers it was given and hides both bars', async () => {
    const kit = assistantKit({ order: () => TEN });
    const info = new OnboardingInformation({ defaultEquipmentProfileObject: () => ({}) as never });
    // The caller's false for hide_top_bar does not win: the state below ends with true for both
    // bars.
    kit.cubit.startPostOnboarding({ onboarding_info: info, hide_top_bar: false });
    await kit.timers.advance(400);
    // Checks identity, so the conversation goes on writing into the very object it was given
    // rather than into a copy.
    expect(kit.cubit.state.onboardingInformation).toBe(info);
    expect(kit.cubit.state.data).toMatchObject({ hide_close_button: true, hide_top_bar: true });
  });

  // Each row gives a mode, its entry data and the expected input. The order returns
  // muscleSelection for every row, yet only guidedWorkout takes its input from it; the other three
  // show a fixed input of their own.
  it.each([
    [AssistantMode.chat, undefined, [AssistantInput.chat]],
    [AssistantMode.nutritionCamera, { targetMeal: 'm' }, [AssistantInput.nutritionCamera]],
    [AssistantMode.unauthenticated, undefined, [AssistantInput.unauthenticated]],
    [AssistantMode.guidedWorkout, { targetWorkoutDay: WeekDay.friday }, [AssistantInput.muscleSelection]],
  ])('%s shows its input 400 ms after the entry', async (mode, data, input) => {
    const kit = assistantKit({ order: () => [AssistantInput.muscleSelection] });
    void kit.cubit.toggle(mode, data);
    await kit.timers.advance(399);
    expect(shown(kit)).toEqual([]);
    await kit.timers.advance(1);
    expect(shown(kit)).toEqual(input);
    // The guided modes store their order only with the first advance.
    expect(kit.cubit.state.inputOrder).toEqual([]);
    if (mode === AssistantMode.guidedWorkout) {
      expect(kit.cubit.state.onboardingInformation?.targetWorkoutDay).toBe(WeekDay.friday);
    }
    // Checks both directions at once: the camera row must have no onboarding answers, and the
    // other three rows must have them.
    expect(kit.cubit.state.onboardingInformation === undefined).toBe(mode === AssistantMode.nutritionCamera);
  });

  it('the guided plans start from the current weight, leaving the user record alone', async () => {
    const kit = assistantKit({ order: () => [AssistantInput.targetWeight] });
    void kit.cubit.toggle(AssistantMode.guidedWorkoutPlan);
    await kit.timers.advance(400);
    expect(kit.cubit.state.onboardingInformation?.bodyMetrics.targetWeight).toBeUndefined();
  });

  it('a workout modification takes the equipment of the plan, else every piece, then asks', async () => {
    const kit = assistantKit();
    // The reply is registered before the toggle, so the flow has an answer ready when the request
    // goes out at 400 ms.
    kit.functions.reply('workoutModificationFlow', { workout: { name: 'Changed', exercises: [] } });
    // Only the method that describes the workout for the request is stubbed; the cast lets this
    // partial object pass as a workout.
    const workout = { aiDictionaryObject: () => ({ name: 'Legs', workout_items: [] }) } as never;
    void kit.cubit.toggle(AssistantMode.workoutModification, {
      instructions: 'harder',
      isAudio: false,
      workout,
    });
    await kit.timers.advance(399);
    expect(kit.functions.calls).toEqual([]);
    await kit.timers.advance(1);
    // No plan is set up in this kit, so the fallback to every piece of equipment is the one that
    // shows in the journal.
    expect(kit.journal).toContain('equipment all_equipment');
    expect(kit.functions.named('workoutModificationFlow')).toHaveLength(1);
  });

  it('a food description without its text logs and asks nothing', async () => {
    const kit = assistantKit();
    void kit.cubit.toggle(AssistantMode.foodDescription, { isAudio: false });
    // Runs well past the 400 ms entry, so an empty call list means that no request was made, not
    // that it was still waiting.
    await kit.timers.advance(1000);
    expect(kit.functions.calls).toEqual([]);
  });
});

describe('entry from elsewhere in the app', () => {
  it.each([
    [AssistantMode.chat, AssistantInput.chat],
    [AssistantMode.guidedWorkoutPlan, AssistantInput.experienceLevel],
    [AssistantMode.guidedWorkout, AssistantInput.experienceLevel],
  ])('%s opens its conversation without an alert', async (mode, input) => {
    const kit = assistantKit({ signedIn: true, order: () => [AssistantInput.experienceLevel] });
    // The toggle settles only after its wait, so it has to run side by side with the clock;
    // awaiting it first would never reach the advance.
    await Promise.all([kit.cubit.toggle(mode), kit.timers.advance(ENTRY_MS)]);
    expect([kit.cubit.state.status, kit.cubit.state.mode, shown(kit)]).toEqual(['active', mode, [input]]);
    expect(kit.journal.filter((line) => line.startsWith('inform'))).toEqual([]);
  });

  it('a plan asked for from a working chat opens fresh, not frozen mid-request', async () => {
    const kit = assistantKit({ signedIn: true, order: () => [AssistantInput.experienceLevel] });
    const opening = kit.cubit.toggle(AssistantMode.chat);
    await kit.timers.advance(ENTRY_MS);
    await opening;
    // Sets the working flag by hand to imitate a chat whose request is still under way when the
    // plan is asked for.
    kit.cubit.emitState(kit.cubit.state.copyWith({ isWorking: true }));
    const asking = kit.cubit.toggle(AssistantMode.guidedWorkoutPlan);
    await kit.timers.advance(ENTRY_MS);
    await asking;
    const { status, mode, isWorking } = kit.cubit.state;
    // The false for isWorking is the point here: had the chat's flag been carried over, the new
    // conversation would open with its input locked.
    expect([status, mode, isWorking, shown(kit)]).toEqual([
      'active',
      'guidedWorkoutPlan',
      false,
      [AssistantInput.experienceLevel],
    ]);
  });

  it("the landing tap opens the onboarding at the app's first step, with fresh answers and both bars", async () => {
    // The stored name Old is there to be ignored. The onboarding must start with an empty userName
    // instead of reading the user's record.
    const kit = assistantKit({ route: 'LandingRoute', catalog: true, firstName: 'Old' });
    kit.cubit.onTapAssistant();
    await kit.timers.advance(ENTRY_MS);
    expect([kit.cubit.state.status, kit.cubit.state.mode, shown(kit)]).toEqual([
      'active',
      'onboarding',
      [AssistantInput.firstName],
    ]);
    expect(kit.cubit.state.onboardingInformation?.userName).toBe('');
    expect(kit.cubit.state.data).toEqual({ hide_close_button: false, hide_top_bar: false });
  });

  it('the workout-completed entry shows its step 400 ms later with its data, both bars hidden', async () => {
    const kit = assistantKit({ signedIn: true });
    const workout = { name: 'w' };
    const session = { identifier: 's' };
    kit.cubit.showWorkoutCompleted(workout, session);
    await kit.timers.advance(ENTRY_MS - 1);
    expect(shown(kit)).toEqual([]);
    await kit.timers.advance(1);
    expect([kit.cubit.state.status, kit.cubit.state.mode, shown(kit)]).toEqual([
      'active',
      AssistantMode.workoutCompleted,
      [AssistantInput.workoutCompleted],
    ]);
    // An exact match: the data holds the two objects handed in plus the two bar flags, and no
    // further keys.
    expect(kit.cubit.state.data).toEqual({
      completedWorkout: workout,
      completedWorkoutSession: session,
      hide_close_button: true,
      hide_top_bar: true,
    });
  });
});

describe('the advance', () => {
  // Puts a conversation directly on a chosen step. It opens the mode, lets the 400 ms entry finish
  // so that the order is stored, then overwrites the index and the visible input without walking
  // through the earlier steps.
  async function onStep(index: number, mode: AssistantMode = AssistantMode.onboarding, order = () => TEN) {
    const kit = assistantKit({ order });
    void kit.cubit.toggle(mode);
    await kit.timers.advance(400);
    // Index and stream have to change together, otherwise the visible input would not belong to
    // the step that the next advance leaves.
    kit.cubit.emitState(
      kit.cubit.state.copyWith({
        currentInputIndex: index,
        inputStream: [kit.cubit.deps.assistant!.steps!.returnInputFromType(order()[index]!)],
      }),
    );
    // Drops what the entry logged, so that journal[0] is the first line of the advance under test.
    // Setting the length empties the same array the kit keeps writing to.
    kit.journal.length = 0;
    return kit;
  }

  it('moves from step 2 to 3 of ten: progress 0.3 after 350 ms, the step after 400 more', async () => {
    const kit = await onStep(2);
    void kit.cubit.goToNextInput();
    await kit.timers.advance(0);
    // The index moves at once, before either wait, while the old input is still visible; the
    // transition flag and the hidden button cover that gap.
    expect([
      kit.cubit.state.inputTransitioning,
      kit.cubit.state.currentInputIndex,
      kit.cubit.state.showNextButton,
    ]).toEqual([true, 3, false]);
    await kit.timers.advance(349);
    expect(kit.cubit.state.progress).toBe(0);
    await kit.timers.advance(1);
    // Progress follows the new index: 3 of 10 steps gives 0.3, set 350 ms after the call and
    // together with the confetti.
    expect(kit.cubit.state.progress).toBeCloseTo(0.3);
    expect(kit.confetti).toEqual([ONBOARDING_CONFETTI]);
    // At 749 ms in total the old step still shows; the new one replaces it at 350 + 400 = 750 ms.
    await kit.timers.advance(399);
    expect(shown(kit)).toEqual([AssistantInput.goal]);
    await kit.timers.advance(1);
    expect([shown(kit), kit.cubit.state.inputTransitioning]).toEqual([[AssistantInput.bodyType], false]);
    // The event names the step being left, goal with order 2, not the step that follows.
    expect(kit.journal[0]).toBe('event onboarding_step_goal {"order":2,"mode":"onboarding"}');
  });

  it('ignores a second call while one runs', async () => {
    const kit = await onStep(2);
    void kit.cubit.goToNextInput();
    // Without the guard this second call would raise the index again and end on 4 instead of 3.
    void kit.cubit.goToNextInput();
    await kit.timers.advance(750);
    expect(kit.cubit.state.currentInputIndex).toBe(3);
  });

  it('goes back without confetti, still logging the step left', async () => {
    const kit = await onStep(1);
    // Going back takes the same 750 ms as going forward; from index 1 it ends on index 0.
    void kit.cubit.goToNextInput({ backButtonPressed: true });
    await kit.timers.advance(750);
    expect([kit.cubit.state.currentInputIndex, shown(kit)]).toEqual([0, [AssistantInput.firstName]]);
    expect(kit.confetti).toEqual([]);
    expect(kit.journal[0]).toMatch(/^event onboarding_step_gender /);
  });

  it('stays at the index when the answer took its own step out of the order', async () => {
    // Kept in a variable because the order function reads it anew on each call, so the test can
    // change the script between two steps.
    let order: AssistantInput[] = [
      AssistantInput.nutritionGoal,
      AssistantInput.activityLevel,
      AssistantInput.height,
    ];
    const kit = await onStep(0, AssistantMode.onboarding, () => order);
    // Removing nutritionGoal moves activityLevel from index 1 to 0. Adding one as usual would land
    // on height and skip activityLevel, so the index has to stay at 0.
    order = [AssistantInput.activityLevel, AssistantInput.height];
    void kit.cubit.goToNextInput();
    await kit.timers.advance(750);
    expect([kit.cubit.state.currentInputIndex, shown(kit)]).toEqual([0, [AssistantInput.activityLevel]]);
  });

  it('keeps both bars hidden through the post-onboarding, marks the last step seen, and launches no confetti', async () => {
    const two = () => [AssistantInput.postOnboardingWelcome, AssistantInput.postOnboardingBadges];
    const kit = await onStep(0, AssistantMode.postOnboarding, two);
    void kit.cubit.goToNextInput();
    await kit.timers.advance(750);
    expect(kit.cubit.state.data).toMatchObject({ hide_close_button: true, hide_top_bar: true });
    // Written on arrival at the last step, here index 1 of two, without waiting for that step to
    // be finished. The check at start reads this preference and does not open the introductions
    // again.
    expect(kit.journal).toContain('pref post_onboarding_completed=true');
    expect(kit.confetti).toEqual([]);
  });

  it('ends the chat script in the chat action with its message', async () => {
    const kit = assistantKit();
    // An action the app has no handler for, so the test ends at the request itself and nothing
    // further opens.
    kit.functions.reply('actionSelectorFlow', { action: 'nothing_we_know' });
    void kit.cubit.toggle(AssistantMode.chat);
    await kit.timers.advance(400);
    // Stores the message where the chat input would have left it; the advance past the only chat
    // step reads it from there.
    kit.cubit.emitState(
      kit.cubit.state.copyWith({ supplementaryData: { chat_message: 'hi', chat_message_is_audio: false } }),
    );
    void kit.cubit.goToNextInput();
    await kit.timers.advance(750);
    expect(kit.functions.named('actionSelectorFlow')[0]?.data.user_input).toBe('hi');
  });

  it('shows the last post-onboarding step again when the sign-up sheet is closed', async () => {
    // With a single step, the next advance runs past the end of the order, which is what brings up
    // the sign-up sheet.
    const one = () => [AssistantInput.postOnboardingLiftersPact];
    const kit = await onStep(0, AssistantMode.postOnboarding, one);
    void kit.cubit.goToNextInput();
    await kit.timers.advance(750);
    expect(kit.journal).toContain('sign-up sheet');
    // The index is back at 0, the transition is over and the next button is visible, so the user
    // can try the step again.
    expect([
      kit.cubit.state.currentInputIndex,
      kit.cubit.state.inputTransitioning,
      kit.cubit.state.showNextButton,
    ]).toEqual([0, false, true]);
    expect(shown(kit)).toEqual([AssistantInput.postOnboardingLiftersPact]);
  });

  it('navigates to the achievements after the workout-completed step', async () => {
    const kit = assistantKit();
    kit.cubit.showWorkoutCompleted({}, {});
    await kit.timers.advance(400);
    void kit.cubit.goToNextInput();
    await kit.timers.advance(750);
    expect(kit.journal).toContain('navigate AchievementsRoute');
    expect(kit.cubit.state.status).toBe('inactive');
  });
});

// Closing or replacing a conversation does not cancel timers already running. A wait that ends
// later has to notice that its conversation is gone and leave the state alone.
describe('a conversation closed during a wait stays closed', () => {
  it('a chat closed before its input shows does not reopen', async () => {
    const kit = assistantKit();
    void kit.cubit.toggle(AssistantMode.chat);
    await kit.timers.advance(100);
    kit.cubit.deactivate();
    await kit.timers.advance(1000);
    expect(kit.cubit.state.status).toBe('inactive');
    expect(shown(kit)).toEqual([]);
  });

  it('an onboarding closed during its last advance does not complete', async () => {
    const kit = assistantKit({ order: () => [AssistantInput.firstName] });
    void kit.cubit.toggle(AssistantMode.onboarding);
    await kit.timers.advance(400);
    void kit.cubit.goToNextInput();
    // Falls inside the first 350 ms wait of the advance, before progress, confetti or completion.
    await kit.timers.advance(100);
    kit.cubit.deactivate();
    // Cleared after the close, since deactivate writes lines of its own; whatever appears from
    // here on would come from the abandoned advance.
    kit.journal.length = 0;
    await kit.timers.advance(1000);
    expect(kit.journal).toEqual([]);
    expect(kit.confetti).toEqual([]);
  });

  it('a chat replaced by another conversation during its wait shows the newer one only', async () => {
    const kit = assistantKit({ order: () => [AssistantInput.muscleSelection] });
    void kit.cubit.toggle(AssistantMode.chat);
    // The chat's input would be due at 400 ms and the guided one at 600 ms, so advancing another
    // 1000 ms passes both moments.
    await kit.timers.advance(200);
    void kit.cubit.toggle(AssistantMode.guidedWorkout);
    await kit.timers.advance(1000);
    expect([kit.cubit.state.mode, shown(kit)]).toEqual([
      AssistantMode.guidedWorkout,
      [AssistantInput.muscleSelection],
    ]);
  });
});
