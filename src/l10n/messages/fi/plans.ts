import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Finnish texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Ota käyttöön',
  copy: 'kopio',
  my_workout_plan: 'Oma treeniohjelma',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minuuttia',
    one: '{countText} minuutti',
    other: '{countText} minuuttia',
  },
  workout_plan_settings: 'Treeniohjelman asetukset',
  dynamic_workout_plan_description_paragraph_one:
    'Dynaamisessa treeniohjelmassasi LiftChain AI luo automaattisesti uuden, optimoidun treenin jokaisen treenikerran jälkeen profiilisi, tavoitteidesi ja treenihistoriasi perusteella.',
  dynamic_workout_plan_description_paragraph_two:
    'Eri treeneihin jaettuna ohjelmasi treenaa ajan mittaan fiksusti kaikki kohdelihasryhmäsi.',
  total_target_muscles: 'Kaikki kohdelihakset',
  workout_cycle: 'Treenisykli',
  workout_plans: 'Treeniohjelmat',
  workout_time_selector_description:
    'Algoritmi pyrkii osumaan valitsemaasi treeniaikaan mahdollisimman tarkasti, mutta välineistä, kohdelihaksista ja kokonaistavoitteesta riippuen treeni voi venyä hieman pidemmäksi tai jäädä lyhyemmäksi',
  delete_workout_plan: 'Poista treeniohjelma',
  delete_workout_plan_message: 'Haluatko varmasti poistaa tämän treeniohjelman?',
  activate_workout_plan: 'Ota treeniohjelma käyttöön',
  activate_workout_plan_message: 'Haluatko varmasti ottaa tämän treeniohjelman käyttöön?',
  no_workout_plans_text: 'Sinulla ei ole tallennettuja treeniohjelmia.',
  active_workout_plan: 'Käytössä oleva treeniohjelma',
  create_automatic_workout: 'Luo automaattinen treeni',
  create_automatic_workout_description:
    'Tällä valinnalla LiftChain voi luoda sinulle automaattisesti treenin kohdelihasryhmiesi perusteella',
  create_custom_workout: 'Luo oma treeni',
  create_custom_workout_description:
    'Tämä valinta luo tyhjän treenin, jonka kokoat itse. Sopii hyvin, jos tiedät jo, mitä haluat tehdä.',
  change_day: 'Vaihda päivää',
  custom_workout: 'Oma treeni',
  no_active_workout_plan_description:
    'Sinulla ei ole tällä hetkellä käytössä olevaa treeniohjelmaa. Luo tai valitse ohjelma alta treeniohjelmien osiosta.',
} as const satisfies Translation<typeof english>;
