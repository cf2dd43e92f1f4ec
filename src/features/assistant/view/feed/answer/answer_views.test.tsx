/*
 * Tests the nutrition, workout, text and placeholder answers by rendering them and tapping their
 * controls. The view kit supplies the cubit and records service calls, alerts and navigation as
 * strings in kit.calls, which the tests then compare. Where the mode matters, show() emits an
 * active state first, since the views read the mode from the cubit and not from the answer. Sheets
 * open through the shared overlay presenter and are therefore awaited before they are tapped.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NutritionDayLogItem } from '../../../../../app/models/nutrition/nutrition_day_log_item';
import type { Workout } from '../../../../../app/models/workout_plan/workout';
import { WorkoutPlanType } from '../../../../../core/enums/workout_enums';
import { overlayPresenter } from '../../../../../utilities/components/overlay_presenter/overlay_presenter';
import { AssistantActiveState, AssistantMode } from '../../../cubit/assistant_state';
import {
  AssistantStreamNutritionAnswer,
  AssistantStreamTextAnswer,
  AssistantStreamWorkoutAnswer,
  addToStream,
  EmptyAssistantStreamAnswer,
} from '../../../model/assistant_stream_item';
import { assistantViewKit, food } from '../../test_support/assistant_view_kit';
import { AssistantStreamAnswerView } from '../assistant_stream_answer_view';
import { AnswerMarkdown } from './answer_markdown';
import { AssistantStreamNutritionAnswerView } from './assistant_stream_nutrition_answer_view';
import { workoutOptions } from './assistant_stream_workout_answer_view';

// The presenter is shared by the whole module, so a sheet left open, as after a refused option,
// would leak into the next test. Entries are closed before the tree is unmounted.
afterEach(() => {
  for (const entry of overlayPresenter.snapshot()) overlayPresenter.close(entry.id);
  cleanup();
  vi.restoreAllMocks();
});

/**
 * With a target, the meal is the breakfast of the same day object, so a test can read the logged
 * foods back from the day. Without one, the view has to ask.
 */
function nutritionAnswer(target: boolean) {
  const day = new NutritionDayLogItem();
  return new AssistantStreamNutritionAnswer(
    { chatMessage: 'two eggs and toast' },
    [food('Egg'), food('Toast')],
    target ? day.breakfast : undefined,
    day,
  );
}

/**
 * Adds the answers one at a time through addToStream, as a stream grows in use. With no answers
 * the stream stays empty and only the mode is set. The act wrapper flushes the renders the new
 * state causes.
 */
function show(kit: ReturnType<typeof assistantViewKit>, mode: AssistantMode, ...answers: unknown[]) {
  let stream: never[] = [];
  for (const a of answers) stream = addToStream(stream, a as never) as never[];
  act(() => kit.cubit.emitState(new AssistantActiveState({ mode, answerStream: stream })));
}

