import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Czech texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain ti vrátí sebevědomí',
  inaction_confidence_problem: 'Problém: ztráta sebevědomí roztáčí začarovaný kruh',
  inaction_confidence_problem_desc:
    'Každý nevydařený pokus nahlodá víru v sebe. Brzy se vyhýbáš zrcadlům, vynecháváš společenské akce a pochybuješ o každém rozhodnutí.',
  inaction_confidence_solution: 'LiftChain buduje neotřesitelné sebevědomí',
  inaction_confidence_solution_desc:
    'Zažij stálý pokrok s naším osvědčeným systémem. Sleduj svá vítězství, oslavuj milníky a sleduj, jak tvoje sebevědomí roste, když dosahuješ toho, o čem ostatní jen sní.',
  inaction_confidence_proof: 'Návrat tvého sebevědomí začíná dnes.',
  inaction_health_title: 'LiftChain chrání tvoje zdraví',
  inaction_health_problem: 'Problém: zdraví se zhoršuje nenápadně',
  inaction_health_problem_desc:
    'Málo energie, tvrdohlavá kila, ubývající výdrž – tyhle zdravotní potíže se neohlašují. Potichu ti berou kvalitu života.',
  inaction_health_solution: 'LiftChain chrání tvoje zdraví do budoucna',
  inaction_health_solution_desc:
    'Náš komplexní přístup pokrývá všechny stránky zdraví: silový trénink, rady k výživě, lepší regeneraci a návyky, které vydrží.',
  inaction_health_proof: 'Investuj do zdraví, dokud je to ještě dobrovolné.',
  inaction_energy_title: 'LiftChain ti dá skutečnou energii',
  inaction_energy_problem: 'Problém: nedostatek energie omezuje tvůj potenciál',
  inaction_energy_problem_desc:
    'Chronická únava ovlivňuje všechno: výkon v práci, vztahy, koníčky. Víš, že je potřeba cvičit, ale prostě na to nemáš energii.',
  inaction_energy_solution: 'LiftChain dodává skutečnou a trvalou energii',
  inaction_energy_solution_desc:
    'Zažij přirozený příval energie díky správnému tréninku, vyladěné výživě a kvalitnímu spánku. Náš systém je navržený tak, aby ti energii dodával, ne bral.',
  inaction_energy_proof: 'Víc energie, než budeš stačit využít.',
  inaction_opportunities_title: 'LiftChain otevírá nové dveře',
  inaction_opportunities_problem: 'Problém: promarněné příležitosti se časem sčítají',
  inaction_opportunities_problem_desc:
    'Dovolená, na kterou nedošlo, povýšení, které uteklo, sebevědomí, které nikdy nevzniklo – nečinnost má skutečnou cenu, která se časem sčítá.',
  inaction_opportunities_solution: 'LiftChain otevírá dveře, které nečekáš',
  inaction_opportunities_solution_desc:
    'Kromě fyzických výsledků naši členové mluví o větším sebevědomí, lepších kariérních příležitostech, lepších vztazích a životě s jasným záměrem a smyslem.',
  inaction_opportunities_proof: 'Tvoje budoucí já ti poděkuje, že začínáš hned teď.',
  prev_lack_of_plan_title: 'LiftChain ti dá skutečný plán',
  prev_lack_of_plan_problem: 'Problém: plány podle šablony nefungují',
  prev_lack_of_plan_problem_desc:
    'Většina aplikací nabízí tréninky podle šablony, které nezohledňují tvůj rozvrh ani vybavení. 80 % to do 3 měsíců vzdá.',
  prev_lack_of_plan_solution: 'Plány na míru díky AI',
  prev_lack_of_plan_solution_desc:
    'Naše AI vytváří tréninky, které sedí TVÉMU rozvrhu, vybavení a úrovni zkušeností. Žádné další plány podle šablony.',
  prev_lack_of_plan_proof: 'Takhle už tisíce lidí proměnily své tělo.',
  prev_no_guidance_title: 'LiftChain ti dá rady od odborníků',
  prev_no_guidance_problem: 'Problém: špatné informace = zranění a ztracený čas',
  prev_no_guidance_problem_desc:
    'Návody na YouTube často učí špatnou techniku. Chybná technika způsobuje zranění a stojí měsíce.',
  prev_no_guidance_solution: 'Rady odborníků a AI',
  prev_no_guidance_solution_desc:
    'Získej správné vedení k technice a osvědčené tréninky, které už tisícům lidí pomohly dosáhnout jejich fitness cílů.',
  prev_no_guidance_proof: 'Přes 50 000 lidí dosáhlo výsledků, které si ani nedokázali představit.',
  prev_gave_up_alone_title: 'S LiftChain v tom nezůstaneš bez opory',
  prev_gave_up_alone_problem: 'Problém: bez opory je to těžké',
  prev_gave_up_alone_problem_desc:
    'Nikdo tě nepopožene, když motivace slábne. Žádný trenér neslaví tvoje úspěchy. Většina to do 30 dní vzdá.',
  prev_gave_up_alone_solution: 'Vestavěný systém podpory',
  prev_gave_up_alone_solution_desc:
    'Motivace na míru, sledování pokroku a koučink s AI. Přidej se k naší podporující komunitě.',
  prev_gave_up_alone_proof: 'Přidáváš se k vítěznému týmu, který to nikdy nevzdává.',
  prev_inconsistent_title: 'LiftChain se přizpůsobí tvému životu',
  prev_inconsistent_problem: 'Problém: život narušuje pravidelnost',
  prev_inconsistent_problem_desc:
    'Práce, rodina, cestování, zranění – život se prostě děje. Většina programů se nepřizpůsobí, a tak pravidelnost selže.',
  prev_inconsistent_solution: 'Flexibilní plány, které se přizpůsobí',
  prev_inconsistent_solution_desc:
    'Naše AI upravuje tréninky podle tvého rozvrhu a energie. Vynecháš pár dní? Žádný problém. Okamžitě se přizpůsobíme.',
  prev_inconsistent_proof: 'Flexibilita vytváří trvalou pravidelnost.',
  prev_first_time_title: 'LiftChain je ideální pro začátečníky',
  prev_first_time_problem: 'Problém: fitness začátečníky zahltí',
  prev_first_time_problem_desc:
    'Kde začít? Jaké cviky? Jakou váhu? Většina začátečníků to vzdá dřív, než uvidí výsledky.',
  prev_first_time_solution: 'Ideální pro začátečníky',
  prev_first_time_solution_desc:
    'AI sestaví ideální tréninky pro začátečníky s videonávody k technice. Žádný stres, žádný zmatek.',
  prev_first_time_proof: '95 % začátečníků vidí výsledky do 30 dní.',
  prev_attempts_default_title: 'Čím je LiftChain jiný',
  inaction_cost_default_title: 'Proč je důležité jednat hned',
  equipment_flexibility_title: 'LiftChain se přizpůsobí tvé realitě',
  equipment_flexibility_problem_title: 'Problém: aplikace se nepřizpůsobují skutečnému životu',
  equipment_flexibility_problem_desc:
    'Většina fitness aplikací ti dá program a čeká, že se mu přizpůsobíš ty. Když máš plné ruce práce, cestuješ nebo se změní vybavení, zůstane ti nepoužitelný plán.',
  equipment_flexibility_solution_title: 'Řešení LiftChain: vždy se přizpůsobí',
  equipment_flexibility_solution_desc:
    'Nemáš přístup k vybavení? Cestuješ? Změnil se rozvrh? Žádný problém. Naše AI okamžitě vytvoří nové tréninky z toho, co máš k dispozici, přesně když je potřebuješ.',
  equipment_flexibility_proof: '95 % našich členů pokračuje v tréninku i během největších životních zvratů.',
  setup_save_failed_message: 'Tvé odpovědi se nepodařilo uložit. Zkus to prosím znovu.',
} as const satisfies Translation<typeof english>;
