import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** fr_CA texts that differ from French: the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 record personnel fracassé',
    one: '1 record personnel fracassé',
    other: '{countText} records personnels fracassés',
  },
  start_workout_on_iphone: "Démarre un entraînement dans l'appli iPhone",
  finish_workout_on_iphone: "Termine l'entraînement dans l'appli iPhone pour enregistrer tes progrès",
  delete_workout_session_message: 'Veux-tu vraiment supprimer cet entraînement?',
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Tu as établi un nouveau record de {firstRecordName} et {secondRecordName} sur cet exercice!',
  },
  dont_forget_to_complete_workout: "N'oublie pas de terminer ton entraînement!",
} as const satisfies Translation<typeof english>;
