import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Croatian texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Mišićne skupine',
  exercise_equipment: 'Oprema za vježbanje',
  reset_all: 'Poništi sve',
  add_exercises: 'Dodaj vježbe',
  search_on_youtube: 'Traži na YouTubeu',
  could_not_load_video: 'Videozapis se nije mogao učitati',
  custom_exercises: 'Vlastite vježbe',
  add_custom_exercise: 'Dodaj vježbu',
  edit_custom_exercise: 'Uredi vježbu',
  enter_exercise_name: 'Unesi naziv vježbe',
  primary_muscle: 'Glavni mišić',
  log_type: 'Vrsta unosa',
  exercise_name_taken: 'Vježba s tim nazivom već postoji',
  exercise_name_too_long: 'Upotrijebi najviše 80 znakova',
  search_exercises: 'Traži vježbe',
  turn_body: 'Okreni tijelo',
  time_and_distance: 'Vrijeme i udaljenost',
  time_and_weight: 'Vrijeme i težina',
  reps_and_weight: 'Ponavljanja i težina',
  time_and_distance_and_incline: 'Vrijeme, udaljenost i nagib',
  time_and_distance_and_elevation: 'Vrijeme, udaljenost i uspon',
  time_and_floors_and_steps: 'Vrijeme, katovi i koraci',
  time_and_distance_and_laps: 'Vrijeme, udaljenost i krugovi',
  time_and_distance_and_resistance: 'Vrijeme, udaljenost i otpor',
  shuffle: 'Nasumično',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Sigurno želiš zamijeniti {currentExerciseName} vježbom {newExerciseName}?',
  },
  shuffle_explanation: 'Odmah zamijeni ovu vježbu nasumičnom vježbom za istu mišićnu skupinu.',
  super_set_description:
    'Superserija/krug su dvije ili više vježbi koje se izvode jedna za drugom bez odmora između njih.',
} as const satisfies Translation<typeof english>;
