import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MealLogItem } from '../../../../../app/models/nutrition/meal_log_item';
import { NutritionDayLogItem } from '../../../../../app/models/nutrition/nutrition_day_log_item';
import { Workout } from '../../../../../app/models/workout_plan/workout';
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

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function nutritionAnswer(target: boolean) {
  const day = new NutritionDayLogItem();
  return new AssistantStreamNutritionAnswer(
    { chatMessage: 'two eggs and toast' },
    [food('Egg'), food('Toast')],
    target ? day.breakfast : undefined,
    day,
  );
}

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
    fireEvent.click(screen.getAllByTestId('nutrition-answer-food')[1] as HTMLElement);
    const add = screen.getByTestId('nutrition-answer-add');
    fireEvent.click(add);
    fireEvent.click(add);
    await waitFor(() => expect(kit.calls).toContain('navigate DayJournalRoute'));
    expect(answer.nutritionDayLogItem.breakfast.foodLogs.map((f) => (f as { name: string }).name)).toEqual([
      'Egg',
    ]);
    expect(kit.calls.filter((c) => c === 'day log saved')).toHaveLength(1);
  });
});
