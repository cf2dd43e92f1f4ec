import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Czech texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Udržet váhu',
  gain_weight: 'Přibrat',
  nutrition_goal_question: 'Jaký je tvůj cíl ve výživě?',
  nutrition_plan_settings: 'Nastavení výživového plánu',
  sedentary: 'Sedavý',
  sedentary_description: 'Málo nebo žádný pohyb',
  lightly_active: 'Lehce aktivní',
  lightly_active_description: 'Lehké cvičení nebo sport 1–3 dny v týdnu',
  moderately_active: 'Středně aktivní',
  moderately_active_description: 'Střední cvičení nebo sport 3–5 dní v týdnu',
  very_active: 'Velmi aktivní',
  very_active_description: 'Náročné cvičení nebo sport 6–7 dní v týdnu',
  super_active: 'Extrémně aktivní',
  super_active_description: 'Velmi náročné cvičení nebo sport, fyzická práce nebo trénink dvakrát denně',
  slow: 'Pomalu',
  recommended: 'Doporučeno',
  aggressive: 'Rychle',
  standard: 'Standardní',
  high_protein: 'Vysokobílkovinná',
  low_carb: 'Nízkosacharidová',
  vegetarian: 'Vegetariánská',
  vegan: 'Veganská',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Masožravá',
  mediterranean: 'Středomořská',
  scanadavian: 'Skandinávská',
  zone: 'Zónová',
  standard_diet_description:
    'Standardní strava je vyvážená strava se všemi hlavními skupinami potravin. Je to dobrý začátek pro většinu lidí.',
  high_protein_diet_description:
    'Vysokobílkovinná strava se zaměřuje na potraviny s vysokým obsahem bílkovin, jako je maso, ryby, vejce, mléčné výrobky a ořechy.',
  low_carb_diet_description:
    'Nízkosacharidová strava se zaměřuje na potraviny s nízkým obsahem sacharidů, jako je maso, ryby, vejce, mléčné výrobky, ořechy, semínka, zelenina a ovoce.',
  vegetarian_diet_description:
    'Vegetariánská strava se zaměřuje na rostlinné potraviny, jako je zelenina, ovoce, ořechy, semínka, obiloviny a luštěniny.',
  vegan_diet_description:
    'Veganská strava se zaměřuje na rostlinné potraviny, jako je zelenina, ovoce, ořechy, semínka, obiloviny a luštěniny. Vylučuje všechny živočišné produkty.',
  keto_diet_description:
    'Keto strava se zaměřuje na potraviny s vysokým obsahem tuků, středním bílkovin a nízkým sacharidů, jako je maso, ryby, vejce, mléčné výrobky, ořechy, semínka, zelenina a ovoce.',
  paleo_diet_description:
    'Paleo strava se zaměřuje na potraviny s vysokým obsahem bílkovin, středním tuků a nízkým sacharidů, jako je maso, ryby, vejce, ořechy, semínka, zelenina a ovoce.',
  carnivore_diet_description:
    'Masožravá strava se zaměřuje na potraviny s vysokým obsahem bílkovin a tuků, jako je maso, ryby, vejce a mléčné výrobky. Vylučuje všechny rostlinné potraviny.',
  mediterranean_diet_description:
    'Středomořská strava se zaměřuje na potraviny s vysokým obsahem bílkovin a středním tuků a sacharidů, jako je maso, ryby, vejce, mléčné výrobky, ořechy, semínka, zelenina a ovoce.',
  scanadavian_diet_description:
    'Skandinávská strava se zaměřuje na potraviny s vysokým obsahem bílkovin a středním tuků a sacharidů, jako je maso, ryby, vejce, mléčné výrobky, ořechy, semínka, zelenina a ovoce.',
  zone_diet_description:
    'Zónová strava se zaměřuje na potraviny s vysokým obsahem bílkovin a středním tuků a sacharidů, jako je maso, ryby, vejce, mléčné výrobky, ořechy, semínka, zelenina a ovoce.',
  overall_goal: 'Celkový cíl',
  daily_calorie_goal: 'Denní cíl kalorií',
  activity_level: 'Úroveň aktivity',
  regenerate_nutrition_plan: 'Vytvořit výživový plán znovu',
  macronutrients: 'Makroživiny',
  choose_diet_type: 'Vyber typ stravy',
} as const satisfies Translation<typeof english>;
