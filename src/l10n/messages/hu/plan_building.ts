import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Hungarian texts of the plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Kérem a tervem',
  analysis_complete_title: 'Az elemzés elkészült',
  excellent: 'Kiváló',
  fair: 'Elfogadható',
  needs_improvement: 'Fejlesztendő',
  your_health_score: 'Egészségpontszámod',
  your_plan_is_ready: 'Elkészült a terved',
  nutrition_plan_included: 'Étrenddel együtt',
  phase_creating_personalized_plan: 'Készül a személyre szabott terved',
  assistant_creating_personalized_plan_subtitle: 'Pontosan rád hangoljuk az adataidat.',
  phase_designing_workout_schedule: 'Tervezzük az edzésbeosztásod',
  assistant_designing_workout_schedule_subtitle: 'Egyensúlyba hozzuk a pihenést, a volument és az időt.',
  phase_calculating_nutrition_targets: 'Kiszámoljuk a táplálkozási céljaid',
  assistant_calculating_nutrition_targets_subtitle: 'A kalóriát és a makrókat a célodhoz igazítjuk.',
  phase_optimizing_recovery_plan: 'Optimalizáljuk a regenerációs terved',
  assistant_optimizing_recovery_plan_subtitle: 'Alvás, mobilitás és egyszerű regenerációs lépések.',
  phase_finalizing_program: 'Véglegesítjük a programod',
  assistant_finalizing_program_subtitle: 'Mindent összerakunk.',
} as const satisfies Translation<typeof english>;
