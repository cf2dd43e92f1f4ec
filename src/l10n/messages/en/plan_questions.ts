import type { MessageGroup } from '../../message_types';

/** The assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'How long do you want your workouts to be?',
  onboarding_workout_length_subtitle: 'You can always adjust this on-demand for future workouts.',
  onboarding_workout_location_question: 'Where do you want to workout?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: "Hey {firstName}, I'm going to help you create a new workout plan. What difficulty do you want your workout plan to be?",
  },
  workout_plan_type_generation_message: 'What kind of workout plan do you want to create?',
  fixed_workout_plan: 'Fixed Workout Plan',
  dynamic_workout_plan_description:
    'Recommended: Your dynamic workout plan automatically generates a new optimized workout for you after every session based on your profile, goals & workout history.',
  fixed_workout_plan_description:
    'A more traditional workout plan with a weekly schedule of workouts that are asigned to specific days of the week and are repeated on a weekly cycle.',
  workout_plan_goal_generation_message: 'What is your goal for this workout plan?',
  workout_plan_workout_days_question: 'On which days do you want to workout?',
  exercise_equipment_question: 'What exercise equipment do you want to use?',
  automatic_workout_length_question: 'How long do you want the workout to be?',
  muscle_selection_question: 'Which muscle groups do you want to target?',
} as const satisfies MessageGroup;
