import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Slovak texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Aktivovať',
  copy: 'kópia',
  my_workout_plan: 'Môj tréningový plán',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minút',
    one: '{countText} minúta',
    other: '{countText} minúty',
  },
  workout_plan_settings: 'Nastavenia tréningového plánu',
  dynamic_workout_plan_description_paragraph_one:
    'V dynamickom tréningovom pláne ti LiftChain AI po každom tréningu sám vytvorí nový optimalizovaný tréning podľa tvojho profilu, cieľov a histórie tréningov.',
  dynamic_workout_plan_description_paragraph_two:
    'Tvoj plán rozloží prácu do rôznych tréningov a postupne šikovne zapojí všetky tvoje cieľové svalové skupiny.',
  total_target_muscles: 'Všetky cieľové svaly',
  workout_cycle: 'Tréningový cyklus',
  workout_plans: 'Tréningové plány',
  workout_time_selector_description:
    'Algoritmus sa pokúsi čo najpresnejšie trafiť zvolenú dĺžku tréningu, ale podľa vybavenia, cieľových svalov a celkového cieľa môže byť tréning o niečo dlhší alebo kratší',
  delete_workout_plan: 'Vymazať tréningový plán',
  delete_workout_plan_message: 'Naozaj chceš vymazať tento tréningový plán?',
  activate_workout_plan: 'Aktivovať tréningový plán',
  activate_workout_plan_message: 'Naozaj chceš aktivovať tento tréningový plán?',
  no_workout_plans_text: 'Nemáš uložené žiadne tréningové plány.',
  active_workout_plan: 'Aktívny tréningový plán',
  create_automatic_workout: 'Vytvoriť tréning automaticky',
  create_automatic_workout_description:
    'S touto možnosťou ti LiftChain sám vytvorí tréning podľa tvojich cieľových svalových skupín',
  create_custom_workout: 'Vytvoriť vlastný tréning',
  create_custom_workout_description:
    'Táto možnosť vytvorí prázdny tréning, ktorý si zostavíš sám. Skvelé, ak už vieš, čo chceš robiť.',
  change_day: 'Zmeniť deň',
  custom_workout: 'Vlastný tréning',
  no_active_workout_plan_description:
    'Momentálne nemáš žiadny aktívny tréningový plán. Prejdi nižšie do sekcie tréningových plánov a nejaký vytvor alebo vyber.',
} as const satisfies Translation<typeof english>;
