import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Finnish texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Kuinka pitkiä treenejä haluat?',
  onboarding_workout_length_subtitle: 'Voit aina muuttaa tätä tarpeen mukaan tulevia treenejä varten.',
  onboarding_workout_location_question: 'Missä haluat treenata?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hei {firstName}, autan sinua luomaan uuden treeniohjelman. Kuinka vaativan treeniohjelman haluat?',
  },
  workout_plan_type_generation_message: 'Millaisen treeniohjelman haluat luoda?',
  fixed_workout_plan: 'Kiinteä treeniohjelma',
  dynamic_workout_plan_description:
    'Suositeltu: dynaaminen treeniohjelmasi luo automaattisesti uuden, optimoidun treenin jokaisen treenikerran jälkeen profiilisi, tavoitteidesi ja treenihistoriasi perusteella.',
  fixed_workout_plan_description:
    'Perinteisempi treeniohjelma, jossa treenit on sijoitettu viikkoaikatauluun tietyille viikonpäiville ja ne toistuvat joka viikko.',
  workout_plan_goal_generation_message: 'Mikä on tavoitteesi tällä treeniohjelmalla?',
  workout_plan_workout_days_question: 'Minä päivinä haluat treenata?',
  exercise_equipment_question: 'Mitä treenivälineitä haluat käyttää?',
  automatic_workout_length_question: 'Kuinka pitkän treenin haluat?',
  muscle_selection_question: 'Mitä lihasryhmiä haluat treenata?',
} as const satisfies Translation<typeof english>;
