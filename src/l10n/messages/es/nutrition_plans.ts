import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Spanish texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Mantener el peso',
  gain_weight: 'Subir de peso',
  nutrition_goal_question: '¿Cuál es tu objetivo de nutrición?',
  nutrition_plan_settings: 'Ajustes del plan de nutrición',
  sedentary: 'Sedentario',
  sedentary_description: 'Poco o nada de ejercicio',
  lightly_active: 'Poco activo',
  lightly_active_description: 'Ejercicio ligero o deporte 1-3 días por semana',
  moderately_active: 'Moderadamente activo',
  moderately_active_description: 'Ejercicio moderado o deporte 3-5 días por semana',
  very_active: 'Muy activo',
  very_active_description: 'Ejercicio intenso o deporte 6-7 días por semana',
  super_active: 'Súper activo',
  super_active_description:
    'Ejercicio o deporte muy intenso, trabajo físico o entrenamiento dos veces al día',
  slow: 'Lento',
  recommended: 'Recomendado',
  aggressive: 'Intenso',
  standard: 'Estándar',
  high_protein: 'Alta en proteínas',
  low_carb: 'Baja en carbohidratos',
  vegetarian: 'Vegetariana',
  vegan: 'Vegana',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Carnívora',
  mediterranean: 'Mediterránea',
  scanadavian: 'Escandinava',
  zone: 'Zona',
  standard_diet_description:
    'Una dieta estándar es una dieta equilibrada que incluye todos los grupos de alimentos principales. Es un buen punto de partida para la mayoría.',
  high_protein_diet_description:
    'Una dieta alta en proteínas se centra en alimentos ricos en proteínas como carne, pescado, huevos, lácteos y frutos secos.',
  low_carb_diet_description:
    'Una dieta baja en carbohidratos se centra en alimentos bajos en carbohidratos como carne, pescado, huevos, lácteos, frutos secos, semillas, verduras y frutas.',
  vegetarian_diet_description:
    'Una dieta vegetariana se centra en alimentos de origen vegetal como verduras, frutas, frutos secos, semillas, cereales y legumbres.',
  vegan_diet_description:
    'Una dieta vegana se centra en alimentos de origen vegetal como verduras, frutas, frutos secos, semillas, cereales y legumbres. Excluye todos los productos animales.',
  keto_diet_description:
    'Una dieta keto se centra en alimentos altos en grasa, moderados en proteínas y bajos en carbohidratos como carne, pescado, huevos, lácteos, frutos secos, semillas, verduras y frutas.',
  paleo_diet_description:
    'Una dieta paleo se centra en alimentos altos en proteínas, moderados en grasa y bajos en carbohidratos como carne, pescado, huevos, frutos secos, semillas, verduras y frutas.',
  carnivore_diet_description:
    'Una dieta carnívora se centra en alimentos altos en proteínas y grasa como carne, pescado, huevos y lácteos. Excluye todos los alimentos de origen vegetal.',
  mediterranean_diet_description:
    'Una dieta mediterránea se centra en alimentos altos en proteínas, moderados en grasa y carbohidratos como carne, pescado, huevos, lácteos, frutos secos, semillas, verduras y frutas.',
  scanadavian_diet_description:
    'Una dieta escandinava se centra en alimentos altos en proteínas, moderados en grasa y carbohidratos como carne, pescado, huevos, lácteos, frutos secos, semillas, verduras y frutas.',
  zone_diet_description:
    'Una dieta de la zona se centra en alimentos altos en proteínas, moderados en grasa y carbohidratos como carne, pescado, huevos, lácteos, frutos secos, semillas, verduras y frutas.',
  overall_goal: 'Objetivo general',
  daily_calorie_goal: 'Objetivo diario de calorías',
  activity_level: 'Nivel de actividad',
  regenerate_nutrition_plan: 'Regenerar plan de nutrición',
  macronutrients: 'Macronutrientes',
  choose_diet_type: 'Elige el tipo de dieta',
} as const satisfies Translation<typeof english>;
