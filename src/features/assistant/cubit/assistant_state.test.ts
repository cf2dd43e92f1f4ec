/*
 * Pins down the value objects behind the assistant: its states, the items of its feeds and the
 * answers gathered in onboarding. The state cases build each kind, then compare and copy it, since
 * equality and `copyWith` differ between the kinds. The feed cases pass items through the list
 * helpers and read back the position marks. The onboarding cases use a stub profile and a fixed
 * time, so that defaults can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { BodyType, ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { SplitCategory, UnitSystem } from '../../../core/enums/workout_enums';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { AssistantInput } from '../model/assistant_input';
import {
  AssistantStreamText,
  AssistantStreamTextInput,
  addToStream,
  EmptyAssistantStreamAnswer,
  replaceAllInStream,
} from '../model/assistant_stream_item';
import {
  AssistantActiveState,
  AssistantFloatRightState,
  AssistantHiddenState,
  AssistantInactiveState,
  AssistantLandedStateHidden,
  AssistantLandedStateVisible,
  AssistantLoadingState,
  AssistantMode,
  AssistantState,
} from './assistant_state';
import { OnboardingInformation } from './onboarding_information';

/**
 * The order here is the order of the expected rows below: status, mode, size, margin, working,
 * float right.
 */
const place = (s: AssistantState) => [
  s.status,
  s.mode,
  s.assistantCharacterSize,
  s.bottomMargin,
  s.isWorking,
  s.floatRight,
];

describe('the state family', () => {
  it.each([
    [AssistantInactiveState, ['inactive', 'none', 70, 20, false, false]],
    [AssistantLandedStateHidden, ['landed', 'none', 0, 35, false, false]],
    [AssistantLandedStateVisible, ['landed', 'none', 85, 35, false, false]],
    [AssistantFloatRightState, ['inactive', 'none', 50, 25, false, true]],
    [AssistantLoadingState, ['loading', 'none', 85, 35, true, false]],
    [AssistantHiddenState, ['inactive', 'none', 70, 20, false, false]],
  ])('%o fixes its placement and nothing else', (Kind, expected) => {
    const state = new Kind();
    expect(place(state)).toEqual(expected);
    // Fields that a kind does not pass to the base constructor must come out at the shared
    // defaults.
    expect([
      state.answerStream,
      state.inputStream,
      state.inputOrder,
      state.retryCount,
      state.supplementaryData,
    ]).toEqual([[], [], [], 0, undefined]);
    expect(state.transitionDuration).toBe(400);
  });

  it('compares by value, data maps by their entries, and a class by its kind', () => {
    expect(
      new AssistantState({ supplementaryData: { a: 1 } }).equals(
        new AssistantState({ supplementaryData: { a: 1 } }),
      ),
    ).toBe(true);
    // Same key, other value: 1 against 2 must make the states differ, or a change in the data
    // alone would go unnoticed.
    expect(
      new AssistantState({ supplementaryData: { a: 1 } }).equals(
        new AssistantState({ supplementaryData: { a: 2 } }),
      ),
    ).toBe(false);
    expect(new AssistantInactiveState().equals(new AssistantInactiveState())).toBe(true);
    // Same fields, another kind: a loading state stays distinguishable from its plain copy.
    expect(new AssistantLoadingState().equals(new AssistantLoadingState().copyWith())).toBe(false);
  });

  it('makes every hidden state a new one, so hiding twice is seen twice', () => {
    expect(new AssistantHiddenState().equals(new AssistantHiddenState())).toBe(false);
    const hidden = new AssistantHiddenState();
    // Identity is the one way two hidden states are equal, so the same object still matches
    // itself.
    expect(hidden.equals(hidden)).toBe(true);
    // The size is 70, above zero, so it is the kind and not the size that hides the character
    // here.
    expect(hidden.showCharacter).toBe(false);
  });

  it('copies any state as a plain state, keeping the omitted fields', () => {
    const copy = new AssistantLoadingState().copyWith({ retryCount: 2 });
    // Compares the constructor itself, as `toBeInstanceOf(AssistantState)` would also pass for a
    // loading state.
    expect(copy.constructor).toBe(AssistantState);
    expect([...place(copy), copy.retryCount]).toEqual(['loading', 'none', 85, 35, true, false, 2]);
  });

  it('keeps an active conversation looking the same whatever placement a copy asks for', () => {
    // The constructor takes mode and working flag but sets size 80, margin 40 and a retry count of
    // 0 by itself.
    const active = new AssistantActiveState({ mode: AssistantMode.chat, isWorking: true });
    // Of these six changes just `progress` survives; the active `copyWith` strips the other five
    // before building the copy, so the size stays 80 although 50 is asked for.
    const copy = active.copyWith({
      status: 'inactive',
      assistantCharacterSize: 50,
      bottomMargin: 25,
      floatRight: true,
      retryCount: 3,
      progress: 0.5,
    });
    expect(copy).toBeInstanceOf(AssistantActiveState);
    expect([...place(copy), copy.retryCount, copy.progress]).toEqual([
      'active',
      'chat',
      80,
      40,
      true,
      false,
      0,
      0.5,
    ]);
    // Asking for progress alone gives an equal state, which shows that the five dropped changes
    // left no trace.
    expect(copy.equals(active.copyWith({ progress: 0.5 }))).toBe(true);
  });
});

