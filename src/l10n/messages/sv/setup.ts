import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Swedish texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain ger dig tillbaka självförtroendet',
  inaction_confidence_problem: 'Problemet: förlorat självförtroende skapar en ond cirkel',
  inaction_confidence_problem_desc:
    'Varje misslyckat försök nöter på din tro på dig själv. Snart undviker du speglar, hoppar över sociala tillställningar och tvivlar på varje beslut.',
  inaction_confidence_solution: 'LiftChain bygger ett självförtroende som inte går att stoppa',
  inaction_confidence_solution_desc:
    'Upplev stadiga framsteg med vårt beprövade system. Följ dina segrar, fira milstolpar och se självförtroendet växa när du når det som andra bara drömmer om.',
  inaction_confidence_proof: 'Ditt självförtroende gör comeback redan idag.',
  inaction_health_title: 'LiftChain skyddar din hälsa',
  inaction_health_problem: 'Problemet: hälsan försämras utan att du märker det',
  inaction_health_problem_desc:
    'Lite energi, envisa kilon, sämre uthållighet - de här hälsoproblemen gör sig inte till känna. De urholkar tyst din livskvalitet.',
  inaction_health_solution: 'LiftChain tryggar din framtida hälsa',
  inaction_health_solution_desc:
    'Vårt helhetsgrepp omfattar alla delar av hälsan: styrketräning, kostvägledning, optimerad återhämtning och vanor som håller.',
  inaction_health_proof: 'Investera i din hälsa medan du fortfarande har valet.',
  inaction_energy_title: 'LiftChain ger dig riktig energi',
  inaction_energy_problem: 'Problemet: låg energi begränsar din potential',
  inaction_energy_problem_desc:
    'Kronisk trötthet påverkar allt: jobbet, relationerna, fritidsintressena. Du vet att du borde träna, men du har helt enkelt inte energin.',
  inaction_energy_solution: 'LiftChain ger riktig, hållbar energi',
  inaction_energy_solution_desc:
    'Upplev den naturliga energikicken från rätt träning, optimerad kost och god sömn. Vårt system är utformat för att öka din energi, inte tömma den.',
  inaction_energy_proof: 'Mer energi än du vet vad du ska göra med.',
  inaction_opportunities_title: 'LiftChain öppnar nya dörrar',
  inaction_opportunities_problem: 'Problemet: missade möjligheter växer med tiden',
  inaction_opportunities_problem_desc:
    'Semestern du aldrig åkte på, befordran du missade, självförtroendet du aldrig byggde upp - att inte agera har verkliga kostnader som växer med tiden.',
  inaction_opportunities_solution: 'LiftChain öppnar dörrar du aldrig anat',
  inaction_opportunities_solution_desc:
    'Utöver de fysiska resultaten berättar våra medlemmar om bättre självförtroende, fler karriärmöjligheter, bättre relationer och ett liv som levs med avsikt och mening.',
  inaction_opportunities_proof: 'Ditt framtida jag kommer att tacka dig för att du börjar nu.',
  prev_lack_of_plan_title: 'LiftChain ger dig en riktig plan',
  prev_lack_of_plan_problem: 'Problemet: standardprogram fungerar inte',
  prev_lack_of_plan_problem_desc:
    'De flesta appar ger dig likadana pass som struntar i ditt schema och din utrustning. 80 % slutar inom 3 månader.',
  prev_lack_of_plan_solution: 'AI-drivna, anpassade program',
  prev_lack_of_plan_solution_desc:
    'Vår AI skapar pass som passar DITT schema, din utrustning och din erfarenhetsnivå. Inga fler standardprogram.',
  prev_lack_of_plan_proof: 'Tusentals har förändrat sina kroppar på det här sättet.',
  prev_no_guidance_title: 'LiftChain ger dig expertvägledning',
  prev_no_guidance_problem: 'Problemet: fel info = skador & bortkastad tid',
  prev_no_guidance_problem_desc:
    'YouTube-guider lär ofta ut dålig teknik. Fel teknik ger skador och slösar bort månader.',
  prev_no_guidance_solution: 'Expertvägledning & AI',
  prev_no_guidance_solution_desc:
    'Få instruktioner om rätt teknik och beprövade pass som har hjälpt tusentals att nå sina träningsmål.',
  prev_no_guidance_proof: '50\u00a0000+ har fått resultat de aldrig trodde var möjliga.',
  prev_gave_up_alone_title: 'Med LiftChain är du inte ensam',
  prev_gave_up_alone_problem: 'Problemet: det är tufft att köra solo',
  prev_gave_up_alone_problem_desc:
    'Ingen som pushar dig när motivationen tryter. Ingen coach som firar dina segrar. De flesta slutar inom 30 dagar.',
  prev_gave_up_alone_solution: 'Inbyggt stöd',
  prev_gave_up_alone_solution_desc:
    'Personlig motivation, uppföljning av framsteg och AI-coachning. Gå med i vår stöttande gemenskap.',
  prev_gave_up_alone_proof: 'Du blir en del av ett vinnande lag som aldrig ger upp.',
  prev_inconsistent_title: 'LiftChain anpassar sig efter ditt liv',
  prev_inconsistent_problem: 'Problemet: livet stör regelbundenheten',
  prev_inconsistent_problem_desc:
    'Jobb, familj, resor, skador - livet händer. De flesta program anpassar sig inte, så regelbundenheten försvinner.',
  prev_inconsistent_solution: 'Flexibla program som anpassar sig',
  prev_inconsistent_solution_desc:
    'Vår AI justerar passen efter ditt schema och din energi. Missat några dagar? Inga problem. Vi anpassar oss direkt.',
  prev_inconsistent_proof: 'Flexibilitet skapar varaktig regelbundenhet.',
  prev_first_time_title: 'LiftChain är perfekt för nybörjare',
  prev_first_time_problem: 'Problemet: träning känns överväldigande för nybörjare',
  prev_first_time_problem_desc:
    'Var ska man börja? Vilka övningar? Hur mycket vikt? De flesta nybörjare ger upp innan de ser resultat.',
  prev_first_time_solution: 'Perfekt för nybörjare',
  prev_first_time_solution_desc:
    'AI skapar perfekta nybörjarpass med videoguidning för tekniken. Ingen press, ingen förvirring.',
  prev_first_time_proof: '95 % av nybörjarna ser resultat inom 30 dagar.',
  prev_attempts_default_title: 'Därför är LiftChain annorlunda',
  inaction_cost_default_title: 'Därför är det viktigt att agera nu',
  equipment_flexibility_title: 'LiftChain anpassar sig efter din verklighet',
  equipment_flexibility_problem_title: 'Problemet: appar anpassar sig inte efter verkligheten',
  equipment_flexibility_problem_desc:
    'De flesta träningsappar ger dig ett program och förväntar sig att du anpassar dig. När livet blir hektiskt, du reser eller utrustningen ändras står du där med ett värdelöst program.',
  equipment_flexibility_solution_title: 'LiftChains lösning: anpassar sig alltid',
  equipment_flexibility_solution_desc:
    'Ingen tillgång till utrustning? På resande fot? Nytt schema? Inga problem. Vår AI skapar direkt nya pass med det du har tillgängligt, precis när du behöver dem.',
  equipment_flexibility_proof: '95 % av våra medlemmar fortsätter träna även när livet vänds upp och ner.',
  setup_save_failed_message: 'Dina svar kunde inte sparas. Försök igen.',
} as const satisfies Translation<typeof english>;
