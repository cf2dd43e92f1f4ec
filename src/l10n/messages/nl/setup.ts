import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Dutch texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain geeft je je zelfvertrouwen terug',
  inaction_confidence_problem: 'Het probleem: minder zelfvertrouwen zorgt voor een vicieuze cirkel',
  inaction_confidence_problem_desc:
    'Elke mislukte poging knaagt aan je geloof in jezelf. Al snel vermijd je spiegels, sla je sociale gelegenheden over en twijfel je aan elke beslissing.',
  inaction_confidence_solution: 'LiftChain bouwt onwankelbaar zelfvertrouwen op',
  inaction_confidence_solution_desc:
    'Ervaar constante vooruitgang met ons bewezen systeem. Houd je successen bij, vier mijlpalen en zie je zelfvertrouwen groeien terwijl je bereikt waar anderen alleen van dromen.',
  inaction_confidence_proof: 'Je comeback in zelfvertrouwen begint vandaag.',
  inaction_health_title: 'LiftChain beschermt je gezondheid',
  inaction_health_problem: 'Het probleem: gezondheidsproblemen sluipen erin',
  inaction_health_problem_desc:
    'Weinig energie, hardnekkige kilo’s, afnemend uithoudingsvermogen - deze gezondheidsproblemen kondigen zichzelf niet aan. Ze ondermijnen stilletjes je levenskwaliteit.',
  inaction_health_solution: 'LiftChain beschermt je toekomstige gezondheid',
  inaction_health_solution_desc:
    'Onze brede aanpak pakt alle aspecten van gezondheid aan: krachttraining, voedingsbegeleiding, optimaal herstel en gewoontes die blijven.',
  inaction_health_proof: 'Investeer in je gezondheid zolang het nog een keuze is.',
  inaction_energy_title: 'LiftChain geeft je echte energie',
  inaction_energy_problem: 'Het probleem: weinig energie beperkt je potentieel',
  inaction_energy_problem_desc:
    'Chronische vermoeidheid heeft invloed op alles: je werk, je relaties, je hobby’s. Je weet dat je zou moeten sporten, maar je hebt er gewoon de energie niet voor.',
  inaction_energy_solution: 'LiftChain levert echte, duurzame energie',
  inaction_energy_solution_desc:
    'Ervaar de natuurlijke energieboost van goede training, geoptimaliseerde voeding en kwalitatieve slaap. Ons systeem is ontworpen om je energie te verhogen, niet om die uit te putten.',
  inaction_energy_proof: 'Meer energie dan je weet wat je ermee moet.',
  inaction_opportunities_title: 'LiftChain opent nieuwe deuren',
  inaction_opportunities_problem: 'Het probleem: gemiste kansen stapelen zich op',
  inaction_opportunities_problem_desc:
    'Die vakantie die je niet nam, de promotie die je misliep, het zelfvertrouwen dat je nooit opbouwde - niets doen heeft echte kosten die zich in de loop van de tijd opstapelen.',
  inaction_opportunities_solution: 'LiftChain opent deuren die je nooit had verwacht',
  inaction_opportunities_solution_desc:
    'Naast fysieke resultaten melden onze leden meer zelfvertrouwen, betere carrièrekansen, betere relaties en een leven dat ze bewust en met een doel leiden.',
  inaction_opportunities_proof: 'Je toekomstige ik zal je dankbaar zijn dat je nu begint.',
  prev_lack_of_plan_title: 'LiftChain geeft je een echt plan',
  prev_lack_of_plan_problem: 'Het probleem: standaardschema’s werken niet',
  prev_lack_of_plan_problem_desc:
    'De meeste apps geven trainingen uit één mal die je agenda en materiaal negeren. 80% haakt binnen 3 maanden af.',
  prev_lack_of_plan_solution: 'Persoonlijke schema’s met AI',
  prev_lack_of_plan_solution_desc:
    'Onze AI maakt trainingen die passen bij JOUW agenda, materiaal en ervaringsniveau. Nooit meer standaardschema’s.',
  prev_lack_of_plan_proof: 'Duizenden hebben hun lichaam zo veranderd.',
  prev_no_guidance_title: 'LiftChain geeft je deskundige begeleiding',
  prev_no_guidance_problem: 'Het probleem: verkeerde info = blessures & verspilde tijd',
  prev_no_guidance_problem_desc:
    'YouTube-tutorials leren je vaak een slechte uitvoering aan. Een verkeerde techniek veroorzaakt blessures en kost je maanden.',
  prev_no_guidance_solution: 'Deskundige begeleiding & AI',
  prev_no_guidance_solution_desc:
    'Krijg uitleg over de juiste uitvoering en bewezen trainingen die duizenden mensen hebben geholpen hun fitnessdoelen te bereiken.',
  prev_no_guidance_proof: '50.000+ mensen behaalden resultaten die ze nooit voor mogelijk hielden.',
  prev_gave_up_alone_title: 'Met LiftChain sta je er niet alleen voor',
  prev_gave_up_alone_problem: 'Het probleem: in je eentje is het zwaar',
  prev_gave_up_alone_problem_desc:
    'Niemand die je aanspoort als je motivatie wegzakt. Geen coach die je successen viert. De meesten haken binnen 30 dagen af.',
  prev_gave_up_alone_solution: 'Ingebouwde steun',
  prev_gave_up_alone_solution_desc:
    'Persoonlijke motivatie, voortgang bijhouden en coaching met AI. Word lid van onze community die elkaar steunt.',
  prev_gave_up_alone_proof: 'Je sluit je aan bij een winnend team dat nooit opgeeft.',
  prev_inconsistent_title: 'LiftChain past zich aan je leven aan',
  prev_inconsistent_problem: 'Het probleem: het leven gooit roet in het eten',
  prev_inconsistent_problem_desc:
    'Werk, gezin, reizen, blessures - het leven gebeurt. De meeste programma’s passen zich niet aan, waardoor je het niet volhoudt.',
  prev_inconsistent_solution: 'Flexibele schema’s die zich aanpassen',
  prev_inconsistent_solution_desc:
    'Onze AI past trainingen aan op basis van je agenda en energie. Dagen overgeslagen? Geen probleem. We passen ons direct aan.',
  prev_inconsistent_proof: 'Flexibiliteit zorgt voor blijvende regelmaat.',
  prev_first_time_title: 'LiftChain is perfect voor beginners',
  prev_first_time_problem: 'Het probleem: fitness overweldigt beginners',
  prev_first_time_problem_desc:
    'Waar begin je? Welke oefeningen? Hoeveel gewicht? De meeste beginners haken af voordat ze resultaat zien.',
  prev_first_time_solution: 'Perfect voor beginners',
  prev_first_time_solution_desc:
    'AI maakt perfecte trainingen voor beginners met video’s over de juiste uitvoering. Geen intimidatie, geen verwarring.',
  prev_first_time_proof: '95% van de beginners ziet binnen 30 dagen resultaat.',
  prev_attempts_default_title: 'Waarom LiftChain anders is',
  inaction_cost_default_title: 'Waarom nu in actie komen telt',
  equipment_flexibility_title: 'LiftChain past zich aan jouw realiteit aan',
  equipment_flexibility_problem_title: 'Het probleem: apps passen zich niet aan het echte leven aan',
  equipment_flexibility_problem_desc:
    'De meeste fitnessapps geven je een programma en verwachten dat jij je aanpast. Als het druk wordt, je op reis gaat of je materiaal verandert, blijf je zitten met een nutteloos schema.',
  equipment_flexibility_solution_title: 'De oplossing van LiftChain: past zich altijd aan',
  equipment_flexibility_solution_desc:
    'Geen toegang meer tot je materiaal? Op reis? Andere planning? Geen probleem. Onze AI maakt direct nieuwe trainingen met wat je hebt, precies wanneer je ze nodig hebt.',
  equipment_flexibility_proof:
    '95% van onze leden blijft trainen, zelfs tijdens de grootste omwentelingen in hun leven.',
  setup_save_failed_message: 'Je antwoorden konden niet worden opgeslagen. Probeer het opnieuw.',
} as const satisfies Translation<typeof english>;
