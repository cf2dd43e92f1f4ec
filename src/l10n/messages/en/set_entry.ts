import type { MessageGroup } from '../../message_types';

/** Set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} laps',
    one: '{countText} lap',
    other: '{countText} laps',
    types: { count: 'real' },
  },
  x_light: 'Extra Light',
  light: 'Light',
  medium: 'Medium',
  heavy: 'Heavy',
  x_heavy: 'Extra Heavy',
  x_x_heavy: 'Extra Extra Heavy',
  copy_to_next_sets: 'Copy to next sets',
  add_warmup_set: 'Add Warmup Set',
  add_working_set: 'Add Working Set',
  add_drop_set: 'Add Drop Set',
  duplicate_set: 'Duplicate Set',
  add_note: 'Add Note',
  current_exercise: 'Current Exercise',
  exercise_history: 'Exercise History',
  enter_notes_here: 'Enter notes here',
  deleting_superset:
    'Deleting this exercise will delete the entire superset as there will be less than 2 exercises in this superset.',
} as const satisfies MessageGroup;
