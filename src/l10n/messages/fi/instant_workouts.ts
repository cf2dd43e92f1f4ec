import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Finnish texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Tee tästä treenistä 15 minuuttia pidempi',
  edit_workout_ai_example_2: 'Lisää treeniini 3 satunnaista liikettä',
  edit_workout_ai_example_3: 'Lisää supersarja rinnalle ja ojentajille',
  edit_workout_ai_example_4: 'Muokkaa tämä treeni pelkille kotivälineille',
  edit_workout_with_ai: 'Muokkaa treeniä LiftChain AI:lla',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount} viikon jakso' },
  no_exercise_history: 'Ei liikehistoriaa',
  workout_target_muscles_change_warning:
    'Nykyinen treenisi sisältää lihaksia, jotka on rajattu pois valinnastasi.\n\n Treenisi päivitetään valintasi mukaiseksi. \n\n Haluatko jatkaa?',
  add_to_saved_workouts: 'Lisää tallennettuihin treeneihin',
  last_updated: 'Päivitetty viimeksi',
  temporary_workout: 'Väliaikainen treeni',
  add_exercise_manually: 'Lisää liike käsin',
  push_workout: 'Työntötreeni',
  push_workout_description: 'Työntäviin liikkeisiin keskittyvä treeni rinnalle, olkapäille ja ojentajille.',
  pull_workout: 'Vetotreeni',
  pull_workout_description: 'Vetäviin liikkeisiin keskittyvä treeni selälle, hauiksille ja kyynärvarsille.',
  leg_workout: 'Jalkatreeni',
  leg_workout_description: 'Jalkoihin keskittyvä treeni etureisille, takareisille ja pohkeille.',
  full_body_workout: 'Koko kehon treeni',
  full_body_workout_description: 'Kaikkia suuria lihasryhmiä kuormittava treeni tasapainoiseen rutiiniin.',
  core_workout: 'Keskivartalotreeni',
  core_workout_description: 'Keskivartaloon keskittyvä treeni vatsalihaksille ja vinoille vatsalihaksille.',
  arms_workout: 'Käsitreeni',
  arms_workout_description: 'Käsiin keskittyvä treeni hauiksille ja ojentajille.',
  back_workout: 'Selkätreeni',
  back_workout_description: 'Selkään keskittyvä treeni selälle, hauiksille ja kyynärvarsille.',
  no_active_workout_plan_message:
    'Sinulla ei ole aktiivista treeniohjelmaa. Luo ensin ohjelma käyttääksesi tätä toimintoa.',
  start_workout: 'Aloita treeni',
} as const satisfies Translation<typeof english>;
