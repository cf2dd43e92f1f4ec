import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** pt_PT texts that differ from Portuguese: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  nutrition_goal_question: 'Qual é o teu objetivo de nutrição?',
  nutrition_plan_settings: 'Definições do plano de nutrição',
  lightly_active_description: 'Exercício leve ou desporto 1 a 3 dias por semana',
  moderately_active_description: 'Exercício moderado ou desporto 3 a 5 dias por semana',
  very_active_description: 'Exercício intenso ou desporto 6 a 7 dias por semana',
  super_active_description:
    'Exercício ou desporto muito intenso, trabalho físico ou treino duas vezes por dia',
  high_protein: 'Hiperproteica',
  keto: 'Cetogénica',
  paleo: 'Paleo',
  mediterranean: 'Mediterrânica',
  scanadavian: 'Nórdica',
  high_protein_diet_description:
    'Uma dieta hiperproteica privilegia alimentos ricos em proteína, como carne, peixe, ovos, lacticínios e frutos secos.',
  low_carb_diet_description:
    'Uma dieta low carb privilegia alimentos pobres em hidratos de carbono, como carne, peixe, ovos, lacticínios, frutos secos, sementes, legumes e fruta.',
  vegetarian_diet_description:
    'Uma dieta vegetariana privilegia alimentos de origem vegetal, como legumes, fruta, frutos secos, sementes, cereais e leguminosas.',
  vegan_diet_description:
    'Uma dieta vegana privilegia alimentos de origem vegetal, como legumes, fruta, frutos secos, sementes, cereais e leguminosas. Exclui todos os produtos de origem animal.',
  keto_diet_description:
    'Uma dieta cetogénica privilegia alimentos ricos em gordura, moderados em proteína e pobres em hidratos de carbono, como carne, peixe, ovos, lacticínios, frutos secos, sementes, legumes e fruta.',
  paleo_diet_description:
    'Uma dieta paleo privilegia alimentos ricos em proteína, moderados em gordura e pobres em hidratos de carbono, como carne, peixe, ovos, frutos secos, sementes, legumes e fruta.',
  carnivore_diet_description:
    'Uma dieta carnívora privilegia alimentos ricos em proteína e gordura, como carne, peixe, ovos e lacticínios. Exclui todos os alimentos de origem vegetal.',
  mediterranean_diet_description:
    'Uma dieta mediterrânica privilegia alimentos ricos em proteína, moderados em gordura e hidratos de carbono, como carne, peixe, ovos, lacticínios, frutos secos, sementes, legumes e fruta.',
  scanadavian_diet_description:
    'Uma dieta nórdica privilegia alimentos ricos em proteína, moderados em gordura e hidratos de carbono, como carne, peixe, ovos, lacticínios, frutos secos, sementes, legumes e fruta.',
  zone_diet_description:
    'Uma dieta da Zona privilegia alimentos ricos em proteína, moderados em gordura e hidratos de carbono, como carne, peixe, ovos, lacticínios, frutos secos, sementes, legumes e fruta.',
  overall_goal: 'Objetivo geral',
  daily_calorie_goal: 'Objetivo diário de calorias',
  regenerate_nutrition_plan: 'Gerar novamente o plano de nutrição',
  choose_diet_type: 'Escolhe o tipo de dieta',
} as const satisfies Translation<typeof english>;
