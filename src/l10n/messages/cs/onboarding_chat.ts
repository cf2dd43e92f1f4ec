import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Czech texts of the conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Smazat data a začít znovu',
  deleting_data_message: 'Opravdu chceš smazat všechna uložená data a projít úvod znovu?',
  onboarding_live_activity_fallback_name: 'kamaráde',
  health_permission_connect_title: 'Propoj svá zdravotní data',
  health_permission_connect_description_android:
    'Synchronizuj váhu, výšku a aktivitu z Google Fit pro chytřejší doporučení přímo na míru.',
  health_permission_connect_now: 'Propojit',
  health_permission_skip_for_now: 'Teď přeskočit',
  onboarding_workout_reminders_question: 'V kolik chceš ve dny tréninku cvičit?',
  onboarding_workout_reminders_subtitle: 'Upozornění ti přijde 15 minut před tréninkem.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Skvělá práce, {userName}! Máš za sebou víc než půlku! Teď se pustíme do výživy.\n\nVýživa může tvořit až 90 % úspěchu ve fitness. Bez správné stravy se bude postupovat jen velmi těžko.\n\nPomůžu ti proto sestavit výživový plán na míru, abys dosáhl svých cílů!',
  },
  onboarding_dietary_preferences_question: 'Chceš dodržovat konkrétní dietu?',
  onboarding_body_type_question: 'Jak bys popsal svou postavu?',
  onboarding_body_type_slim: 'Štíhlá',
  onboarding_body_type_average: 'Průměrná',
  onboarding_body_type_heavy: 'Mohutná',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Paráda, {userName}! Teď to silně dotáhneme!\n\nUž jen pár otázek, které mi pomůžou vyladit tvůj plán podle tvých jedinečných tělesných parametrů.\n\nTyto otázky jsou moc důležité, abys z plánu vytěžil maximum, tak sprintem do cíle!',
  },
  onboarding_injuries_question: 'Máš zranění, kterým se chceš vyhnout?',
  injured_muscles: 'Zraněné svaly',
  injured_muscles_subtitle:
    'Tréninkový plán se těmto svalům co nejvíc vyhne a/nebo upraví tréninky, aby je co nejméně zatěžoval',
  onboarding_body_metrics_question:
    'Nakonec sem zadej své tělesné údaje, abych ti mohl vytvořit tréninkový plán přímo na míru!',
  tap_here_to_get_started: 'Klepni sem a začni',
  onboarding_equipment_barbells: 'Velké činky',
  onboarding_equipment_dumbbells: 'Jednoruční činky',
  onboarding_equipment_kettlebells: 'Kettlebelly',
  onboarding_equipment_gym_machines: 'Posilovací stroje',
  onboarding_equipment_resistance_bands: 'Odporové gumy',
  onboarding_equipment_bodyweight_only: 'Jen vlastní váha',
  weight_lost_count: { args: ['weightDifference'], text: 'Úbytek {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'Přírůstek {weightDifference}' },
  assistant_projected_progress_question: 'Jak rychle chceš dosáhnout cílové váhy?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Hurá! Už skoro, {userName}! Mrkni na příběhy úspěchu mých dalších klientů a uvidíš, co je možné i pro tebe!',
  },
  already_have_an_account: 'Už máš účet?',
} as const satisfies Translation<typeof english>;
