import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Croatian texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain ti vraća samopouzdanje',
  inaction_confidence_problem: 'Problem: gubitak samopouzdanja pokreće začarani krug',
  inaction_confidence_problem_desc:
    'Svaki neuspjeli pokušaj nagriza vjeru u sebe. Uskoro izbjegavaš ogledala, preskačeš druženja i sumnjaš u svaku odluku.',
  inaction_confidence_solution: 'LiftChain gradi nepokolebljivo samopouzdanje',
  inaction_confidence_solution_desc:
    'Doživi stalan napredak uz naš provjereni sustav. Prati svoje pobjede, slavi prekretnice i gledaj kako ti samopouzdanje raste dok postižeš ono o čemu drugi samo sanjaju.',
  inaction_confidence_proof: 'Povratak tvog samopouzdanja počinje danas.',
  inaction_health_title: 'LiftChain štiti tvoje zdravlje',
  inaction_health_problem: 'Problem: zdravlje se pogoršava neprimjetno',
  inaction_health_problem_desc:
    'Manjak energije, tvrdoglavi kilogrami, slabija izdržljivost – ovakvi se zdravstveni problemi ne najavljuju. Tiho narušavaju kvalitetu tvog života.',
  inaction_health_solution: 'LiftChain čuva tvoje zdravlje za budućnost',
  inaction_health_solution_desc:
    'Naš sveobuhvatni pristup obuhvaća sve aspekte zdravlja: trening snage, savjete o prehrani, bolji oporavak i navike koje traju.',
  inaction_health_proof: 'Uloži u zdravlje dok je to još izbor.',
  inaction_energy_title: 'LiftChain ti daje pravu energiju',
  inaction_energy_problem: 'Problem: manjak energije ograničava tvoj potencijal',
  inaction_energy_problem_desc:
    'Kronični umor utječe na sve: učinak na poslu, odnose, hobije. Znaš da bi trebalo vježbati, ali jednostavno nemaš energije za to.',
  inaction_energy_solution: 'LiftChain donosi pravu, održivu energiju',
  inaction_energy_solution_desc:
    'Doživi prirodan nalet energije zahvaljujući pravilnom treningu, optimiziranoj prehrani i kvalitetnom snu. Naš je sustav osmišljen da ti energiju daje, a ne da je troši.',
  inaction_energy_proof: 'Više energije nego što znaš što bi s njom.',
  inaction_opportunities_title: 'LiftChain otvara nova vrata',
  inaction_opportunities_problem: 'Problem: propuštene prilike s vremenom se gomilaju',
  inaction_opportunities_problem_desc:
    'Propušteni odmor, promaknuće koje je izmaklo, samopouzdanje koje nikad nije izgrađeno – nedjelovanje ima stvarnu cijenu koja s vremenom raste.',
  inaction_opportunities_solution: 'LiftChain otvara vrata kojima se ne nadaš',
  inaction_opportunities_solution_desc:
    'Osim fizičkih rezultata, naši članovi govore o većem samopouzdanju, boljim poslovnim prilikama, boljim odnosima i životu ispunjenom namjerom i svrhom.',
  inaction_opportunities_proof: 'Ti iz budućnosti zahvalit ćeš se sebi što počinješ sada.',
  prev_lack_of_plan_title: 'LiftChain ti daje pravi plan',
  prev_lack_of_plan_problem: 'Problem: planovi po šablonu ne funkcioniraju',
  prev_lack_of_plan_problem_desc:
    'Većina aplikacija nudi treninge po šablonu koji zanemaruju tvoj raspored i opremu. 80% odustane u roku od 3 mjeseca.',
  prev_lack_of_plan_solution: 'Planovi po mjeri uz pomoć AI-ja',
  prev_lack_of_plan_solution_desc:
    'Naš AI izrađuje treninge koji odgovaraju TVOM rasporedu, opremi i razini iskustva. Nema više planova po šablonu.',
  prev_lack_of_plan_proof: 'Tisuće ljudi ovako su preobrazile svoje tijelo.',
  prev_no_guidance_title: 'LiftChain ti daje stručno vodstvo',
  prev_no_guidance_problem: 'Problem: pogrešne informacije = ozljede i izgubljeno vrijeme',
  prev_no_guidance_problem_desc:
    'Upute na YouTubeu često uče lošu tehniku. Pogrešna tehnika uzrokuje ozljede i oduzima mjesece.',
  prev_no_guidance_solution: 'Stručno vodstvo i AI',
  prev_no_guidance_solution_desc:
    'Nauči pravilnu tehniku uz provjerene treninge koji su tisućama ljudi pomogli ostvariti fitness ciljeve.',
  prev_no_guidance_proof: 'Više od 50.000 ljudi postiglo je rezultate kakve nisu ni zamišljali.',
  prev_gave_up_alone_title: 'Uz LiftChain ne ideš kroz to bez podrške',
  prev_gave_up_alone_problem: 'Problem: bez podrške je teško',
  prev_gave_up_alone_problem_desc:
    'Nema nikoga da te pogura kad motivacija splasne. Nema trenera koji slavi tvoje uspjehe. Većina odustane u roku od 30 dana.',
  prev_gave_up_alone_solution: 'Ugrađeni sustav podrške',
  prev_gave_up_alone_solution_desc:
    'Motivacija po mjeri, praćenje napretka i AI coaching. Pridruži se našoj zajednici punoj podrške.',
  prev_gave_up_alone_proof: 'Pridružuješ se pobjedničkom timu koji nikad ne odustaje.',
  prev_inconsistent_title: 'LiftChain se prilagođava tvom životu',
  prev_inconsistent_problem: 'Problem: život remeti redovitost',
  prev_inconsistent_problem_desc:
    'Posao, obitelj, putovanja, ozljede – život se događa. Većina programa se ne prilagođava pa redovitost propada.',
  prev_inconsistent_solution: 'Fleksibilni planovi koji se prilagođavaju',
  prev_inconsistent_solution_desc:
    'Naš AI prilagođava treninge tvom rasporedu i energiji. Preskačeš dane? Nema problema. Odmah se prilagođavamo.',
  prev_inconsistent_proof: 'Fleksibilnost stvara trajnu redovitost.',
  prev_first_time_title: 'LiftChain je savršen za početnike',
  prev_first_time_problem: 'Problem: fitness preplavi početnike',
  prev_first_time_problem_desc:
    'Odakle početi? Koje vježbe? Koliku težinu? Većina početnika odustane prije nego što vidi rezultate.',
  prev_first_time_solution: 'Savršeno za početnike',
  prev_first_time_solution_desc:
    'AI izrađuje savršene treninge za početnike s video uputama za tehniku. Bez straha, bez zbrke.',
  prev_first_time_proof: '95% početnika vidi rezultate u roku od 30 dana.',
  prev_attempts_default_title: 'Po čemu je LiftChain drukčiji',
  inaction_cost_default_title: 'Zašto je važno krenuti odmah',
  equipment_flexibility_title: 'LiftChain se prilagođava tvojoj stvarnosti',
  equipment_flexibility_problem_title: 'Problem: aplikacije se ne prilagođavaju stvarnom životu',
  equipment_flexibility_problem_desc:
    'Većina fitness aplikacija da ti program i očekuje da se ti prilagodiš njemu. Kad nastane gužva, kad putuješ ili se oprema promijeni, ostaješ s beskorisnim planom.',
  equipment_flexibility_solution_title: 'Rješenje LiftChain: uvijek se prilagođava',
  equipment_flexibility_solution_desc:
    'Nemaš pristup opremi? Putuješ? Promijenio se raspored? Nema problema. Naš AI odmah izrađuje nove treninge od onoga što imaš, baš kad ti trebaju.',
  equipment_flexibility_proof:
    '95% naših članova nastavlja trenirati čak i u najvećim životnim previranjima.',
  setup_save_failed_message: 'Tvoje odgovore nije moguće spremiti. Pokušaj ponovno.',
} as const satisfies Translation<typeof english>;
