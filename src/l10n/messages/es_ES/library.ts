import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** es_ES texts that differ from Spanish: the exercise library, custom exercises and log types. */
export const libraryTexts = {
  add_exercises: 'Añadir ejercicios',
  could_not_load_video: 'No se ha podido cargar el vídeo',
  add_custom_exercise: 'Añadir ejercicio',
  primary_muscle: 'Músculo principal trabajado',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: '¿Seguro que quieres cambiar {currentExerciseName} por {newExerciseName}?',
  },
  super_set_description:
    'Una superserie/circuito son dos o más ejercicios que se hacen seguidos, uno detrás de otro, sin descansar entre ellos.',
} as const satisfies Translation<typeof english>;
