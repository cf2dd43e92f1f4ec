import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Catalan texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Activa',
  copy: 'còpia',
  my_workout_plan: "El meu pla d'entrenament",
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minuts',
    one: '{countText} minut',
    other: '{countText} minuts',
  },
  workout_plan_settings: "Configuració del pla d'entrenament",
  dynamic_workout_plan_description_paragraph_one:
    "En el teu pla d'entrenament dinàmic, LiftChain AI genera automàticament un entrenament nou i optimitzat després de cada sessió, segons el teu perfil, els teus objectius i el teu historial.",
  dynamic_workout_plan_description_paragraph_two:
    'Repartit entre els teus diferents entrenaments, el pla treballarà de manera intel·ligent tots els teus grups musculars objectiu amb el temps.',
  total_target_muscles: 'Total de músculs objectiu',
  workout_cycle: "Cicle d'entrenament",
  workout_plans: "Plans d'entrenament",
  workout_time_selector_description:
    "L'algorisme intentarà ajustar-se tant com pugui a la durada triada, però segons el material, els músculs objectiu i l'objectiu general, l'entrenament pot acabar sent una mica més llarg o més curt",
  delete_workout_plan: "Suprimeix el pla d'entrenament",
  delete_workout_plan_message: "Segur que vols suprimir aquest pla d'entrenament?",
  activate_workout_plan: "Activa el pla d'entrenament",
  activate_workout_plan_message: "Segur que vols activar aquest pla d'entrenament?",
  no_workout_plans_text: "No tens cap pla d'entrenament desat.",
  active_workout_plan: "Pla d'entrenament actiu",
  create_automatic_workout: 'Crea un entrenament automàtic',
  create_automatic_workout_description:
    'Amb aquesta opció, LiftChain pot crear automàticament un entrenament per a tu segons els teus grups musculars objectiu',
  create_custom_workout: 'Crea un entrenament personalitzat',
  create_custom_workout_description:
    'Aquesta opció crea un entrenament buit perquè el muntis tu. Ideal si ja saps què vols fer.',
  change_day: 'Canvia el dia',
  custom_workout: 'Entrenament personalitzat',
  no_active_workout_plan_description:
    "Ara mateix no tens cap pla d'entrenament actiu. Ves a la secció de plans d'entrenament de sota per crear-ne o triar-ne un.",
} as const satisfies Translation<typeof english>;
