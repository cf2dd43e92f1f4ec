import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Czech texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Aktivovat',
  copy: 'kopie',
  my_workout_plan: 'Můj tréninkový plán',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minut',
    one: '{countText} minuta',
    other: '{countText} minut',
  },
  workout_plan_settings: 'Nastavení tréninkového plánu',
  dynamic_workout_plan_description_paragraph_one:
    'V dynamickém tréninkovém plánu ti LiftChain AI po každém tréninku sám vytvoří nový optimalizovaný trénink podle tvého profilu, cílů a historie tréninků.',
  dynamic_workout_plan_description_paragraph_two:
    'Tvůj plán rozloží práci do různých tréninků a postupně chytře zapojí všechny tvé cílové svalové skupiny.',
  total_target_muscles: 'Všechny cílové svaly',
  workout_cycle: 'Tréninkový cyklus',
  workout_plans: 'Tréninkové plány',
  workout_time_selector_description:
    'Algoritmus se pokusí co nejpřesněji trefit zvolenou délku tréninku, ale podle vybavení, cílových svalů a celkového cíle může být trénink o něco delší nebo kratší',
  delete_workout_plan: 'Smazat tréninkový plán',
  delete_workout_plan_message: 'Opravdu chceš smazat tento tréninkový plán?',
  activate_workout_plan: 'Aktivovat tréninkový plán',
  activate_workout_plan_message: 'Opravdu chceš aktivovat tento tréninkový plán?',
  no_workout_plans_text: 'Nemáš uložené žádné tréninkové plány.',
  active_workout_plan: 'Aktivní tréninkový plán',
  create_automatic_workout: 'Vytvořit trénink automaticky',
  create_automatic_workout_description:
    'S touto možností ti LiftChain sám vytvoří trénink podle tvých cílových svalových skupin',
  create_custom_workout: 'Vytvořit vlastní trénink',
  create_custom_workout_description:
    'Tato možnost vytvoří prázdný trénink, který si sestavíš sám. Skvělé, pokud už víš, co chceš dělat.',
  change_day: 'Změnit den',
  custom_workout: 'Vlastní trénink',
  no_active_workout_plan_description:
    'Momentálně nemáš žádný aktivní tréninkový plán. Přejdi níže do sekce tréninkových plánů a nějaký vytvoř nebo vyber.',
} as const satisfies Translation<typeof english>;
