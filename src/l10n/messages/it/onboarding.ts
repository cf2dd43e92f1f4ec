import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** Italian texts of onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  good: 'Buono',
  per_week: 'a settimana',
  benchPress: 'Panca piana',
  pullUps: 'Trazioni',
  deadlifts: 'Stacchi da terra',
  squats: 'Squat',
  assistant_first_name_welcome: 'Per cominciare, come posso chiamarti?',
  assistant_app_intention_question: {
    args: ['name'],
    text: "Piacere di conoscerti, {name}! Cosa ti porta nell'app?",
  },
  full_service: "L'esperienza LiftChain completa",
  assistant_gender_question: 'Qual è il tuo genere?',
  activity_level_question:
    'Considerando lavoro, hobby e altre attività, quanto sei attivo in una giornata tipo?',
  assistant_commitment_level_question_fitness:
    'Su una scala da 1-10, quanto sei determinato a raggiungere i tuoi obiettivi di forma fisica?',
  assistant_commitment_level_question_nutrition:
    'Su una scala da 1-10, quanto sei determinato a raggiungere i tuoi obiettivi alimentari?',
  previous_attempts_question: 'Cosa ti ha impedito finora di raggiungere i tuoi obiettivi?',
  previous_attempts_lack_of_plan: 'Non avevo un piano chiaro',
  previous_attempts_no_guidance: 'Non avevo una guida o un supporto',
  previous_attempts_gave_up_alone: 'Ho mollato quando è diventato difficile',
  previous_attempts_inconsistent: 'Non riuscivo a essere costante',
  previous_attempts_first_time: 'È il mio primo tentativo serio',
  cost_of_inaction_question: 'Cosa ti preoccupa di più se NON raggiungi i tuoi obiettivi?',
  cost_of_inaction_confidence: 'Perdita di fiducia e autostima',
  cost_of_inaction_confidence_subtitle: 'Sentirti deluso da te stesso',
  cost_of_inaction_health: 'Problemi di salute che peggiorano',
  cost_of_inaction_health_subtitle: 'Più disturbi e complicazioni',
  cost_of_inaction_energy: 'Sentirmi sempre stanco e fiacco',
  cost_of_inaction_opportunities_subtitle: "Essere frenato dall'aspetto o dalla mancanza di energia",
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Domanda {number}' },
  you_placeholder: 'Tu',
  slow_weight_change_description:
    'È un ritmo lento di variazione del peso, più delicato per il corpo, ma potrebbe servire molto più tempo per raggiungere il tuo peso obiettivo.',
  recommended_weight_change_description:
    'È considerato un ritmo sano di variazione del peso, più equilibrato e sostenibile, che ti porta al peso obiettivo in un tempo ragionevole.',
  aggressive_weight_change_description:
    'È un ritmo rapido di variazione del peso, più intenso e forse più difficile da mantenere, ma ti porterà al peso obiettivo in meno tempo. Consigliato solo agli utenti più esperti.',
  zoneNumber: { args: ['zone'], types: { zone: 'int' }, text: 'Zona {zone}' },
  next: 'Avanti',
  priming_title_do_you_relate: 'Ti ci ritrovi?',
  assistant_birthday_subtitle: 'Ci aiuta a personalizzare il tuo piano di allenamento e i nostri consigli',
  assistant_age_question: 'Qual è la tua data di nascita?',
  assistant_height_question: 'Quanto sei alto?',
  onboarding_experience_level_question: 'Come descriveresti la tua attuale esperienza di allenamento?',
  advanced_subtitle: 'Ti alleni con costanza da molto tempo',
  intermediate_subtitle: 'Ti sei già allenato, ma non con costanza',
  beginner_subtitle: 'Non ti sei mai allenato',
  onboarding_equipment_question: 'Quale attrezzatura hai a disposizione?',
  enter_your_first_name: 'Inserisci il tuo nome',
  target_weight: 'Peso obiettivo',
  today: 'Oggi',
  weight_change_per_week: { args: ['value'], text: '{value} a settimana' },
  goal_question: 'Qual è il tuo obiettivo?',
  cost_of_inaction_opportunities: 'Perdere opportunità di carriera e sociali',
  current_weight_question: 'Qual è il tuo peso attuale?',
  target_weight_question: 'Qual è il tuo peso obiettivo?',
  cost_of_inaction_energy_subtitle: 'Perdersi esperienze di vita',
  nutrition_tracking_subtitle: "Usa solo l'IA di LiftChain per monitorare calorie, macro e altro",
  full_service_subtitle: 'Pianificazione degli allenamenti, monitoraggio alimentare e molto altro!',
  assistant_goal_social_prompt:
    'Ti unisci a oltre 3.500.000+ utenti come te che hanno scaricato LiftChain per raggiungere i propri obiettivi!',
  commitment_level_10_title: '10 - Assolutamente determinato!',
  commitment_level_10_subtitle: 'Niente mi fermerà!',
  commitment_level_9_title: '9 - Molto serio!',
  commitment_level_9_subtitle: 'Sono pronto a impegnarmi',
  commitment_level_8_title: '8 - Piuttosto serio',
  commitment_level_8_subtitle: 'Sono motivato a farcela',
  commitment_level_7_title: '7 - Abbastanza serio',
  commitment_level_7_subtitle: 'Voglio cambiare qualcosa',
  success_visualization_message: {
    args: ['name'],
    text: 'Perfetto, {name}! Ora chiudi gli occhi per un momento e immagina...\n\nSono passati 90 giorni da oggi. Hai raggiunto il tuo obiettivo. Ti svegli, ti guardi allo specchio e sorridi davanti alla tua trasformazione.\n\nTi senti forte, sicuro di te e pieno di energia. I vestiti ti stanno a pennello. Le persone notano il cambiamento positivo in te.\n\nCome ti fa sentire? Quella persona puoi essere tu. E io sono qui per renderlo possibile.',
  },
  obstacle_identification_question:
    'Quali ostacoli ti hanno frenato finora dal raggiungere i tuoi obiettivi? (Seleziona tutte le risposte pertinenti)',
  obstacle_time_constraints: 'Trovare il tempo per allenarmi',
  obstacle_lack_of_knowledge: 'Non sapere quali esercizi fare',
  obstacle_motivation: 'Restare motivato nel lungo periodo',
  obstacle_accountability: 'Non avere nessuno che mi responsabilizzi',
  obstacle_nutrition_tracking: 'Monitorare cibo e calorie',
  obstacle_workout_planning: 'Pianificare allenamenti efficaci',
  assistant_experience_level_prompt_beginner:
    'Iniziare da principiante è un grande passo, e so che può intimorire.\n\nMa sono qui per guidarti passo dopo passo. I tuoi allenamenti saranno semplici, efficaci e aumenteranno gradualmente man mano che acquisisci forza e fiducia.\n\nRendiamo questo percorso divertente e sostenibile!',
  assistant_experience_level_prompt_intermediate:
    'Come atleta di livello intermedio, conosci già le basi e hai costruito delle fondamenta solide.\n\nOra è il momento di portare il tuo allenamento al livello successivo. Introdurremo esercizi e tecniche più complessi per mettere alla prova corpo e mente.\n\nSpingiamo i tuoi limiti e raggiungiamo insieme nuovi traguardi!',
  assistant_experience_level_prompt_advanced:
    "Come atleta avanzato, hai un bagaglio enorme di esperienza e conoscenze.\n\nCi concentreremo sull'affinare le tue prestazioni, ottimizzare il tuo allenamento e spingere oltre i limiti delle tue capacità.\n\nLavoriamo insieme per raggiungere il massimo della forma e stabilire nuovi record!",
  onboarding_equipment_subtitle:
    'Più avanti potrai essere più preciso per rispecchiare esattamente la tua attrezzatura.',
  onboarding_time_of_day_question: 'In quale momento della giornata preferisci allenarti?',
  morning: 'Mattina',
  afternoon: 'Pomeriggio',
  evening: 'Sera',
} as const satisfies Translation<typeof english>;
