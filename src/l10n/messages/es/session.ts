import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Spanish texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 récords personales superados',
    one: '1 récord personal superado',
    other: '{countText} récords personales superados',
  },
  start_workout_on_iphone: 'Empieza un entrenamiento en la app del iPhone',
  finish_workout_on_iphone: 'Termina el entrenamiento en la app del iPhone para guardar tu progreso',
  end_workout: 'Terminar entrenamiento',
  timer_active: 'Temporizador activo',
  timer_paused: 'Temporizador en pausa',
  get_ready: '¡Prepárate!',
  confirm_end_workout: '¿Seguro que quieres terminar esta sesión de entrenamiento?',
  all_logged_sets: 'Se guardarán todas tus series registradas.',
  delete_workout_session_message: '¿Seguro que quieres eliminar esta sesión de entrenamiento?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 ejercicios',
    one: '1 ejercicio',
    other: '{countText} ejercicios',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 récords',
    one: '1 récord',
    other: '{countText} récords',
  },
  new_record_one: {
    args: ['recordName'],
    text: '¡Lograste un nuevo récord de {recordName} en este ejercicio!',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: '¡Lograste un nuevo récord de {firstRecordName} y {secondRecordName} en este ejercicio!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: '¡Lograste un nuevo récord de {firstRecordName}, {secondRecordName} y {thirdRecordName} en este ejercicio!',
  },
  hour: 'hora',
  minute: 'minuto',
  second: 'segundo',
  workout_summary: 'Resumen del entrenamiento',
  date: 'Fecha',
  start_time: 'Hora de inicio',
  dont_forget_to_complete_workout: '¡No olvides completar tu entrenamiento!',
  workout_item_options: 'Opciones del ejercicio',
  reorder_workout_item: 'Arrastra para reordenar',
  open_workout_bank: 'Banco de entrenamientos',
  open_workout_editor: 'Editar entrenamiento',
} as const satisfies Translation<typeof english>;
