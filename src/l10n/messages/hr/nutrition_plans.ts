import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Croatian texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Održati težinu',
  gain_weight: 'Dobiti na težini',
  nutrition_goal_question: 'Koji je tvoj prehrambeni cilj?',
  nutrition_plan_settings: 'Postavke plana prehrane',
  sedentary: 'Sjedilački',
  sedentary_description: 'Malo ili nimalo vježbanja',
  lightly_active: 'Malo aktivan',
  lightly_active_description: 'Lagano vježbanje ili sport 1–3 dana tjedno',
  moderately_active: 'Umjereno aktivan',
  moderately_active_description: 'Umjereno vježbanje ili sport 3–5 dana tjedno',
  very_active: 'Vrlo aktivan',
  very_active_description: 'Naporno vježbanje ili sport 6–7 dana tjedno',
  super_active: 'Iznimno aktivan',
  super_active_description: 'Vrlo naporno vježbanje ili sport, fizički posao ili trening dvaput dnevno',
  slow: 'Sporo',
  recommended: 'Preporučeno',
  aggressive: 'Brzo',
  standard: 'Standardna',
  high_protein: 'Visokoproteinska',
  low_carb: 'Niskougljikohidratna',
  vegetarian: 'Vegetarijanska',
  vegan: 'Veganska',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Mesožderska',
  mediterranean: 'Mediteranska',
  scanadavian: 'Skandinavska',
  zone: 'Zonska',
  standard_diet_description:
    'Standardna prehrana uravnotežena je prehrana sa svim glavnim skupinama namirnica. Dobra je polazna točka za većinu ljudi.',
  high_protein_diet_description:
    'Visokoproteinska prehrana temelji se na namirnicama bogatim proteinima, kao što su meso, riba, jaja, mliječni proizvodi i orašasti plodovi.',
  low_carb_diet_description:
    'Niskougljikohidratna prehrana temelji se na namirnicama s malo ugljikohidrata, kao što su meso, riba, jaja, mliječni proizvodi, orašasti plodovi, sjemenke, povrće i voće.',
  vegetarian_diet_description:
    'Vegetarijanska prehrana temelji se na biljnim namirnicama, kao što su povrće, voće, orašasti plodovi, sjemenke, žitarice i mahunarke.',
  vegan_diet_description:
    'Veganska prehrana temelji se na biljnim namirnicama, kao što su povrće, voće, orašasti plodovi, sjemenke, žitarice i mahunarke. Isključuje sve životinjske proizvode.',
  keto_diet_description:
    'Keto prehrana temelji se na namirnicama s puno masti, umjereno proteina i malo ugljikohidrata, kao što su meso, riba, jaja, mliječni proizvodi, orašasti plodovi, sjemenke, povrće i voće.',
  paleo_diet_description:
    'Paleo prehrana temelji se na namirnicama s puno proteina, umjereno masti i malo ugljikohidrata, kao što su meso, riba, jaja, orašasti plodovi, sjemenke, povrće i voće.',
  carnivore_diet_description:
    'Mesožderska prehrana temelji se na namirnicama bogatim proteinima i mastima, kao što su meso, riba, jaja i mliječni proizvodi. Isključuje sve biljne namirnice.',
  mediterranean_diet_description:
    'Mediteranska prehrana temelji se na namirnicama s puno proteina te umjereno masti i ugljikohidrata, kao što su meso, riba, jaja, mliječni proizvodi, orašasti plodovi, sjemenke, povrće i voće.',
  scanadavian_diet_description:
    'Skandinavska prehrana temelji se na namirnicama s puno proteina te umjereno masti i ugljikohidrata, kao što su meso, riba, jaja, mliječni proizvodi, orašasti plodovi, sjemenke, povrće i voće.',
  zone_diet_description:
    'Zonska prehrana temelji se na namirnicama s puno proteina te umjereno masti i ugljikohidrata, kao što su meso, riba, jaja, mliječni proizvodi, orašasti plodovi, sjemenke, povrće i voće.',
  overall_goal: 'Opći cilj',
  daily_calorie_goal: 'Dnevni cilj kalorija',
  activity_level: 'Razina aktivnosti',
  regenerate_nutrition_plan: 'Izradi plan prehrane iznova',
  macronutrients: 'Makronutrijenti',
  choose_diet_type: 'Odaberi vrstu prehrane',
} as const satisfies Translation<typeof english>;
