/*
 * Hebrew texts for nutrition tracking: meals, calories and macronutrients, adding food, and where
 * the calorie goal comes from.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * The goal explanation names the Harris-Benedict equation and says that calories burned in
 * workouts raise the goal. Both are statements about the calculation, so a change to the formula
 * or to how workouts count must be reflected in this text.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain תזונה',
  liftchain_nutrition_description:
    'כאן אפשר ליצור תוכנית תזונה אישית שמתאימה את עצמה לאימונים שלך.\n\n אפשר גם לעקוב אחרי קלוריות, חלבונים, פחמימות ושומנים.',
  nutrition_plan: 'תוכנית תזונה',
  custom_food: 'מזון מותאם אישית',
  serving_size: 'גודל מנה',
  delete_food_message: 'למחוק את רישום המזון הזה?',
  calories: 'קלוריות',
  protein: 'חלבון',
  carbs: 'פחמימות',
  fat: 'שומן',
  dinner: 'ארוחת ערב',
  snacks: 'נשנושים',
  breakfast: 'ארוחת בוקר',
  lunch: 'ארוחת צהריים',
  please_enter_a_value: 'יש להזין ערך',
  add_food: 'הוספת מזון',
  nutrition_tracking: 'מעקב תזונה',
  get_started: 'בוא נתחיל',
  quick_add: 'הוספה מהירה',
  source: 'מקור',
  calorie_goal_source_explanation:
    'המלצת הקלוריות הזו חושבה לפי משוואת האריס-בנדיקט. עם כל אימון שתעשה ב-LiftChain, יעד הקלוריות שלך יעלה לפי הקלוריות ששרפת במהלך האימון.',
  include_workout_calories: 'כלול קלוריות מאימונים',
  invalid_number: 'מספר לא תקין',
} as const satisfies Translation<typeof english>;
