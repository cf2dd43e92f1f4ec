import type { MessageGroup } from '../../message_types';

/** The exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Muscle Groups',
  exercise_equipment: 'Exercise Equipment',
  reset_all: 'Reset All',
  add_exercises: 'Add Exercises',
  search_on_youtube: 'Search on YouTube',
  could_not_load_video: 'Could not load video',
  custom_exercises: 'Custom Exercises',
  add_custom_exercise: 'Add Exercise',
  edit_custom_exercise: 'Edit Exercise',
  enter_exercise_name: 'Enter exercise name',
  primary_muscle: 'Primary Muscle',
  log_type: 'Log Type',
  exercise_name_taken: 'An exercise with this name already exists',
  exercise_name_too_long: 'Use at most 80 characters',
  search_exercises: 'Search exercises',
  turn_body: 'Turn the body around',
  time_and_distance: 'Time and Distance',
  time_and_weight: 'Time and Weight',
  reps_and_weight: 'Reps and Weight',
  time_and_distance_and_incline: 'Time, Distance and Incline',
  time_and_distance_and_elevation: 'Time, Distance and Elevation',
  time_and_floors_and_steps: 'Time, Floors and Steps',
  time_and_distance_and_laps: 'Time, Distance and Laps',
  time_and_distance_and_resistance: 'Time, Distance and Resistance',
  shuffle: 'Shuffle',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Are you sure you want to replace {currentExerciseName} with {newExerciseName}?',
  },
  shuffle_explanation: 'Instantly replace this exercise with a random exercise from the same muscle group.',
  super_set_description:
    'A super set/circuit is a set of two or more exercises performed one after the other without any rest between.',
} as const satisfies MessageGroup;
