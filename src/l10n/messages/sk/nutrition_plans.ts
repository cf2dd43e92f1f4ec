import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Slovak texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Udržať váhu',
  gain_weight: 'Pribrať',
  nutrition_goal_question: 'Aký je tvoj cieľ vo výžive?',
  nutrition_plan_settings: 'Nastavenia výživového plánu',
  sedentary: 'Sedavý',
  sedentary_description: 'Málo alebo žiadny pohyb',
  lightly_active: 'Mierne aktívny',
  lightly_active_description: 'Ľahké cvičenie alebo šport 1 – 3 dni v týždni',
  moderately_active: 'Stredne aktívny',
  moderately_active_description: 'Stredné cvičenie alebo šport 3 – 5 dní v týždni',
  very_active: 'Veľmi aktívny',
  very_active_description: 'Náročné cvičenie alebo šport 6 – 7 dní v týždni',
  super_active: 'Extrémne aktívny',
  super_active_description: 'Veľmi náročné cvičenie alebo šport, fyzická práca alebo tréning dvakrát denne',
  slow: 'Pomaly',
  recommended: 'Odporúčané',
  aggressive: 'Rýchlo',
  standard: 'Štandardná',
  high_protein: 'Vysokobielkovinová',
  low_carb: 'Nízkosacharidová',
  vegetarian: 'Vegetariánska',
  vegan: 'Vegánska',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Mäsožravá',
  mediterranean: 'Stredomorská',
  scanadavian: 'Škandinávska',
  zone: 'Zónová',
  standard_diet_description:
    'Štandardná strava je vyvážená strava so všetkými hlavnými skupinami potravín. Je to dobrý začiatok pre väčšinu ľudí.',
  high_protein_diet_description:
    'Vysokobielkovinová strava sa zameriava na potraviny s vysokým obsahom bielkovín, ako je mäso, ryby, vajcia, mliečne výrobky a orechy.',
  low_carb_diet_description:
    'Nízkosacharidová strava sa zameriava na potraviny s nízkym obsahom sacharidov, ako je mäso, ryby, vajcia, mliečne výrobky, orechy, semienka, zelenina a ovocie.',
  vegetarian_diet_description:
    'Vegetariánska strava sa zameriava na rastlinné potraviny, ako je zelenina, ovocie, orechy, semienka, obilniny a strukoviny.',
  vegan_diet_description:
    'Vegánska strava sa zameriava na rastlinné potraviny, ako je zelenina, ovocie, orechy, semienka, obilniny a strukoviny. Vylučuje všetky živočíšne produkty.',
  keto_diet_description:
    'Keto strava sa zameriava na potraviny s vysokým obsahom tukov, stredným bielkovín a nízkym sacharidov, ako je mäso, ryby, vajcia, mliečne výrobky, orechy, semienka, zelenina a ovocie.',
  paleo_diet_description:
    'Paleo strava sa zameriava na potraviny s vysokým obsahom bielkovín, stredným tukov a nízkym sacharidov, ako je mäso, ryby, vajcia, orechy, semienka, zelenina a ovocie.',
  carnivore_diet_description:
    'Mäsožravá strava sa zameriava na potraviny s vysokým obsahom bielkovín a tukov, ako je mäso, ryby, vajcia a mliečne výrobky. Vylučuje všetky rastlinné potraviny.',
  mediterranean_diet_description:
    'Stredomorská strava sa zameriava na potraviny s vysokým obsahom bielkovín a stredným tukov a sacharidov, ako je mäso, ryby, vajcia, mliečne výrobky, orechy, semienka, zelenina a ovocie.',
  scanadavian_diet_description:
    'Škandinávska strava sa zameriava na potraviny s vysokým obsahom bielkovín a stredným tukov a sacharidov, ako je mäso, ryby, vajcia, mliečne výrobky, orechy, semienka, zelenina a ovocie.',
  zone_diet_description:
    'Zónová strava sa zameriava na potraviny s vysokým obsahom bielkovín a stredným tukov a sacharidov, ako je mäso, ryby, vajcia, mliečne výrobky, orechy, semienka, zelenina a ovocie.',
  overall_goal: 'Celkový cieľ',
  daily_calorie_goal: 'Denný cieľ kalórií',
  activity_level: 'Úroveň aktivity',
  regenerate_nutrition_plan: 'Vytvoriť výživový plán nanovo',
  macronutrients: 'Makroživiny',
  choose_diet_type: 'Vyber typ stravy',
} as const satisfies Translation<typeof english>;
