import type { Translation } from '../../message_types';
import type { setupQuestionsTexts as english } from '../en/setup_questions';

/** en_AU texts that differ from English: setup questionnaire: sleep, pace, future self, takeout spend, health value and habit questions. */
export const setupQuestionsTexts = {
  q_group_workouts: 'Keen to train solo or with a few mates?',
  q_morning_energy: "Reckon you've got more energy in the mornings?",
  q_home_equipment: 'Got any gear at home you can train with?',
  yes: 'Yep',
  no: 'Nah',
} as const satisfies Translation<typeof english>;
