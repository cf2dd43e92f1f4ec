import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** es_MX texts that differ from Spanish: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  nutrition_goal_question: '¿Cuál es tu meta de nutrición?',
  super_active_description:
    'Ejercicio o deporte muy intenso, trabajo pesado o entrenamiento dos veces al día',
  scanadavian: 'Nórdica',
  high_protein_diet_description:
    'Una dieta alta en proteína se enfoca en alimentos ricos en proteína como carne, pescado, huevo, lácteos y nueces.',
  keto_diet_description:
    'Una dieta keto se enfoca en alimentos altos en grasa, moderados en proteína y bajos en carbohidratos como carne, pescado, huevo, lácteos, nueces, semillas, verduras y frutas.',
  paleo_diet_description:
    'Una dieta paleo se enfoca en alimentos altos en proteína, moderados en grasa y bajos en carbohidratos como carne, pescado, huevo, nueces, semillas, verduras y frutas.',
  carnivore_diet_description:
    'Una dieta carnívora se enfoca en alimentos altos en proteína y grasa como carne, pescado, huevo y lácteos. Excluye todos los alimentos vegetales.',
  mediterranean_diet_description:
    'Una dieta mediterránea se enfoca en alimentos altos en proteína, moderados en grasa y carbohidratos como carne, pescado, huevo, lácteos, nueces, semillas, verduras y frutas.',
  scanadavian_diet_description:
    'Una dieta nórdica se enfoca en alimentos altos en proteína, moderados en grasa y carbohidratos como carne, pescado, huevo, lácteos, nueces, semillas, verduras y frutas.',
  zone_diet_description:
    'Una dieta de la zona se enfoca en alimentos altos en proteína, moderados en grasa y carbohidratos como carne, pescado, huevo, lácteos, nueces, semillas, verduras y frutas.',
  choose_diet_type: 'Escoge el tipo de dieta',
} as const satisfies Translation<typeof english>;