describe('the nutrition answer', () => {
  it('logs the selected foods once to the target meal, however often Add Food is tapped', async () => {
    const kit = assistantViewKit();
    const answer = nutritionAnswer(true);
    show(kit, AssistantMode.foodDescription, answer);
    kit.view(<AssistantStreamAnswerView answer={answer} />);
    await screen.findByTestId('nutrition-answer');
    // All foods start selected, so tapping the second row takes Toast out and leaves Egg alone.
    fireEvent.click(screen.getAllByTestId('nutrition-answer-food')[1] as HTMLElement);
    const add = screen.getByTestId('nutrition-answer-add');
    fireEvent.click(add);
    // With a target meal nothing is awaited, so the first tap has already finished logging here.
    // This tap checks that the guard stays closed after success, not just during the run.
    fireEvent.click(add);
    await waitFor(() => expect(kit.calls).toContain('navigate DayJournalRoute'));
    expect(
      answer.nutritionDayLogItem.breakfast.foodLogs.map((f) => (f as unknown as { name: string }).name),
    ).toEqual(['Egg']);
    // Checks the save itself, since the list of foods alone would not reveal a second save.
    expect(kit.calls.filter((c) => c === 'day log saved')).toHaveLength(1);
  });

  it('without a target meal asks for one; a dismissed sheet logs nothing', async () => {
    const kit = assistantViewKit();
    const answer = nutritionAnswer(false);
    show(kit, AssistantMode.foodDescription, answer);
    kit.view(<AssistantStreamAnswerView answer={answer} />);
    fireEvent.click(screen.getByTestId('nutrition-answer-add'));
    await screen.findByTestId('meal-lunch');
    // Dismissing closes the sheet without a meal, so the waiting handler gets undefined.
    act(() => overlayPresenter.dismissTop());
    await waitFor(() => expect(screen.queryByTestId('meal-lunch')).toBeNull());
    // No save and no navigation may have been recorded by a tap that ended in a dismissal.
    expect(kit.calls).toEqual([]);
    // The second try works only because the dismissal released the logging guard.
    fireEvent.click(screen.getByTestId('nutrition-answer-add'));
    fireEvent.click(await screen.findByTestId('meal-lunch'));
    await waitFor(() => expect(kit.calls).toContain('navigate DayJournalRoute'));
    // The selection survives the dismissed sheet, so both foods go to lunch.
    expect(answer.nutritionDayLogItem.lunch.foodLogs).toHaveLength(2);
  });

  it('unselecting every food disables Add Food; selecting one again enables it', () => {
    const kit = assistantViewKit();
    const answer = nutritionAnswer(true);
    kit.view(<AssistantStreamAnswerView answer={answer} />);
    const rows = screen.getAllByTestId('nutrition-answer-food');
    // A function, so that each check looks the button up again after the render.
    const add = () => screen.getByTestId('nutrition-answer-add') as HTMLButtonElement;
    fireEvent.click(rows[0] as HTMLElement);
    fireEvent.click(rows[1] as HTMLElement);
    expect(add().disabled).toBe(true);
    fireEvent.click(rows[1] as HTMLElement);
    expect(add().disabled).toBe(false);
  });

  it('the demo shows no headline, no marks and no button', () => {
    const kit = assistantViewKit();
    // The demo flag is passed straight to the nutrition view. The target meal is set to show that
    // the button is absent because of the flag.
    kit.view(<AssistantStreamNutritionAnswerView answer={nutritionAnswer(true)} demo />);
    expect(screen.queryByTestId('answer-headline')).toBeNull();
    expect(screen.queryByTestId('nutrition-answer-add')).toBeNull();
    expect(screen.getAllByTestId('nutrition-answer-food')).toHaveLength(2);
  });
});

/**
 * A stub with just the fields these tests need. The answer view looks only at how many items there
 * are, so empty objects will do.
 */
function workout(items: number, explanation?: string): Workout {
  return {
    name: 'Push Day',
    explanation,
    workoutItems: Array.from({ length: items }, () => ({})),
  } as unknown as Workout;
}

