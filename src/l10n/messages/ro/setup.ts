import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Romanian texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain îți redă încrederea',
  inaction_confidence_problem: 'Problema: pierderea încrederii creează un cerc vicios',
  inaction_confidence_problem_desc:
    'Fiecare încercare eșuată îți macină încrederea în tine. În curând eviți oglinzile, sari peste ieșirile cu prietenii și te îndoiești de fiecare decizie.',
  inaction_confidence_solution: 'LiftChain construiește o încredere de neoprit',
  inaction_confidence_solution_desc:
    'Fă progrese constante cu sistemul nostru testat. Urmărește-ți reușitele, sărbătorește fiecare etapă și privește cum îți crește încrederea în timp ce obții ce alții doar visează.',
  inaction_confidence_proof: 'Revenirea încrederii tale începe azi.',
  inaction_health_title: 'LiftChain îți protejează sănătatea',
  inaction_health_problem: 'Problema: sănătatea se degradează pe nesimțite',
  inaction_health_problem_desc:
    'Energie scăzută, kilograme încăpățânate, rezistență în scădere - aceste probleme de sănătate nu se anunță. Îți subminează în tăcere calitatea vieții.',
  inaction_health_solution: 'LiftChain îți protejează sănătatea pe viitor',
  inaction_health_solution_desc:
    'Abordarea noastră completă acoperă toate aspectele sănătății: antrenament de forță, îndrumare nutrițională, recuperare optimizată și obiceiuri care rezistă.',
  inaction_health_proof: 'Investește în sănătatea ta cât încă e o alegere.',
  inaction_energy_title: 'LiftChain îți dă energie adevărată',
  inaction_energy_problem: 'Problema: energia scăzută îți limitează potențialul',
  inaction_energy_problem_desc:
    'Oboseala cronică afectează totul: performanța la muncă, relațiile, hobby-urile. Știi că ar trebui să faci mișcare, dar pur și simplu nu ai energie.',
  inaction_energy_solution: 'LiftChain îți oferă energie reală și de durată',
  inaction_energy_solution_desc:
    'Simte impulsul natural de energie pe care ți-l dau un antrenament corect, o nutriție optimizată și un somn de calitate. Sistemul nostru este gândit să-ți crească energia, nu să ți-o consume.',
  inaction_energy_proof: 'Mai multă energie decât știi ce să faci cu ea.',
  inaction_opportunities_title: 'LiftChain îți deschide noi uși',
  inaction_opportunities_problem: 'Problema: oportunitățile ratate se adună în timp',
  inaction_opportunities_problem_desc:
    'Vacanța pe care n-ai făcut-o, promovarea pe care ai ratat-o, încrederea pe care n-ai construit-o niciodată - inacțiunea are costuri reale care se adună în timp.',
  inaction_opportunities_solution: 'LiftChain îți deschide uși la care nu te-ai fi așteptat',
  inaction_opportunities_solution_desc:
    'Dincolo de rezultatele fizice, membrii noștri vorbesc despre mai multă încredere, oportunități de carieră mai bune, relații mai bune și o viață trăită cu intenție și sens.',
  inaction_opportunities_proof: 'Viitorul tău îți va mulțumi că ai început acum.',
  prev_lack_of_plan_title: 'LiftChain îți oferă un plan adevărat',
  prev_lack_of_plan_problem: 'Problema: planurile generice nu funcționează',
  prev_lack_of_plan_problem_desc:
    'Majoritatea aplicațiilor oferă antrenamente făcute după șablon, care îți ignoră programul și echipamentul. 80% renunță în mai puțin de 3 luni.',
  prev_lack_of_plan_solution: 'Planuri personalizate cu AI',
  prev_lack_of_plan_solution_desc:
    'AI-ul nostru creează antrenamente potrivite pentru programul TĂU, echipamentul tău și nivelul tău de experiență. Gata cu planurile generice.',
  prev_lack_of_plan_proof: 'Mii de oameni și-au transformat corpul astfel.',
  prev_no_guidance_title: 'LiftChain îți oferă îndrumare de specialitate',
  prev_no_guidance_problem: 'Problema: informații greșite = accidentări și timp pierdut',
  prev_no_guidance_problem_desc:
    'Tutorialele de pe YouTube predau adesea o execuție greșită. Tehnica incorectă duce la accidentări și te costă luni întregi.',
  prev_no_guidance_solution: 'Îndrumare de specialitate și AI',
  prev_no_guidance_solution_desc:
    'Învață execuția corectă cu antrenamente testate care au ajutat mii de oameni să-și atingă obiectivele de fitness.',
  prev_no_guidance_proof: '50.000+ de oameni au obținut rezultate pe care nu le credeau posibile.',
  prev_gave_up_alone_title: 'Cu LiftChain nu ești singur',
  prev_gave_up_alone_problem: 'Problema: singur e greu',
  prev_gave_up_alone_problem_desc:
    'Nimeni care să te împingă de la spate când motivația scade. Niciun antrenor care să-ți sărbătorească reușitele. Cei mai mulți renunță în 30 de zile.',
  prev_gave_up_alone_solution: 'Sistem de sprijin integrat',
  prev_gave_up_alone_solution_desc:
    'Motivație personalizată, urmărirea progresului și coaching cu AI. Alătură-te comunității noastre care te susține.',
  prev_gave_up_alone_proof: 'Te alături unei echipe câștigătoare care nu renunță niciodată.',
  prev_inconsistent_title: 'LiftChain se adaptează vieții tale',
  prev_inconsistent_problem: 'Problema: viața strică constanța',
  prev_inconsistent_problem_desc:
    'Muncă, familie, călătorii, accidentări - viața se întâmplă. Majoritatea programelor nu se adaptează, așa că se pierde constanța.',
  prev_inconsistent_solution: 'Planuri flexibile care se adaptează',
  prev_inconsistent_solution_desc:
    'AI-ul nostru ajustează antrenamentele în funcție de programul și energia ta. Ai sărit câteva zile? Nicio problemă. Ne adaptăm pe loc.',
  prev_inconsistent_proof: 'Flexibilitatea creează o constanță durabilă.',
  prev_first_time_title: 'LiftChain este perfect pentru începători',
  prev_first_time_problem: 'Problema: fitnessul îi copleșește pe începători',
  prev_first_time_problem_desc:
    'De unde să începi? Ce exerciții? Câtă greutate? Majoritatea începătorilor renunță înainte să vadă rezultate.',
  prev_first_time_solution: 'Perfect pentru începători',
  prev_first_time_solution_desc:
    'AI-ul creează antrenamente perfecte pentru începători, cu videoclipuri care îți ghidează execuția. Fără intimidare, fără confuzie.',
  prev_first_time_proof: '95% dintre începători văd rezultate în 30 de zile.',
  prev_attempts_default_title: 'De ce LiftChain este diferit',
  inaction_cost_default_title: 'De ce contează să acționezi acum',
  equipment_flexibility_title: 'LiftChain se adaptează realității tale',
  equipment_flexibility_problem_title: 'Problema: aplicațiile nu se adaptează vieții reale',
  equipment_flexibility_problem_desc:
    'Majoritatea aplicațiilor de fitness îți dau un program și se așteaptă să te adaptezi tu. Când viața devine aglomerată, călătorești sau se schimbă echipamentul, rămâi cu un plan inutil.',
  equipment_flexibility_solution_title: 'Soluția LiftChain: se adaptează mereu',
  equipment_flexibility_solution_desc:
    'Nu mai ai acces la echipament? Ești în călătorie? Ți s-a schimbat programul? Nicio problemă. AI-ul nostru creează pe loc antrenamente noi cu ce ai la dispoziție, exact când ai nevoie de ele.',
  equipment_flexibility_proof:
    '95% dintre membrii noștri continuă să se antreneze chiar și în cele mai mari perioade de schimbare din viață.',
  setup_save_failed_message: 'Răspunsurile tale nu au putut fi salvate. Încearcă din nou.',
} as const satisfies Translation<typeof english>;