describe('feed re-indexing', () => {
  it('marks the one item of a new list as first and last', () => {
    const [only] = addToStream([], new AssistantStreamText());
    expect([only?.index, only?.isLastIndex]).toEqual([0, true]);
  });

  it('moves the last mark to an appended third item, leaving the old list as it was', () => {
    // The second item is the last one here and must lose that mark when a third arrives.
    const two = addToStream(addToStream([], new AssistantStreamText()), new AssistantStreamText());
    const three = addToStream(two, new AssistantStreamText());
    // Still two items, so the append worked on a new list and a state holding the old one is not
    // altered.
    expect(two).toHaveLength(2);
    expect(three.map((item) => [item.index, item.isLastIndex])).toEqual([
      [0, false],
      [1, false],
      [2, true],
    ]);
  });

  it('reports a text input never placed in a list as last, any other item not', () => {
    expect(new AssistantStreamTextInput({ type: AssistantInput.firstName }).isLastIndex).toBe(true);
    expect(new EmptyAssistantStreamAnswer({ chatMessage: '' }).isLastIndex).toBe(false);
    // Placing the input in a list gives it a real index, 0, and as the sole item it stays last.
    const [input] = replaceAllInStream([new AssistantStreamTextInput({ type: AssistantInput.firstName })]);
    expect([input?.index, input?.isLastIndex]).toEqual([0, true]);
  });

  it('gives every item its own id and key', () => {
    const a = new AssistantStreamText();
    const b = new AssistantStreamText();
    expect(a.id).not.toBe(b.id);
    expect(a.itemKey).not.toBe(b.itemKey);
  });
});

describe('OnboardingInformation', () => {
  const defaults = {
    // A bare object with an id is enough, since the tests read nothing else of the profile; the
    // cast gets it past the type check.
    defaultEquipmentProfileObject: () => ({ id: 'all_equipment' }) as never,
    // Seven milliseconds after the epoch, which is the value the reminder time is expected to show
    // below.
    now: () => new Date(7),
  };

  it('starts every answer at its default', () => {
    const info = new OnboardingInformation(defaults);
    expect([
      info.userName,
      info.appIntention,
      info.goal,
      info.workoutTime,
      info.workoutDays,
      info.nutritionGoal,
      info.calorieDeficit,
      info.equipmentProfile.id,
      info.workoutReminderTime.getTime(),
    ]).toEqual([
      '',
      'fullService',
      'bodybuilding',
      45,
      ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
      undefined,
      0,
      'all_equipment',
      7,
    ]);
  });

  it('takes name, body metrics, goal, level, units and activity from the user, and nothing else', () => {
    const user = new LiftChainUser();
    // These values are chosen so that a copied field can be told from one that was left alone.
    user.bodyMetrics.goal = GoalType.strength;
    user.bodyMetrics.experienceLevel = ExperienceLevel.advanced;
    user.bodyMetrics.bodyType = BodyType.endomorph;
    user.bodyMetrics.injuries = [SplitCategory.back];
    user.unitSystem = UnitSystem.imperial;
    const info = OnboardingInformation.fromUser(user, defaults);
    expect([info.userName, info.goal, info.experienceLevel, info.unitSystem]).toEqual([
      '',
      'strength',
      'advanced',
      'imperial',
    ]);
    // The user has an endomorph body type and a back injury, yet neither is carried over.
    expect([info.bodyType, info.injuries]).toEqual(['ectomorph', []]);
    info.bodyMetrics.weight = TrackedValue.fromValueAndUnit(new UnitKilograms(), 99);
    // The weight was replaced on the information's own metrics; were that object shared with the
    // user, 99 would show up here too.
    expect(user.bodyMetrics.weight.measurement.value).not.toBe(99);
  });

  it.each([
    ['lose_weight', 500],
    ['maintain_weight', 0],
    ['gain_weight', -500],
  ] as const)('sets the deficit with the goal %s', (goal, deficit) => {
    const info = new OnboardingInformation(defaults);
    // Starts from a value that no case expects, so the 0 of `maintain_weight` proves an assignment
    // and not an untouched default. A negative deficit, as in -500, means eating more than is
    // burned.
    info.calorieDeficit = 123;
    info.setNutritionGoal(goal);
    expect([info.nutritionGoal, info.calorieDeficit]).toEqual([goal, deficit]);
  });
});
