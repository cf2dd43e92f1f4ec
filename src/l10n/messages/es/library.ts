import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Spanish texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Grupos musculares',
  exercise_equipment: 'Equipo de ejercicio',
  reset_all: 'Restablecer todo',
  add_exercises: 'Agregar ejercicios',
  search_on_youtube: 'Buscar en YouTube',
  could_not_load_video: 'No se pudo cargar el video',
  custom_exercises: 'Ejercicios personalizados',
  add_custom_exercise: 'Agregar ejercicio',
  edit_custom_exercise: 'Editar ejercicio',
  enter_exercise_name: 'Escribe el nombre del ejercicio',
  primary_muscle: 'Músculo principal',
  log_type: 'Tipo de registro',
  exercise_name_taken: 'Ya existe un ejercicio con este nombre',
  exercise_name_too_long: 'Usa 80 caracteres como máximo',
  search_exercises: 'Buscar ejercicios',
  turn_body: 'Girar el cuerpo',
  time_and_distance: 'Tiempo y distancia',
  time_and_weight: 'Tiempo y peso',
  reps_and_weight: 'Repeticiones y peso',
  time_and_distance_and_incline: 'Tiempo, distancia e inclinación',
  time_and_distance_and_elevation: 'Tiempo, distancia y desnivel',
  time_and_floors_and_steps: 'Tiempo, pisos y pasos',
  time_and_distance_and_laps: 'Tiempo, distancia y vueltas',
  time_and_distance_and_resistance: 'Tiempo, distancia y resistencia',
  shuffle: 'Aleatorio',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: '¿Seguro que quieres reemplazar {currentExerciseName} por {newExerciseName}?',
  },
  shuffle_explanation: 'Reemplaza al instante este ejercicio por otro al azar del mismo grupo muscular.',
  super_set_description:
    'Una superserie/circuito es una serie de dos o más ejercicios que se hacen uno tras otro sin descanso entre ellos.',
} as const satisfies Translation<typeof english>;
