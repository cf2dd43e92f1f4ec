import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Portuguese texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Manter o peso',
  gain_weight: 'Ganhar peso',
  nutrition_goal_question: 'Qual é a sua meta de nutrição?',
  nutrition_plan_settings: 'Configurações do plano de nutrição',
  sedentary: 'Sedentário',
  sedentary_description: 'Pouco ou nenhum exercício',
  lightly_active: 'Levemente ativo',
  lightly_active_description: 'Exercício leve ou esporte 1 a 3 dias por semana',
  moderately_active: 'Moderadamente ativo',
  moderately_active_description: 'Exercício moderado ou esporte 3 a 5 dias por semana',
  very_active: 'Muito ativo',
  very_active_description: 'Exercício intenso ou esporte 6 a 7 dias por semana',
  super_active: 'Superativo',
  super_active_description:
    'Exercício ou esporte muito intenso, trabalho braçal ou treino duas vezes por dia',
  slow: 'Devagar',
  recommended: 'Recomendado',
  aggressive: 'Intenso',
  standard: 'Padrão',
  high_protein: 'Rica em proteína',
  low_carb: 'Low carb',
  vegetarian: 'Vegetariana',
  vegan: 'Vegana',
  keto: 'Cetogênica',
  paleo: 'Paleolítica',
  carnivore: 'Carnívora',
  mediterranean: 'Mediterrânea',
  scanadavian: 'Escandinava',
  zone: 'Da Zona',
  standard_diet_description:
    'Uma dieta padrão é uma alimentação equilibrada que inclui todos os principais grupos de alimentos. É um bom ponto de partida para a maioria das pessoas.',
  high_protein_diet_description:
    'Uma dieta rica em proteína foca em alimentos ricos em proteína, como carne, peixe, ovos, laticínios e oleaginosas.',
  low_carb_diet_description:
    'Uma dieta low carb foca em alimentos com pouco carboidrato, como carne, peixe, ovos, laticínios, oleaginosas, sementes, legumes e frutas.',
  vegetarian_diet_description:
    'Uma dieta vegetariana foca em alimentos de origem vegetal, como legumes, frutas, oleaginosas, sementes, grãos e leguminosas.',
  vegan_diet_description:
    'Uma dieta vegana foca em alimentos de origem vegetal, como legumes, frutas, oleaginosas, sementes, grãos e leguminosas. Ela exclui todos os produtos de origem animal.',
  keto_diet_description:
    'Uma dieta cetogênica foca em alimentos ricos em gordura, moderados em proteína e pobres em carboidrato, como carne, peixe, ovos, laticínios, oleaginosas, sementes, legumes e frutas.',
  paleo_diet_description:
    'Uma dieta paleolítica foca em alimentos ricos em proteína, moderados em gordura e pobres em carboidrato, como carne, peixe, ovos, oleaginosas, sementes, legumes e frutas.',
  carnivore_diet_description:
    'Uma dieta carnívora foca em alimentos ricos em proteína e gordura, como carne, peixe, ovos e laticínios. Ela exclui todos os alimentos de origem vegetal.',
  mediterranean_diet_description:
    'Uma dieta mediterrânea foca em alimentos ricos em proteína, moderados em gordura e carboidrato, como carne, peixe, ovos, laticínios, oleaginosas, sementes, legumes e frutas.',
  scanadavian_diet_description:
    'Uma dieta escandinava foca em alimentos ricos em proteína, moderados em gordura e carboidrato, como carne, peixe, ovos, laticínios, oleaginosas, sementes, legumes e frutas.',
  zone_diet_description:
    'Uma dieta da Zona foca em alimentos ricos em proteína, moderados em gordura e carboidrato, como carne, peixe, ovos, laticínios, oleaginosas, sementes, legumes e frutas.',
  overall_goal: 'Meta geral',
  daily_calorie_goal: 'Meta diária de calorias',
  activity_level: 'Nível de atividade',
  regenerate_nutrition_plan: 'Gerar plano de nutrição de novo',
  macronutrients: 'Macronutrientes',
  choose_diet_type: 'Escolha o tipo de dieta',
} as const satisfies Translation<typeof english>;
