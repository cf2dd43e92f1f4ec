import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Finnish texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Hae ohjelmani',
  analysis_complete_title: 'Analyysisi on valmis',
  excellent: 'Erinomainen',
  fair: 'Kohtalainen',
  needs_improvement: 'Parannettavaa',
  your_health_score: 'Terveyspisteesi',
  your_plan_is_ready: 'Ohjelmasi on valmis',
  nutrition_plan_included: 'Sisältää ravinto-ohjelman',
  phase_creating_personalized_plan: 'Luodaan henkilökohtaista ohjelmaasi',
  assistant_creating_personalized_plan_subtitle: 'Hienosäädetään tietojasi täydelliseen sopivuuteen.',
  phase_designing_workout_schedule: 'Suunnitellaan treeniaikatauluasi',
  assistant_designing_workout_schedule_subtitle: 'Tasapainotetaan palautuminen, volyymi ja aika.',
  phase_calculating_nutrition_targets: 'Lasketaan ravintotavoitteitasi',
  assistant_calculating_nutrition_targets_subtitle: 'Asetetaan kalorit ja makrot tavoitteesi mukaan.',
  phase_optimizing_recovery_plan: 'Optimoidaan palautumisohjelmaasi',
  assistant_optimizing_recovery_plan_subtitle: 'Uni, liikkuvuus ja helpot palautumiskeinot.',
  phase_finalizing_program: 'Viimeistellään ohjelmaasi',
  assistant_finalizing_program_subtitle: 'Kootaan kaikki yhteen.',
} as const satisfies Translation<typeof english>;
