import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** pt_BR texts that differ from Portuguese: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  nutrition_goal_question: 'Qual é o seu objetivo com a alimentação?',
  lightly_active_description: 'Exercício leve ou esportes de 1 a 3 dias por semana',
  super_active_description: 'Exercício ou esporte muito puxado, trabalho físico ou treino duas vezes por dia',
  low_carb: 'Baixo carboidrato',
  high_protein_diet_description:
    'Uma dieta rica em proteína prioriza alimentos proteicos, como carne, peixe, ovos, laticínios e castanhas.',
  low_carb_diet_description:
    'Uma dieta de baixo carboidrato prioriza alimentos com pouco carboidrato, como carne, peixe, ovos, laticínios, castanhas, sementes, legumes e frutas.',
  vegan_diet_description:
    'Uma dieta vegana prioriza alimentos de origem vegetal, como legumes, frutas, castanhas, sementes, grãos e leguminosas, e exclui todos os produtos de origem animal.',
  paleo_diet_description:
    'Uma dieta paleolítica prioriza alimentos ricos em proteína, moderados em gordura e pobres em carboidrato, como carne, peixe, ovos, castanhas, sementes, legumes e frutas.',
  mediterranean_diet_description:
    'Uma dieta mediterrânea prioriza alimentos ricos em proteína, moderados em gordura e carboidrato, como carne, peixe, ovos, laticínios, castanhas, sementes, legumes e frutas.',
  zone_diet_description:
    'Uma dieta da Zona prioriza alimentos ricos em proteína, moderados em gordura e carboidrato, como carne, peixe, ovos, laticínios, castanhas, sementes, legumes e frutas.',
} as const satisfies Translation<typeof english>;
