import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Italian texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Alimentazione',
  liftchain_nutrition_description:
    'In questa sezione puoi creare un piano alimentare personalizzato che si adatta al tuo allenamento.\n\n Puoi anche monitorare calorie, proteine, carboidrati e grassi.',
  nutrition_plan: 'Piano alimentare',
  custom_food: 'Alimento personalizzato',
  serving_size: 'Porzione',
  delete_food_message: 'Vuoi davvero eliminare questo alimento registrato?',
  calories: 'Calorie',
  protein: 'Proteine',
  carbs: 'Carboidrati',
  fat: 'Grassi',
  dinner: 'Cena',
  snacks: 'Spuntini',
  breakfast: 'Colazione',
  lunch: 'Pranzo',
  please_enter_a_value: 'Inserisci un valore',
  add_food: 'Aggiungi alimento',
  nutrition_tracking: 'Monitoraggio alimentare',
  get_started: 'Inizia',
  quick_add: 'Aggiunta rapida',
  source: 'Fonte',
  calorie_goal_source_explanation:
    "Questa raccomandazione calorica è stata calcolata con l'equazione di Harris-Benedict. A ogni allenamento che fai su LiftChain, il tuo obiettivo calorico aumenta in base alle calorie bruciate durante l'allenamento.",
  include_workout_calories: 'Includi le calorie degli allenamenti',
  invalid_number: 'Numero non valido',
} as const satisfies Translation<typeof english>;
