import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Hungarian texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} kör',
    one: '{countText} kör',
    other: '{countText} kör',
    types: { count: 'real' },
  },
  x_light: 'Extra könnyű',
  light: 'Könnyű',
  medium: 'Közepes',
  heavy: 'Nehéz',
  x_heavy: 'Extra nehéz',
  x_x_heavy: 'Extra extra nehéz',
  copy_to_next_sets: 'Másolás a következő sorozatokba',
  add_warmup_set: 'Bemelegítő sorozat hozzáadása',
  add_working_set: 'Munkasorozat hozzáadása',
  add_drop_set: 'Csökkenő sorozat hozzáadása',
  duplicate_set: 'Sorozat megkettőzése',
  add_note: 'Jegyzet hozzáadása',
  current_exercise: 'Aktuális gyakorlat',
  exercise_history: 'Gyakorlat előzményei',
  enter_notes_here: 'Ide írd a jegyzeteidet',
  deleting_superset:
    'A gyakorlat törlésével az egész szuperszett törlődik, mert 2-nél kevesebb gyakorlat maradna benne.',
} as const satisfies Translation<typeof english>;
