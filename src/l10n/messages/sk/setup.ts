import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Slovak texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain ti vráti sebavedomie',
  inaction_confidence_problem: 'Problém: strata sebavedomia roztáča začarovaný kruh',
  inaction_confidence_problem_desc:
    'Každý nevydarený pokus nahlodá vieru v seba. Čoskoro sa vyhýbaš zrkadlám, vynechávaš spoločenské akcie a pochybuješ o každom rozhodnutí.',
  inaction_confidence_solution: 'LiftChain buduje neotrasiteľné sebavedomie',
  inaction_confidence_solution_desc:
    'Zaži stály pokrok s naším overeným systémom. Sleduj svoje víťazstvá, oslavuj míľniky a pozoruj, ako tvoje sebavedomie rastie, keď dosahuješ to, o čom ostatní len snívajú.',
  inaction_confidence_proof: 'Návrat tvojho sebavedomia začína dnes.',
  inaction_health_title: 'LiftChain chráni tvoje zdravie',
  inaction_health_problem: 'Problém: zdravie sa zhoršuje nenápadne',
  inaction_health_problem_desc:
    'Málo energie, tvrdohlavé kilá, ubúdajúca výdrž – tieto zdravotné problémy sa neohlasujú. Potichu ti berú kvalitu života.',
  inaction_health_solution: 'LiftChain chráni tvoje zdravie do budúcnosti',
  inaction_health_solution_desc:
    'Náš komplexný prístup pokrýva všetky stránky zdravia: silový tréning, rady k výžive, lepšiu regeneráciu a návyky, ktoré vydržia.',
  inaction_health_proof: 'Investuj do zdravia, kým je to ešte dobrovoľné.',
  inaction_energy_title: 'LiftChain ti dá skutočnú energiu',
  inaction_energy_problem: 'Problém: nedostatok energie obmedzuje tvoj potenciál',
  inaction_energy_problem_desc:
    'Chronická únava ovplyvňuje všetko: výkon v práci, vzťahy, záľuby. Vieš, že treba cvičiť, ale jednoducho na to nemáš energiu.',
  inaction_energy_solution: 'LiftChain dodáva skutočnú a trvalú energiu',
  inaction_energy_solution_desc:
    'Zaži prirodzený príval energie vďaka správnemu tréningu, vyladenej výžive a kvalitnému spánku. Náš systém je navrhnutý tak, aby ti energiu dodával, nie bral.',
  inaction_energy_proof: 'Viac energie, než stihneš využiť.',
  inaction_opportunities_title: 'LiftChain otvára nové dvere',
  inaction_opportunities_problem: 'Problém: premárnené príležitosti sa časom sčítavajú',
  inaction_opportunities_problem_desc:
    'Dovolenka, na ktorú nedošlo, povýšenie, ktoré ušlo, sebavedomie, ktoré nikdy nevzniklo – nečinnosť má skutočnú cenu, ktorá sa časom sčítava.',
  inaction_opportunities_solution: 'LiftChain otvára dvere, ktoré nečakáš',
  inaction_opportunities_solution_desc:
    'Okrem fyzických výsledkov naši členovia hovoria o väčšom sebavedomí, lepších kariérnych príležitostiach, lepších vzťahoch a živote s jasným zámerom a zmyslom.',
  inaction_opportunities_proof: 'Tvoje budúce ja ti poďakuje, že začínaš hneď teraz.',
  prev_lack_of_plan_title: 'LiftChain ti dá skutočný plán',
  prev_lack_of_plan_problem: 'Problém: plány podľa šablóny nefungujú',
  prev_lack_of_plan_problem_desc:
    'Väčšina aplikácií ponúka tréningy podľa šablóny, ktoré neberú do úvahy tvoj rozvrh ani vybavenie. 80 % to do 3 mesiacov vzdá.',
  prev_lack_of_plan_solution: 'Plány na mieru vďaka AI',
  prev_lack_of_plan_solution_desc:
    'Naša AI vytvára tréningy, ktoré sedia TVOJMU rozvrhu, vybaveniu a úrovni skúseností. Žiadne ďalšie plány podľa šablóny.',
  prev_lack_of_plan_proof: 'Takto už tisíce ľudí premenili svoje telo.',
  prev_no_guidance_title: 'LiftChain ti dá rady od odborníkov',
  prev_no_guidance_problem: 'Problém: zlé informácie = zranenia a stratený čas',
  prev_no_guidance_problem_desc:
    'Návody na YouTube často učia zlú techniku. Nesprávna technika spôsobuje zranenia a stojí mesiace.',
  prev_no_guidance_solution: 'Rady odborníkov a AI',
  prev_no_guidance_solution_desc:
    'Získaj správne vedenie k technike a overené tréningy, ktoré už tisícom ľudí pomohli dosiahnuť ich fitness ciele.',
  prev_no_guidance_proof: 'Viac ako 50 000 ľudí dosiahlo výsledky, aké si ani nevedeli predstaviť.',
  prev_gave_up_alone_title: 'S LiftChain v tom nezostaneš bez opory',
  prev_gave_up_alone_problem: 'Problém: bez opory je to ťažké',
  prev_gave_up_alone_problem_desc:
    'Nikto ťa nepostrčí, keď motivácia slabne. Žiadny tréner neoslavuje tvoje úspechy. Väčšina to do 30 dní vzdá.',
  prev_gave_up_alone_solution: 'Zabudovaný systém podpory',
  prev_gave_up_alone_solution_desc:
    'Motivácia na mieru, sledovanie pokroku a koučing s AI. Pridaj sa k našej podporujúcej komunite.',
  prev_gave_up_alone_proof: 'Pridávaš sa k víťaznému tímu, ktorý to nikdy nevzdáva.',
  prev_inconsistent_title: 'LiftChain sa prispôsobí tvojmu životu',
  prev_inconsistent_problem: 'Problém: život narúša pravidelnosť',
  prev_inconsistent_problem_desc:
    'Práca, rodina, cestovanie, zranenia – život sa jednoducho deje. Väčšina programov sa neprispôsobí, a tak pravidelnosť zlyhá.',
  prev_inconsistent_solution: 'Flexibilné plány, ktoré sa prispôsobia',
  prev_inconsistent_solution_desc:
    'Naša AI upravuje tréningy podľa tvojho rozvrhu a energie. Vynecháš pár dní? Žiadny problém. Okamžite sa prispôsobíme.',
  prev_inconsistent_proof: 'Flexibilita vytvára trvalú pravidelnosť.',
  prev_first_time_title: 'LiftChain je ideálny pre začiatočníkov',
  prev_first_time_problem: 'Problém: fitness začiatočníkov zahltí',
  prev_first_time_problem_desc:
    'Kde začať? Aké cviky? Akú váhu? Väčšina začiatočníkov to vzdá skôr, ako uvidí výsledky.',
  prev_first_time_solution: 'Ideálne pre začiatočníkov',
  prev_first_time_solution_desc:
    'AI zostaví ideálne tréningy pre začiatočníkov s videonávodmi k technike. Žiadny stres, žiadny zmätok.',
  prev_first_time_proof: '95 % začiatočníkov vidí výsledky do 30 dní.',
  prev_attempts_default_title: 'Čím je LiftChain iný',
  inaction_cost_default_title: 'Prečo je dôležité konať hneď',
  equipment_flexibility_title: 'LiftChain sa prispôsobí tvojej realite',
  equipment_flexibility_problem_title: 'Problém: aplikácie sa neprispôsobujú skutočnému životu',
  equipment_flexibility_problem_desc:
    'Väčšina fitness aplikácií ti dá program a čaká, že sa mu prispôsobíš ty. Keď máš plné ruky práce, cestuješ alebo sa zmení vybavenie, zostane ti nepoužiteľný plán.',
  equipment_flexibility_solution_title: 'Riešenie LiftChain: vždy sa prispôsobí',
  equipment_flexibility_solution_desc:
    'Nemáš prístup k vybaveniu? Cestuješ? Zmenil sa rozvrh? Žiadny problém. Naša AI okamžite vytvorí nové tréningy z toho, čo máš k dispozícii, presne keď ich potrebuješ.',
  equipment_flexibility_proof:
    '95 % našich členov pokračuje v tréningu aj počas najväčších životných zvratov.',
  setup_save_failed_message: 'Tvoje odpovede sa nepodarilo uložiť. Skús to znova.',
} as const satisfies Translation<typeof english>;
