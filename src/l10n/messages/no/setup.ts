import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Norwegian texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain gir deg selvtilliten tilbake',
  inaction_confidence_problem: 'Problemet: tapt selvtillit skaper en ond sirkel',
  inaction_confidence_problem_desc:
    'Hvert mislykkede forsøk tærer på troen på deg selv. Snart unngår du speil, dropper sosiale sammenkomster og tviler på hver eneste beslutning.',
  inaction_confidence_solution: 'LiftChain bygger selvtillit som ingenting kan stoppe',
  inaction_confidence_solution_desc:
    'Opplev jevn fremgang med vårt velprøvde system. Følg seirene dine, feir milepæler og se selvtilliten vokse mens du oppnår det andre bare drømmer om.',
  inaction_confidence_proof: 'Comebacket for selvtilliten din starter i dag.',
  inaction_health_title: 'LiftChain beskytter helsen din',
  inaction_health_problem: 'Problemet: helsen forverres uten at du merker det',
  inaction_health_problem_desc:
    'Lite energi, vekt som ikke vil gå ned, dårligere utholdenhet - slike helseproblemer melder ikke sin ankomst. De undergraver livskvaliteten din i det stille.',
  inaction_health_solution: 'LiftChain sikrer helsen din for fremtiden',
  inaction_health_solution_desc:
    'Vår helhetlige tilnærming tar for seg alle sider av helsen: styrketrening, kostholdsveiledning, optimal restitusjon og vaner som varer.',
  inaction_health_proof: 'Invester i helsen din mens du fortsatt har valget.',
  inaction_energy_title: 'LiftChain gir deg ekte energi',
  inaction_energy_problem: 'Problemet: lite energi begrenser potensialet ditt',
  inaction_energy_problem_desc:
    'Kronisk tretthet påvirker alt: jobben, relasjonene, hobbyene. Du vet at du burde trene, men du har rett og slett ikke energi til det.',
  inaction_energy_solution: 'LiftChain gir ekte, varig energi',
  inaction_energy_solution_desc:
    'Opplev det naturlige energiløftet fra riktig trening, optimalisert kosthold og god søvn. Systemet vårt er laget for å øke energien din, ikke tappe den.',
  inaction_energy_proof: 'Mer energi enn du vet hva du skal gjøre med.',
  inaction_opportunities_title: 'LiftChain åpner nye dører',
  inaction_opportunities_problem: 'Problemet: tapte muligheter hoper seg opp over tid',
  inaction_opportunities_problem_desc:
    'Ferien du ikke tok, forfremmelsen du gikk glipp av, selvtilliten du aldri bygde - å ikke handle har ekte kostnader som hoper seg opp over tid.',
  inaction_opportunities_solution: 'LiftChain åpner dører du aldri hadde forventet',
  inaction_opportunities_solution_desc:
    'I tillegg til fysiske resultater forteller medlemmene våre om bedre selvtillit, flere karrieremuligheter, bedre relasjoner og et liv levd med mening og mål.',
  inaction_opportunities_proof: 'Ditt fremtidige jeg kommer til å takke deg for at du starter nå.',
  prev_lack_of_plan_title: 'LiftChain gir deg en ekte plan',
  prev_lack_of_plan_problem: 'Problemet: standardprogrammer fungerer ikke',
  prev_lack_of_plan_problem_desc:
    'De fleste apper gir deg økter etter samme mal som ignorerer timeplanen og utstyret ditt. 80 % gir opp innen 3 måneder.',
  prev_lack_of_plan_solution: 'Skreddersydde programmer med KI',
  prev_lack_of_plan_solution_desc:
    'KI-en vår lager økter som passer DIN timeplan, ditt utstyr og ditt erfaringsnivå. Slutt på standardprogrammer.',
  prev_lack_of_plan_proof: 'Tusenvis har forvandlet kroppen sin på denne måten.',
  prev_no_guidance_title: 'LiftChain gir deg ekspertveiledning',
  prev_no_guidance_problem: 'Problemet: feil info = skader og bortkastet tid',
  prev_no_guidance_problem_desc:
    'YouTube-videoer lærer ofte bort dårlig teknikk. Feil teknikk gir skader og koster deg måneder.',
  prev_no_guidance_solution: 'Ekspertveiledning og KI',
  prev_no_guidance_solution_desc:
    'Få veiledning i riktig teknikk og velprøvde økter som har hjulpet tusenvis med å nå treningsmålene sine.',
  prev_no_guidance_proof: '50\u00a0000+ har fått resultater de aldri trodde var mulig.',
  prev_gave_up_alone_title: 'Med LiftChain står du ikke alene',
  prev_gave_up_alone_problem: 'Problemet: det er tøft å stå alene',
  prev_gave_up_alone_problem_desc:
    'Ingen som pusher deg når motivasjonen svinner. Ingen trener som feirer seirene dine. De fleste gir opp innen 30 dager.',
  prev_gave_up_alone_solution: 'Innebygd støtte',
  prev_gave_up_alone_solution_desc:
    'Personlig motivasjon, oppfølging av fremgang og KI-coaching. Bli med i fellesskapet vårt som støtter hverandre.',
  prev_gave_up_alone_proof: 'Du blir med på et vinnerlag som aldri gir opp.',
  prev_inconsistent_title: 'LiftChain tilpasser seg livet ditt',
  prev_inconsistent_problem: 'Problemet: livet ødelegger rutinene',
  prev_inconsistent_problem_desc:
    'Jobb, familie, reiser, skader - livet skjer. De fleste programmer tilpasser seg ikke, og dermed ryker rutinene.',
  prev_inconsistent_solution: 'Fleksible programmer som tilpasser seg',
  prev_inconsistent_solution_desc:
    'KI-en vår justerer øktene etter timeplanen og energien din. Hoppet over noen dager? Ikke noe problem. Vi tilpasser oss med en gang.',
  prev_inconsistent_proof: 'Fleksibilitet gir varige rutiner.',
  prev_first_time_title: 'LiftChain er perfekt for nybegynnere',
  prev_first_time_problem: 'Problemet: trening blir overveldende for nybegynnere',
  prev_first_time_problem_desc:
    'Hvor skal man begynne? Hvilke øvelser? Hvor mye vekt? De fleste nybegynnere gir opp før de ser resultater.',
  prev_first_time_solution: 'Perfekt for nybegynnere',
  prev_first_time_solution_desc:
    'KI lager perfekte nybegynnerøkter med videoveiledning i teknikk. Ingen skremsler, ingen forvirring.',
  prev_first_time_proof: '95 % av nybegynnerne ser resultater innen 30 dager.',
  prev_attempts_default_title: 'Derfor er LiftChain annerledes',
  inaction_cost_default_title: 'Derfor er det viktig å handle nå',
  equipment_flexibility_title: 'LiftChain tilpasser seg virkeligheten din',
  equipment_flexibility_problem_title: 'Problemet: apper tilpasser seg ikke det virkelige livet',
  equipment_flexibility_problem_desc:
    'De fleste treningsapper gir deg et program og forventer at du tilpasser deg det. Når livet blir travelt, du reiser eller utstyret endres, sitter du igjen med et ubrukelig program.',
  equipment_flexibility_solution_title: 'LiftChains løsning: tilpasser seg alltid',
  equipment_flexibility_solution_desc:
    'Mistet tilgang til utstyr? På reise? Ny timeplan? Ikke noe problem. KI-en vår lager nye økter med det du har tilgjengelig med en gang, akkurat når du trenger dem.',
  equipment_flexibility_proof: '95 % av medlemmene våre fortsetter å trene selv når livet snus på hodet.',
  setup_save_failed_message: 'Svarene dine kunne ikke lagres. Prøv igjen.',
} as const satisfies Translation<typeof english>;
