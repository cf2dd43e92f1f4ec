/*
 * Hebrew texts for setting up a nutrition plan: the weight goal, activity level, pace and diet
 * type, each diet having a short name and a longer description. The entries are plain strings
 * without arguments, so the figures in them are fixed wording.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * Each diet name pairs with a *_diet_description key built on the same stem; scanadavian is
 * spelled that way in both, and the spelling is part of the key. Vegan repeats the vegetarian food
 * list and adds the ban on animal products. Keto is high in fat with medium protein, paleo high in
 * protein with medium fat and no dairy in its list. Mediterranean, Scandinavian and zone share one
 * sentence apart from the name. Activity ranges run 1-3, 3-5 and 6-7 days a week, so 3 days fits
 * two levels.
 */
export const nutritionPlansTexts = {
  maintain_weight: 'שמירה על המשקל',
  gain_weight: 'עלייה במשקל',
  nutrition_goal_question: 'מה יעד התזונה שלך?',
  nutrition_plan_settings: 'הגדרות תוכנית התזונה',
  sedentary: 'יושבני',
  sedentary_description: 'מעט פעילות גופנית או בכלל לא',
  lightly_active: 'פעילות קלה',
  lightly_active_description: 'פעילות גופנית או ספורט קלים 1-3 ימים בשבוע',
  moderately_active: 'פעילות בינונית',
  moderately_active_description: 'פעילות גופנית או ספורט בינוניים 3-5 ימים בשבוע',
  very_active: 'פעיל מאוד',
  very_active_description: 'פעילות גופנית או ספורט מאומצים 6-7 ימים בשבוע',
  super_active: 'פעיל במיוחד',
  super_active_description: 'פעילות גופנית או ספורט מאומצים מאוד, עבודה פיזית או אימונים פעמיים ביום',
  slow: 'איטי',
  recommended: 'מומלץ',
  aggressive: 'אגרסיבי',
  standard: 'סטנדרטי',
  high_protein: 'עתיר חלבון',
  low_carb: 'דל פחמימות',
  vegetarian: 'צמחוני',
  vegan: 'טבעוני',
  keto: 'קטו',
  paleo: 'פליאו',
  carnivore: 'קרניבורי',
  mediterranean: 'ים תיכוני',
  scanadavian: 'סקנדינבי',
  zone: 'זון',
  standard_diet_description:
    'תזונה סטנדרטית היא תזונה מאוזנת שכוללת את כל קבוצות המזון העיקריות. נקודת פתיחה טובה לרוב האנשים.',
  high_protein_diet_description:
    'תזונה עתירת חלבון מתמקדת במזונות עשירים בחלבון כמו בשר, דגים, ביצים, מוצרי חלב ואגוזים.',
  low_carb_diet_description:
    'תזונה דלת פחמימות מתמקדת במזונות דלי פחמימות כמו בשר, דגים, ביצים, מוצרי חלב, אגוזים, זרעים, ירקות ופירות.',
  vegetarian_diet_description:
    'תזונה צמחונית מתמקדת במזונות מהצומח כמו ירקות, פירות, אגוזים, זרעים, דגנים וקטניות.',
  vegan_diet_description:
    'תזונה טבעונית מתמקדת במזונות מהצומח כמו ירקות, פירות, אגוזים, זרעים, דגנים וקטניות, ללא שום מוצר מן החי.',
  keto_diet_description:
    'תזונת קטו מתמקדת במזונות עתירי שומן, עם חלבון בינוני ומעט פחמימות, כמו בשר, דגים, ביצים, מוצרי חלב, אגוזים, זרעים, ירקות ופירות.',
  paleo_diet_description:
    'תזונת פליאו מתמקדת במזונות עתירי חלבון, עם שומן בינוני ומעט פחמימות, כמו בשר, דגים, ביצים, אגוזים, זרעים, ירקות ופירות.',
  carnivore_diet_description:
    'תזונה קרניבורית מתמקדת במזונות עתירי חלבון ושומן כמו בשר, דגים, ביצים ומוצרי חלב, ללא שום מזון מהצומח.',
  mediterranean_diet_description:
    'תזונה ים תיכונית מתמקדת במזונות עתירי חלבון, עם שומן ופחמימות במידה, כמו בשר, דגים, ביצים, מוצרי חלב, אגוזים, זרעים, ירקות ופירות.',
  scanadavian_diet_description:
    'תזונה סקנדינבית מתמקדת במזונות עתירי חלבון, עם שומן ופחמימות במידה, כמו בשר, דגים, ביצים, מוצרי חלב, אגוזים, זרעים, ירקות ופירות.',
  zone_diet_description:
    'תזונת זון מתמקדת במזונות עתירי חלבון, עם שומן ופחמימות במידה, כמו בשר, דגים, ביצים, מוצרי חלב, אגוזים, זרעים, ירקות ופירות.',
  overall_goal: 'יעד כללי',
  daily_calorie_goal: 'יעד קלוריות יומי',
  activity_level: 'רמת פעילות',
  regenerate_nutrition_plan: 'בניית תוכנית התזונה מחדש',
  macronutrients: 'מאקרו־נוטריינטים',
  choose_diet_type: 'בחירת סוג תזונה',
} as const satisfies Translation<typeof english>;
