import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** es_MX texts that differ from Spanish: the exercise library, custom exercises and log types. */
export const libraryTexts = {
  could_not_load_video: 'No fue posible cargar el video',
  add_custom_exercise: 'Agregar ejercicio propio',
  reps_and_weight: 'Reps y peso',
  shuffle: 'Cambio aleatorio',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: '¿Estás seguro de que quieres cambiar {currentExerciseName} por {newExerciseName}?',
  },
  shuffle_explanation: 'Cambia al instante este ejercicio por uno al azar del mismo grupo muscular.',
  super_set_description:
    'Una superserie/circuito son dos o más ejercicios que haces uno tras otro sin descansar entre ellos.',
} as const satisfies Translation<typeof english>;
