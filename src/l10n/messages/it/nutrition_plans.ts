import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Italian texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Mantenere il peso',
  gain_weight: 'Aumentare di peso',
  nutrition_goal_question: 'Qual è il tuo obiettivo nutrizionale?',
  nutrition_plan_settings: 'Impostazioni del piano nutrizionale',
  sedentary: 'Sedentario',
  sedentary_description: 'Poca o nessuna attività fisica',
  lightly_active: 'Poco attivo',
  lightly_active_description: 'Esercizio leggero o sport 1-3 giorni a settimana',
  moderately_active: 'Moderatamente attivo',
  moderately_active_description: 'Esercizio moderato o sport 3-5 giorni a settimana',
  very_active: 'Molto attivo',
  very_active_description: 'Esercizio intenso o sport 6-7 giorni a settimana',
  super_active: 'Estremamente attivo',
  super_active_description:
    'Esercizio o sport molto intenso, lavoro fisico o allenamento due volte al giorno',
  slow: 'Lento',
  recommended: 'Consigliato',
  aggressive: 'Intenso',
  standard: 'Standard',
  high_protein: 'Iperproteica',
  low_carb: 'Low carb',
  vegetarian: 'Vegetariana',
  vegan: 'Vegana',
  keto: 'Chetogenica',
  paleo: 'Paleo',
  carnivore: 'Carnivora',
  mediterranean: 'Mediterranea',
  scanadavian: 'Scandinava',
  zone: 'Zona',
  standard_diet_description:
    "Una dieta standard è un'alimentazione equilibrata che comprende tutti i principali gruppi alimentari. È un buon punto di partenza per la maggior parte delle persone.",
  high_protein_diet_description:
    'Una dieta iperproteica punta su alimenti ricchi di proteine come carne, pesce, uova, latticini e frutta secca.',
  low_carb_diet_description:
    'Una dieta low carb punta su alimenti poveri di carboidrati come carne, pesce, uova, latticini, frutta secca, semi, verdura e frutta.',
  vegetarian_diet_description:
    'Una dieta vegetariana punta su alimenti di origine vegetale come verdura, frutta, frutta secca, semi, cereali e legumi.',
  vegan_diet_description:
    'Una dieta vegana punta su alimenti di origine vegetale come verdura, frutta, frutta secca, semi, cereali e legumi. Esclude tutti i prodotti di origine animale.',
  keto_diet_description:
    'Una dieta chetogenica punta su alimenti ricchi di grassi, moderati in proteine e poveri di carboidrati come carne, pesce, uova, latticini, frutta secca, semi, verdura e frutta.',
  paleo_diet_description:
    'Una dieta paleo punta su alimenti ricchi di proteine, moderati in grassi e poveri di carboidrati come carne, pesce, uova, frutta secca, semi, verdura e frutta.',
  carnivore_diet_description:
    'Una dieta carnivora punta su alimenti ricchi di proteine e grassi come carne, pesce, uova e latticini. Esclude tutti gli alimenti vegetali.',
  mediterranean_diet_description:
    'Una dieta mediterranea punta su alimenti ricchi di proteine, moderati in grassi e carboidrati come carne, pesce, uova, latticini, frutta secca, semi, verdura e frutta.',
  scanadavian_diet_description:
    'Una dieta scandinava punta su alimenti ricchi di proteine, moderati in grassi e carboidrati come carne, pesce, uova, latticini, frutta secca, semi, verdura e frutta.',
  zone_diet_description:
    'Una dieta a Zona punta su alimenti ricchi di proteine, moderati in grassi e carboidrati come carne, pesce, uova, latticini, frutta secca, semi, verdura e frutta.',
  overall_goal: 'Obiettivo generale',
  daily_calorie_goal: 'Obiettivo calorico giornaliero',
  activity_level: 'Livello di attività',
  regenerate_nutrition_plan: 'Rigenera piano nutrizionale',
  macronutrients: 'Macronutrienti',
  choose_diet_type: 'Scegli il tipo di dieta',
} as const satisfies Translation<typeof english>;
