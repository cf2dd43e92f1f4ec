import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Dutch texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Maak deze training 15 minuten langer',
  edit_workout_ai_example_2: 'Voeg 3 willekeurige oefeningen toe aan mijn training',
  edit_workout_ai_example_3: 'Voeg een superset toe voor borst en triceps',
  edit_workout_ai_example_4: 'Pas deze training aan voor alleen thuismateriaal',
  edit_workout_with_ai: 'Training bewerken met LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Cyclus van {weekCount} weken' },
  no_exercise_history: 'Geen oefengeschiedenis',
  workout_target_muscles_change_warning:
    'Je huidige training bevat spieren die je uit je selectie hebt gehaald.\n\n Je training wordt aangepast aan je selectie. \n\n Wil je doorgaan?',
  add_to_saved_workouts: 'Toevoegen aan opgeslagen trainingen',
  last_updated: 'Laatst bijgewerkt',
  temporary_workout: 'Tijdelijke training',
  add_exercise_manually: 'Oefening handmatig toevoegen',
  push_workout: 'Duwtraining',
  push_workout_description: 'Een training met duwbewegingen voor borst, schouders en triceps.',
  pull_workout: 'Trektraining',
  pull_workout_description: 'Een training met trekbewegingen voor rug, biceps en onderarmen.',
  leg_workout: 'Beentraining',
  leg_workout_description: 'Een training met beenoefeningen voor quadriceps, hamstrings en kuiten.',
  full_body_workout: 'Full-body training',
  full_body_workout_description: 'Een training voor alle grote spiergroepen, voor een evenwichtige routine.',
  core_workout: 'Coretraining',
  core_workout_description: 'Een training met coreoefeningen voor buikspieren en schuine buikspieren.',
  arms_workout: 'Armtraining',
  arms_workout_description: 'Een training met armoefeningen voor biceps en triceps.',
  back_workout: 'Rugtraining',
  back_workout_description: 'Een training met rugoefeningen voor rug, biceps en onderarmen.',
  no_active_workout_plan_message:
    'Je hebt geen actief trainingsschema. Maak er eerst een aan om deze functie te gebruiken.',
  start_workout: 'Training starten',
} as const satisfies Translation<typeof english>;
