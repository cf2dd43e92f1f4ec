import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** nl_NL texts that differ from Dutch: the exercise library, custom exercises and log types. */
export const libraryTexts = {
  could_not_load_video: 'Kan video niet laden',
  enter_exercise_name: 'Vul de naam van de oefening in',
  time_and_distance_and_laps: 'Tijd, afstand en baantjes',
  shuffle_explanation:
    'Wissel deze oefening meteen om voor een willekeurige oefening uit dezelfde spiergroep.',
  super_set_description:
    'Een superset/circuit bestaat uit twee of meer oefeningen die je zonder rust direct achter elkaar uitvoert.',
} as const satisfies Translation<typeof english>;
