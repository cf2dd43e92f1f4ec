import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** pt_PT texts that differ from Portuguese: nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition_description:
    'Nesta secção, podes criar um plano alimentar personalizado que se ajusta ao teu treino.\n\n Também podes acompanhar as tuas calorias, proteínas, hidratos de carbono e gorduras.',
  delete_food_message: 'Tens a certeza de que queres eliminar este registo de alimento?',
  carbs: 'Hidratos de carbono',
  breakfast: 'Pequeno-almoço',
  please_enter_a_value: 'Introduz um valor',
  nutrition_tracking: 'Registo alimentar',
  calorie_goal_source_explanation:
    'Esta recomendação de calorias foi calculada com a equação de Harris-Benedict. Em cada treino que fazes no LiftChain, a tua meta de calorias aumenta de acordo com as calorias queimadas durante o treino.',
} as const satisfies Translation<typeof english>;
