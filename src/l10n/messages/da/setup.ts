import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Danish texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain giver dig din selvtillid tilbage',
  inaction_confidence_problem: 'Problemet: mistet selvtillid skaber en ond cirkel',
  inaction_confidence_problem_desc:
    'Hvert mislykket forsøg tærer på din tro på dig selv. Snart undgår du spejle, springer sociale arrangementer over og tvivler på hver eneste beslutning.',
  inaction_confidence_solution: 'LiftChain opbygger en selvtillid, der ikke kan stoppes',
  inaction_confidence_solution_desc:
    'Oplev stabile fremskridt med vores gennemprøvede system. Følg dine sejre, fejr milepæle, og se din selvtillid vokse, mens du når det, andre kun drømmer om.',
  inaction_confidence_proof: 'Din selvtillid gør comeback i dag.',
  inaction_health_title: 'LiftChain beskytter dit helbred',
  inaction_health_problem: 'Problemet: helbredet forværres, uden at du opdager det',
  inaction_health_problem_desc:
    'Lav energi, kilo, der ikke vil gå af, faldende udholdenhed - de her helbredsproblemer melder ikke deres ankomst. De underminerer stille og roligt din livskvalitet.',
  inaction_health_solution: 'LiftChain sikrer dit fremtidige helbred',
  inaction_health_solution_desc:
    'Vores helhedsorienterede tilgang dækker alle sider af sundhed: styrketræning, kostvejledning, optimeret restitution og vaner, der holder.',
  inaction_health_proof: 'Invester i dit helbred, mens du stadig har valget.',
  inaction_energy_title: 'LiftChain giver dig ægte energi',
  inaction_energy_problem: 'Problemet: lav energi begrænser dit potentiale',
  inaction_energy_problem_desc:
    'Kronisk træthed påvirker alt: arbejdet, forholdene, fritidsinteresserne. Du ved, at du burde træne, men du har simpelthen ikke energien til det.',
  inaction_energy_solution: 'LiftChain giver ægte, holdbar energi',
  inaction_energy_solution_desc:
    'Oplev det naturlige energiboost fra den rigtige træning, optimeret kost og god søvn. Vores system er skabt til at øge din energi, ikke dræne den.',
  inaction_energy_proof: 'Mere energi, end du ved, hvad du skal gøre med.',
  inaction_opportunities_title: 'LiftChain åbner nye døre',
  inaction_opportunities_problem: 'Problemet: mistede muligheder hober sig op over tid',
  inaction_opportunities_problem_desc:
    'Ferien, du ikke tog, forfremmelsen, du gik glip af, selvtilliden, du aldrig fik opbygget - passivitet har reelle omkostninger, der hober sig op over tid.',
  inaction_opportunities_solution: 'LiftChain åbner døre, du aldrig havde forventet',
  inaction_opportunities_solution_desc:
    'Ud over de fysiske resultater fortæller vores medlemmer om mere selvtillid, bedre karrieremuligheder, bedre forhold og et liv levet med formål og mening.',
  inaction_opportunities_proof: 'Dit fremtidige jeg vil takke dig for at starte nu.',
  prev_lack_of_plan_title: 'LiftChain giver dig en ægte plan',
  prev_lack_of_plan_problem: 'Problemet: standardprogrammer virker ikke',
  prev_lack_of_plan_problem_desc:
    'De fleste apps giver dig træningspas efter samme skabelon, der ignorerer din kalender og dit udstyr. 80 % stopper inden for 3 måneder.',
  prev_lack_of_plan_solution: 'AI-drevne, skræddersyede programmer',
  prev_lack_of_plan_solution_desc:
    'Vores AI laver træningspas, der passer til DIN kalender, dit udstyr og dit erfaringsniveau. Slut med standardprogrammer.',
  prev_lack_of_plan_proof: 'Tusindvis har forvandlet deres krop på denne måde.',
  prev_no_guidance_title: 'LiftChain giver dig ekspertvejledning',
  prev_no_guidance_problem: 'Problemet: forkert info = skader og spildt tid',
  prev_no_guidance_problem_desc:
    'YouTube-videoer lærer ofte en dårlig teknik fra sig. Forkert teknik giver skader og spilder måneder.',
  prev_no_guidance_solution: 'Ekspertvejledning og AI',
  prev_no_guidance_solution_desc:
    'Få vejledning i den rigtige teknik og gennemprøvede træningspas, der har hjulpet tusindvis med at nå deres træningsmål.',
  prev_no_guidance_proof: '50.000+ har opnået resultater, de aldrig troede var mulige.',
  prev_gave_up_alone_title: 'Med LiftChain står du ikke alene',
  prev_gave_up_alone_problem: 'Problemet: det er hårdt at gøre det alene',
  prev_gave_up_alone_problem_desc:
    'Ingen til at presse dig, når motivationen svinder. Ingen coach, der fejrer dine sejre. De fleste stopper inden for 30 dage.',
  prev_gave_up_alone_solution: 'Indbygget støtte',
  prev_gave_up_alone_solution_desc:
    'Personlig motivation, opfølgning på fremskridt og AI-coaching. Bliv en del af vores støttende fællesskab.',
  prev_gave_up_alone_proof: 'Du bliver en del af et vindende hold, der aldrig giver op.',
  prev_inconsistent_title: 'LiftChain tilpasser sig dit liv',
  prev_inconsistent_problem: 'Problemet: livet forstyrrer rutinen',
  prev_inconsistent_problem_desc:
    'Arbejde, familie, rejser, skader - livet sker. De fleste programmer tilpasser sig ikke, så rutinen ryger.',
  prev_inconsistent_solution: 'Fleksible programmer, der tilpasser sig',
  prev_inconsistent_solution_desc:
    'Vores AI justerer træningspassene efter din kalender og din energi. Sprunget dage over? Intet problem. Vi tilpasser os med det samme.',
  prev_inconsistent_proof: 'Fleksibilitet skaber en varig rutine.',
  prev_first_time_title: 'LiftChain er perfekt til begyndere',
  prev_first_time_problem: 'Problemet: fitness overvælder begyndere',
  prev_first_time_problem_desc:
    'Hvor skal man starte? Hvilke øvelser? Hvor meget vægt? De fleste begyndere stopper, før de ser resultater.',
  prev_first_time_solution: 'Perfekt til begyndere',
  prev_first_time_solution_desc:
    'AI laver perfekte begynderpas med videovejledning i teknikken. Ingen nervøsitet, ingen forvirring.',
  prev_first_time_proof: '95 % af begynderne ser resultater inden for 30 dage.',
  prev_attempts_default_title: 'Derfor er LiftChain anderledes',
  inaction_cost_default_title: 'Derfor er det vigtigt at handle nu',
  equipment_flexibility_title: 'LiftChain tilpasser sig din virkelighed',
  equipment_flexibility_problem_title: 'Problemet: apps tilpasser sig ikke det virkelige liv',
  equipment_flexibility_problem_desc:
    'De fleste fitnessapps giver dig et program og forventer, at du tilpasser dig det. Når livet bliver travlt, du rejser, eller dit udstyr ændrer sig, står du tilbage med et ubrugeligt program.',
  equipment_flexibility_solution_title: 'LiftChains løsning: tilpasser sig altid',
  equipment_flexibility_solution_desc:
    'Mistet adgang til udstyr? På rejse? Ny kalender? Intet problem. Vores AI laver straks nye træningspas med det, du har til rådighed, lige når du har brug for dem.',
  equipment_flexibility_proof:
    '95 % af vores medlemmer fortsætter med at træne, selv når livet vendes på hovedet.',
  setup_save_failed_message: 'Dine svar kunne ikke gemmes. Prøv igen.',
} as const satisfies Translation<typeof english>;