describe('the workout answer', () => {
  // No plan and a dynamic plan lack the schedule option; the other two types have it, which makes
  // four.
  it.each<[string, WorkoutPlanType | undefined, number]>([
    ['no plan', undefined, 3],
    ['a dynamic plan', WorkoutPlanType.dynamic, 3],
    ['a periodized plan', WorkoutPlanType.periodized, 4],
    ['a fixed plan', WorkoutPlanType.fixed, 4],
  ])('with %s offers %i options', (_name, planType, count) => {
    expect(workoutOptions(planType)).toHaveLength(count);
  });

  // Only workoutModification changes the title; workoutCreation stands for the remaining modes.
  it.each<[AssistantMode, string]>([
    [AssistantMode.workoutModification, 'Save Workout'],
    [AssistantMode.workoutCreation, 'Add'],
  ])('in %s the button reads %s', (mode, title) => {
    const kit = assistantViewKit();
    show(kit, mode);
    kit.view(
      <AssistantStreamAnswerView
        answer={new AssistantStreamWorkoutAnswer({ chatMessage: 'q' }, workout(2))}
      />,
    );
    expect(screen.getByTestId('workout-answer-add').textContent).toBe(title);
  });

  // The fixed plan makes the schedule option available, which is how the test recognises the
  // opened sheet.
  it('without items Add is disabled and without explanation no line shows; the card still opens the options', async () => {
    const kit = assistantViewKit({ planType: WorkoutPlanType.fixed });
    show(kit, AssistantMode.workoutCreation);
    kit.view(
      <AssistantStreamAnswerView
        answer={new AssistantStreamWorkoutAnswer({ chatMessage: 'q' }, workout(0))}
      />,
    );
    expect((screen.getByTestId('workout-answer-add') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId('workout-explanation')).toBeNull();
    // The card opens the same sheet as the button but does not depend on the item count.
    fireEvent.click(screen.getByTestId('workout-answer-card'));
    expect(await screen.findByTestId('workout-option-schedule')).toBeTruthy();
  });

  it('refuses to change the plan during a running workout, keeping the sheet; a second tap on an option runs once', async () => {
    const kit = assistantViewKit({ workoutRunning: true, planType: WorkoutPlanType.fixed });
    show(kit, AssistantMode.workoutModification);
    kit.view(
      <AssistantStreamAnswerView
        answer={new AssistantStreamWorkoutAnswer({ chatMessage: 'q' }, workout(2, 'Why'))}
      />,
    );
    expect(screen.getByTestId('workout-explanation').textContent).toBe('Why');
    fireEvent.click(screen.getByTestId('workout-answer-add'));
    fireEvent.click(await screen.findByTestId('workout-option-apply'));
    // Comparing the whole list also proves that no plan change or navigation was recorded beside
    // the alert.
    await waitFor(() =>
      expect(kit.calls).toEqual([
        "alert Active Workout Session / You can't perform this action during an active workout session",
      ]),
    );
    // A refusal never reaches close(), so the options are still there for another choice.
    expect(screen.getByTestId('workout-option-apply')).toBeTruthy();
    const saved = screen.getByTestId('workout-option-saved');
    fireEvent.click(saved);
    // Both taps come before the save has settled, so the second must be swallowed. That the first
    // one runs at all shows that the refusal above released the guard shared by the options.
    fireEvent.click(saved);
    // Saving to the bank is allowed during a running workout, unlike applying to the plan.
    await waitFor(() => expect(kit.calls).toContain('navigate WorkoutBankRoute'));
    expect(kit.calls.filter((c) => c.startsWith('saved'))).toEqual(['saved Push Day']);
  });
});

describe('the text answer', () => {
  it('renders Markdown but no raw HTML; an image is its alt text; a link opens on a tap in a new tab', () => {
    // Replaced so that a tap opens no real window and its arguments can be checked.
    const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    const { container } = render(
      <AnswerMarkdown
        text={
          '**Bold** <img src="https://evil.example/x.png" onerror="alert(1)"><script>alert(2)</script>\n\n![a chart](https://evil.example/c.png)\n\n[guide](https://example.org/g) and [bad](javascript:alert(3))\n\n| a | b |\n|---|---|\n| 1 | 2 |'
        }
      />,
    );
    expect(container.querySelector('strong')?.textContent).toBe('Bold');
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
    expect(container.textContent).toContain('a chart');
    // Tables are not part of basic Markdown; this one depends on the remark-gfm plugin.
    expect(container.querySelector('table')).not.toBeNull();
    // Rendering alone must not open a link.
    expect(open).not.toHaveBeenCalled();
    const [guide, bad] = [...container.querySelectorAll('a')];
    expect(guide?.getAttribute('rel')).toContain('noopener');
    fireEvent.click(guide as HTMLElement);
    expect(open).toHaveBeenCalledWith('https://example.org/g', '_blank', 'noopener,noreferrer');
    fireEvent.click(bad as HTMLElement);
    // Still the one call from the guide link: react-markdown blanks the javascript address, and
    // the click handler returns early on an empty one.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows the headline and the Answer title above the text', () => {
    const kit = assistantViewKit();
    // No state is emitted first, because the text answer takes its whole content from the answer
    // itself.
    kit.view(
      <AssistantStreamAnswerView
        answer={new AssistantStreamTextAnswer({ chatMessage: 'Why?' }, 'Because.')}
      />,
    );
    expect(screen.getByTestId('answer-headline').textContent).toBe('Why?');
    expect(screen.getByText('Answer')).toBeTruthy();
  });
});

describe('the placeholder', () => {
  // The same placeholder is rendered in both modes, so the mode alone decides on the note.
  it.each<[AssistantMode, boolean]>([
    [AssistantMode.workoutModification, true],
    [AssistantMode.foodDescription, false],
  ])('in %s shows the model note: %s', (mode, note) => {
    const kit = assistantViewKit();
    show(kit, mode);
    kit.view(
      <AssistantStreamAnswerView
        answer={new EmptyAssistantStreamAnswer({ chatMessage: 'Analyzing input...' })}
      />,
    );
    expect(screen.getByTestId('answer-headline').textContent).toBe('Analyzing input...');
    // The answer carries only a message, so no photo may appear.
    expect(screen.queryByTestId('placeholder-photo')).toBeNull();
    // The query returns null instead of throwing when the note is missing, so one line covers both
    // cases.
    expect(screen.queryByText(/most advanced model/) !== null).toBe(note);
  });
});
