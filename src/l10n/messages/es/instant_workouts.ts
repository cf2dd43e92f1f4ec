import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Spanish texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Haz este entrenamiento 15 minutos más largo',
  edit_workout_ai_example_2: 'Agrega 3 ejercicios al azar a mi entrenamiento',
  edit_workout_ai_example_3: 'Agrega una superserie para pecho y tríceps',
  edit_workout_ai_example_4: 'Adapta este entrenamiento solo a equipo de casa',
  edit_workout_with_ai: 'Editar entrenamiento con LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Ciclo de {weekCount} semanas' },
  no_exercise_history: 'Sin historial de ejercicios',
  workout_target_muscles_change_warning:
    'Tu entrenamiento actual incluye músculos que excluiste de tu selección.\n\n Tu entrenamiento se actualizará según tu selección. \n\n ¿Quieres continuar?',
  add_to_saved_workouts: 'Agregar a entrenamientos guardados',
  last_updated: 'Última actualización',
  temporary_workout: 'Entrenamiento temporal',
  add_exercise_manually: 'Agregar ejercicio manualmente',
  push_workout: 'Entrenamiento de empuje',
  push_workout_description: 'Un entrenamiento de movimientos de empuje para pecho, hombros y tríceps.',
  pull_workout: 'Entrenamiento de tirón',
  pull_workout_description: 'Un entrenamiento de movimientos de tirón para espalda, bíceps y antebrazos.',
  leg_workout: 'Entrenamiento de piernas',
  leg_workout_description: 'Un entrenamiento de piernas para cuádriceps, isquiotibiales y pantorrillas.',
  full_body_workout: 'Entrenamiento de cuerpo completo',
  full_body_workout_description:
    'Un entrenamiento para todos los grupos musculares principales, con una rutina equilibrada.',
  core_workout: 'Entrenamiento de core',
  core_workout_description: 'Un entrenamiento de core para abdominales y oblicuos.',
  arms_workout: 'Entrenamiento de brazos',
  arms_workout_description: 'Un entrenamiento de brazos para bíceps y tríceps.',
  back_workout: 'Entrenamiento de espalda',
  back_workout_description: 'Un entrenamiento de espalda para espalda, bíceps y antebrazos.',
  no_active_workout_plan_message:
    'No tienes un plan de entrenamiento activo. Crea uno primero para usar esta función.',
  start_workout: 'Empezar entrenamiento',
} as const satisfies Translation<typeof english>;
