import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** en_CA texts that differ from English: the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  fixed_workout_plan_description:
    'A more traditional workout plan with a weekly schedule of workouts that are assigned to specific days of the week and are repeated on a weekly cycle.',
} as const satisfies Translation<typeof english>;
