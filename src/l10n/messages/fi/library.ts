import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Finnish texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Lihasryhmät',
  exercise_equipment: 'Treenivälineet',
  reset_all: 'Nollaa kaikki',
  add_exercises: 'Lisää liikkeitä',
  search_on_youtube: 'Hae YouTubesta',
  could_not_load_video: 'Videota ei voitu ladata',
  custom_exercises: 'Omat liikkeet',
  add_custom_exercise: 'Lisää liike',
  edit_custom_exercise: 'Muokkaa liikettä',
  enter_exercise_name: 'Anna liikkeen nimi',
  primary_muscle: 'Päälihas',
  log_type: 'Kirjaustapa',
  exercise_name_taken: 'Tämänniminen liike on jo olemassa',
  exercise_name_too_long: 'Käytä enintään 80 merkkiä',
  search_exercises: 'Hae liikkeitä',
  turn_body: 'Käännä vartalo ympäri',
  time_and_distance: 'Aika ja matka',
  time_and_weight: 'Aika ja paino',
  reps_and_weight: 'Toistot ja paino',
  time_and_distance_and_incline: 'Aika, matka ja kaltevuus',
  time_and_distance_and_elevation: 'Aika, matka ja nousumetrit',
  time_and_floors_and_steps: 'Aika, kerrokset ja askeleet',
  time_and_distance_and_laps: 'Aika, matka ja kierrokset',
  time_and_distance_and_resistance: 'Aika, matka ja vastus',
  shuffle: 'Satunnainen',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Haluatko varmasti vaihtaa liikkeen {currentExerciseName} liikkeeseen {newExerciseName}?',
  },
  shuffle_explanation: 'Vaihda tämä liike heti satunnaiseen liikkeeseen samasta lihasryhmästä.',
  super_set_description:
    'Supersarja/kiertoharjoittelu on kahden tai useamman liikkeen sarja, joka tehdään peräkkäin ilman lepoa välissä.',
} as const satisfies Translation<typeof english>;
