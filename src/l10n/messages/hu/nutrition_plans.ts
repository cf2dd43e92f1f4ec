import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Hungarian texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Súlytartás',
  gain_weight: 'Hízás',
  nutrition_goal_question: 'Mi a táplálkozási célod?',
  nutrition_plan_settings: 'Étrendterv beállításai',
  sedentary: 'Ülő életmód',
  sedentary_description: 'Kevés vagy semmi mozgás',
  lightly_active: 'Kissé aktív',
  lightly_active_description: 'Könnyű edzés vagy sport heti 1–3 napon',
  moderately_active: 'Mérsékelten aktív',
  moderately_active_description: 'Közepes edzés vagy sport heti 3–5 napon',
  very_active: 'Nagyon aktív',
  very_active_description: 'Kemény edzés vagy sport heti 6–7 napon',
  super_active: 'Rendkívül aktív',
  super_active_description: 'Nagyon kemény edzés vagy sport, fizikai munka vagy napi két edzés',
  slow: 'Lassú',
  recommended: 'Ajánlott',
  aggressive: 'Gyors',
  standard: 'Normál',
  high_protein: 'Magas fehérjetartalmú',
  low_carb: 'Alacsony szénhidráttartalmú',
  vegetarian: 'Vegetáriánus',
  vegan: 'Vegán',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Karnivor',
  mediterranean: 'Mediterrán',
  scanadavian: 'Skandináv',
  zone: 'Zóna',
  standard_diet_description:
    'A normál étrend kiegyensúlyozott étrend, amely minden fő élelmiszercsoportot tartalmaz. A legtöbbeknek jó kiindulópont.',
  high_protein_diet_description:
    'A magas fehérjetartalmú étrend a fehérjében gazdag ételekre épít, például húsra, halra, tojásra, tejtermékekre és diófélékre.',
  low_carb_diet_description:
    'Az alacsony szénhidráttartalmú étrend a kevés szénhidrátot tartalmazó ételekre épít, például húsra, halra, tojásra, tejtermékekre, diófélékre, magvakra, zöldségekre és gyümölcsökre.',
  vegetarian_diet_description:
    'A vegetáriánus étrend a növényi ételekre épít, például zöldségekre, gyümölcsökre, diófélékre, magvakra, gabonákra és hüvelyesekre.',
  vegan_diet_description:
    'A vegán étrend a növényi ételekre épít, például zöldségekre, gyümölcsökre, diófélékre, magvakra, gabonákra és hüvelyesekre. Minden állati eredetű terméket kizár.',
  keto_diet_description:
    'A keto étrend a sok zsírt, mérsékelt fehérjét és kevés szénhidrátot tartalmazó ételekre épít, például húsra, halra, tojásra, tejtermékekre, diófélékre, magvakra, zöldségekre és gyümölcsökre.',
  paleo_diet_description:
    'A paleo étrend a sok fehérjét, mérsékelt zsírt és kevés szénhidrátot tartalmazó ételekre épít, például húsra, halra, tojásra, diófélékre, magvakra, zöldségekre és gyümölcsökre.',
  carnivore_diet_description:
    'A karnivor étrend a sok fehérjét és zsírt tartalmazó ételekre épít, például húsra, halra, tojásra és tejtermékekre. Minden növényi ételt kizár.',
  mediterranean_diet_description:
    'A mediterrán étrend a sok fehérjét, mérsékelt zsírt és szénhidrátot tartalmazó ételekre épít, például húsra, halra, tojásra, tejtermékekre, diófélékre, magvakra, zöldségekre és gyümölcsökre.',
  scanadavian_diet_description:
    'A skandináv étrend a sok fehérjét, mérsékelt zsírt és szénhidrátot tartalmazó ételekre épít, például húsra, halra, tojásra, tejtermékekre, diófélékre, magvakra, zöldségekre és gyümölcsökre.',
  zone_diet_description:
    'A zónadiéta a sok fehérjét, mérsékelt zsírt és szénhidrátot tartalmazó ételekre épít, például húsra, halra, tojásra, tejtermékekre, diófélékre, magvakra, zöldségekre és gyümölcsökre.',
  overall_goal: 'Fő cél',
  daily_calorie_goal: 'Napi kalóriacél',
  activity_level: 'Aktivitási szint',
  regenerate_nutrition_plan: 'Étrendterv újragenerálása',
  macronutrients: 'Makrotápanyagok',
  choose_diet_type: 'Válassz étrendtípust',
} as const satisfies Translation<typeof english>;
