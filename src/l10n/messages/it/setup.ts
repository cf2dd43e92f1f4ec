import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Italian texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain ti restituisce la fiducia in te stesso',
  inaction_confidence_problem: 'Il problema: perdere fiducia crea un circolo vizioso',
  inaction_confidence_problem_desc:
    'Ogni tentativo fallito erode la fiducia in te stesso. Presto eviti gli specchi, salti le uscite con gli amici e dubiti di ogni decisione.',
  inaction_confidence_solution: 'LiftChain costruisce una fiducia inarrestabile',
  inaction_confidence_solution_desc:
    'Fai progressi costanti con il nostro sistema collaudato. Tieni traccia dei tuoi successi, festeggia i traguardi e guarda la tua fiducia salire alle stelle mentre ottieni ciò che gli altri si limitano a sognare.',
  inaction_confidence_proof: 'Il ritorno della tua fiducia inizia oggi.',
  inaction_health_title: 'LiftChain protegge la tua salute',
  inaction_health_problem: 'Il problema: i problemi di salute arrivano di soppiatto',
  inaction_health_problem_desc:
    'Poca energia, chili ostinati, resistenza in calo - questi problemi di salute non si annunciano. Minano in silenzio la tua qualità di vita.',
  inaction_health_solution: 'LiftChain tutela la tua salute futura',
  inaction_health_solution_desc:
    'Il nostro approccio completo copre tutti gli aspetti della salute: allenamento di forza, consigli alimentari, recupero ottimizzato e abitudini che durano.',
  inaction_health_proof: 'Investi nella tua salute finché è ancora una scelta.',
  inaction_energy_title: 'LiftChain ti dà energia vera',
  inaction_energy_problem: 'Il problema: la poca energia limita il tuo potenziale',
  inaction_energy_problem_desc:
    "La stanchezza cronica influisce su tutto: lavoro, relazioni, hobby. Sai che dovresti fare attività fisica, ma semplicemente non ne hai l'energia.",
  inaction_energy_solution: 'LiftChain ti dà energia vera e duratura',
  inaction_energy_solution_desc:
    "Scopri la carica naturale di energia che arriva da un allenamento corretto, un'alimentazione ottimizzata e un sonno di qualità. Il nostro sistema è pensato per aumentare la tua energia, non per esaurirla.",
  inaction_energy_proof: 'Più energia di quanta tu sappia come usare.',
  inaction_opportunities_title: 'LiftChain ti apre nuove porte',
  inaction_opportunities_problem: 'Il problema: le occasioni perse si sommano nel tempo',
  inaction_opportunities_problem_desc:
    "La vacanza che non hai fatto, la promozione che ti sei perso, la fiducia che non hai mai costruito - l'inazione ha costi reali che si sommano nel tempo.",
  inaction_opportunities_solution: 'LiftChain ti apre porte che non ti aspettavi',
  inaction_opportunities_solution_desc:
    'Oltre ai risultati fisici, i nostri iscritti raccontano di più fiducia in se stessi, migliori opportunità di carriera, relazioni più belle e una vita vissuta con intenzione e scopo.',
  inaction_opportunities_proof: 'Il tuo io futuro ti ringrazierà per aver iniziato adesso.',
  prev_lack_of_plan_title: 'LiftChain ti dà un piano vero',
  prev_lack_of_plan_problem: 'Il problema: i piani generici non funzionano',
  prev_lack_of_plan_problem_desc:
    "La maggior parte delle app propone allenamenti fatti con lo stampino che ignorano i tuoi impegni e la tua attrezzatura. L'80% molla entro 3 mesi.",
  prev_lack_of_plan_solution: "Piani personalizzati con l'IA",
  prev_lack_of_plan_solution_desc:
    'La nostra IA crea allenamenti adatti ai TUOI impegni, alla tua attrezzatura e al tuo livello di esperienza. Basta piani generici.',
  prev_lack_of_plan_proof: 'Migliaia di persone hanno trasformato il proprio corpo così.',
  prev_no_guidance_title: 'LiftChain ti offre la guida di esperti',
  prev_no_guidance_problem: 'Il problema: info sbagliate = infortuni e tempo perso',
  prev_no_guidance_problem_desc:
    "I tutorial su YouTube spesso insegnano un'esecuzione sbagliata. Una tecnica scorretta causa infortuni e fa perdere mesi.",
  prev_no_guidance_solution: 'Guida di esperti e IA',
  prev_no_guidance_solution_desc:
    "Impara l'esecuzione corretta con allenamenti collaudati che hanno aiutato migliaia di persone a raggiungere i loro obiettivi di forma fisica.",
  prev_no_guidance_proof: '50.000+ persone hanno ottenuto risultati che non credevano possibili.',
  prev_gave_up_alone_title: 'Con LiftChain non sei mai solo',
  prev_gave_up_alone_problem: 'Il problema: da soli è dura',
  prev_gave_up_alone_problem_desc:
    'Nessuno che ti sproni quando la motivazione cala. Nessun coach che festeggi i tuoi successi. La maggior parte molla entro 30 giorni.',
  prev_gave_up_alone_solution: 'Supporto integrato',
  prev_gave_up_alone_solution_desc:
    "Motivazione personalizzata, monitoraggio dei progressi e coaching con l'IA. Unisciti alla nostra community che ti sostiene.",
  prev_gave_up_alone_proof: 'Entri in una squadra vincente che non si arrende mai.',
  prev_inconsistent_title: 'LiftChain si adatta alla tua vita',
  prev_inconsistent_problem: 'Il problema: la vita manda in tilt la costanza',
  prev_inconsistent_problem_desc:
    'Lavoro, famiglia, viaggi, infortuni - la vita succede. La maggior parte dei programmi non si adatta, e così la costanza viene meno.',
  prev_inconsistent_solution: 'Piani flessibili che si adattano',
  prev_inconsistent_solution_desc:
    'La nostra IA adatta gli allenamenti ai tuoi impegni e alla tua energia. Hai saltato qualche giorno? Nessun problema. Ci adattiamo subito.',
  prev_inconsistent_proof: 'La flessibilità crea una costanza duratura.',
  prev_first_time_title: 'LiftChain è perfetto per i principianti',
  prev_first_time_problem: 'Il problema: il fitness travolge i principianti',
  prev_first_time_problem_desc:
    'Da dove iniziare? Quali esercizi? Quanto peso? La maggior parte dei principianti molla prima di vedere risultati.',
  prev_first_time_solution: 'Perfetto per i principianti',
  prev_first_time_solution_desc:
    "L'IA crea allenamenti perfetti per principianti con video che guidano l'esecuzione. Niente soggezione, niente confusione.",
  prev_first_time_proof: 'Il 95% dei principianti vede risultati entro 30 giorni.',
  prev_attempts_default_title: 'Perché LiftChain è diverso',
  inaction_cost_default_title: 'Perché agire adesso è importante',
  equipment_flexibility_title: 'LiftChain si adatta alla tua realtà',
  equipment_flexibility_problem_title: 'Il problema: le app non si adattano alla vita reale',
  equipment_flexibility_problem_desc:
    "La maggior parte delle app di fitness ti dà un programma e si aspetta che sia tu ad adattarti. Quando la vita si fa frenetica, viaggi o cambia l'attrezzatura, ti ritrovi con un piano inutile.",
  equipment_flexibility_solution_title: 'La soluzione LiftChain: si adatta sempre',
  equipment_flexibility_solution_desc:
    "Niente più accesso all'attrezzatura? In viaggio? Impegni cambiati? Nessun problema. La nostra IA crea subito nuovi allenamenti con ciò che hai a disposizione, proprio quando ti servono.",
  equipment_flexibility_proof:
    'Il 95% dei nostri iscritti continua ad allenarsi anche durante i più grandi sconvolgimenti della vita.',
  setup_save_failed_message: 'Non è stato possibile salvare le tue risposte. Riprova.',
} as const satisfies Translation<typeof english>;
