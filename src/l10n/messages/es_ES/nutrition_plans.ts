import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** es_ES texts that differ from Spanish: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Mantener peso',
  gain_weight: 'Ganar peso',
  very_active_description: 'Ejercicio duro o deporte 6-7 días a la semana',
  super_active_description: 'Ejercicio o deporte muy duro, trabajo físico o entrenar dos veces al día',
  high_protein: 'Hiperproteica',
  standard_diet_description:
    'Una dieta estándar es una alimentación equilibrada con todos los grupos de alimentos principales. Es un buen punto de partida para casi todo el mundo.',
  high_protein_diet_description:
    'Una dieta hiperproteica se basa en alimentos ricos en proteínas como carne, pescado, huevos, lácteos y frutos secos.',
  vegetarian_diet_description:
    'Una dieta vegetariana se basa en alimentos de origen vegetal como verduras, fruta, frutos secos, semillas, cereales y legumbres.',
  vegan_diet_description:
    'Una dieta vegana se basa en alimentos de origen vegetal como verduras, fruta, frutos secos, semillas, cereales y legumbres. Excluye cualquier producto animal.',
  keto_diet_description:
    'Una dieta cetogénica se basa en alimentos ricos en grasa, moderados en proteínas y bajos en hidratos como carne, pescado, huevos, lácteos, frutos secos, semillas, verduras y fruta.',
  paleo_diet_description:
    'Una dieta paleo se basa en alimentos ricos en proteínas, moderados en grasa y bajos en hidratos como carne, pescado, huevos, frutos secos, semillas, verduras y fruta.',
  carnivore_diet_description:
    'Una dieta carnívora se basa en alimentos ricos en proteínas y grasa como carne, pescado, huevos y lácteos. Excluye cualquier alimento vegetal.',
  mediterranean_diet_description:
    'Una dieta mediterránea se basa en alimentos ricos en proteínas, moderados en grasa e hidratos como carne, pescado, huevos, lácteos, frutos secos, semillas, verduras y fruta.',
  scanadavian_diet_description:
    'Una dieta nórdica se basa en alimentos ricos en proteínas, moderados en grasa e hidratos como carne, pescado, huevos, lácteos, frutos secos, semillas, verduras y fruta.',
  zone_diet_description:
    'Una dieta de la Zona se basa en alimentos ricos en proteínas, moderados en grasa e hidratos como carne, pescado, huevos, lácteos, frutos secos, semillas, verduras y fruta.',
  daily_calorie_goal: 'Objetivo de calorías diarias',
  choose_diet_type: 'Elige tu tipo de dieta',
} as const satisfies Translation<typeof english>;
