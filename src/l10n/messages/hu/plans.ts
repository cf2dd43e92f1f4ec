import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Hungarian texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Aktiválás',
  copy: 'másolat',
  my_workout_plan: 'Az edzéstervem',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} perc',
    one: '{countText} perc',
    other: '{countText} perc',
  },
  workout_plan_settings: 'Edzésterv beállításai',
  dynamic_workout_plan_description_paragraph_one:
    'A dinamikus edzéstervedben a LiftChain AI minden edzés után automatikusan új, optimalizált edzést készít neked a profilod, a céljaid és az edzéselőzményeid alapján.',
  dynamic_workout_plan_description_paragraph_two:
    'A különböző edzéseid között elosztva a terved idővel okosan megdolgoztatja az összes célzott izomcsoportodat.',
  total_target_muscles: 'Összes célizom',
  workout_cycle: 'Edzésciklus',
  workout_plans: 'Edzéstervek',
  workout_time_selector_description:
    'Az algoritmus igyekszik a lehető legpontosabban tartani a választott edzésidőt, de a felszereléstől, a célizmoktól és a fő céltól függően az edzés kicsit hosszabb vagy rövidebb lehet',
  delete_workout_plan: 'Edzésterv törlése',
  delete_workout_plan_message: 'Biztosan törlöd ezt az edzéstervet?',
  activate_workout_plan: 'Edzésterv aktiválása',
  activate_workout_plan_message: 'Biztosan aktiválod ezt az edzéstervet?',
  no_workout_plans_text: 'Nincs mentett edzésterved.',
  active_workout_plan: 'Aktív edzésterv',
  create_automatic_workout: 'Automatikus edzés létrehozása',
  create_automatic_workout_description:
    'Ezzel a lehetőséggel a LiftChain automatikusan edzést készít neked a célzott izomcsoportjaid alapján',
  create_custom_workout: 'Saját edzés létrehozása',
  create_custom_workout_description:
    'Ez a lehetőség üres edzést hoz létre, amelyet te állítasz össze. Remek, ha már tudod, mit szeretnél csinálni.',
  change_day: 'Nap módosítása',
  custom_workout: 'Saját edzés',
  no_active_workout_plan_description:
    'Jelenleg nincs aktív edzésterved. Lent, az edzéstervek részben létrehozhatsz vagy kiválaszthatsz egyet.',
} as const satisfies Translation<typeof english>;
