import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Catalan texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain et retorna la confiança',
  inaction_confidence_problem: 'El problema: perdre la confiança crea un cercle viciós',
  inaction_confidence_problem_desc:
    'Cada intent fallit desgasta la fe en tu mateix. Aviat evites els miralls, et saltes els plans amb amics i dubtes de cada decisió.',
  inaction_confidence_solution: 'LiftChain construeix una confiança imparable',
  inaction_confidence_solution_desc:
    'Progressa de manera constant amb el nostre sistema provat. Registra els teus èxits, celebra cada fita i mira com la teva confiança es dispara mentre aconsegueixes el que els altres només somien.',
  inaction_confidence_proof: 'El retorn de la teva confiança comença avui.',
  inaction_health_title: 'LiftChain protegeix la teva salut',
  inaction_health_problem: 'El problema: els problemes de salut arriben sense avisar',
  inaction_health_problem_desc:
    "Poca energia, quilos que no marxen, menys resistència - aquests problemes de salut no s'anuncien. Van minant la teva qualitat de vida en silenci.",
  inaction_health_solution: 'LiftChain vetlla per la teva salut futura',
  inaction_health_solution_desc:
    'El nostre enfocament integral abasta tots els aspectes de la salut: entrenament de força, orientació nutricional, recuperació optimitzada i hàbits que perduren.',
  inaction_health_proof: 'Inverteix en la teva salut mentre encara és opcional.',
  inaction_energy_title: 'LiftChain et dona energia de veritat',
  inaction_energy_problem: "El problema: la falta d'energia limita el teu potencial",
  inaction_energy_problem_desc:
    'El cansament crònic ho afecta tot: el rendiment a la feina, les relacions, les aficions. Saps que hauries de fer exercici, però simplement no tens energia per fer-ho.',
  inaction_energy_solution: 'LiftChain et dona energia real i sostenible',
  inaction_energy_solution_desc:
    "Descobreix l'impuls natural d'energia que donen un bon entrenament, una nutrició optimitzada i un son de qualitat. El nostre sistema està pensat per augmentar la teva energia, no per esgotar-la.",
  inaction_energy_proof: 'Més energia de la que sabràs què fer-ne.',
  inaction_opportunities_title: "LiftChain t'obre noves portes",
  inaction_opportunities_problem: "El problema: les oportunitats perdudes s'acumulen amb el temps",
  inaction_opportunities_problem_desc:
    "Aquell viatge que no vas fer, l'ascens que se't va escapar, la confiança que no vas construir mai - no actuar té costos reals que s'acumulen amb el temps.",
  inaction_opportunities_solution: "LiftChain t'obre portes que mai no havies imaginat",
  inaction_opportunities_solution_desc:
    'Més enllà dels resultats físics, els nostres membres expliquen que tenen més confiança, millors oportunitats professionals, millors relacions i una vida viscuda amb intenció i propòsit.',
  inaction_opportunities_proof: "El teu jo del futur t'agrairà que comencis ara.",
  prev_lack_of_plan_title: 'LiftChain et dona un pla de veritat',
  prev_lack_of_plan_problem: 'El problema: els plans genèrics no funcionen',
  prev_lack_of_plan_problem_desc:
    "La majoria d'apps ofereixen entrenaments fets en sèrie que ignoren el teu horari i el teu material. El 80% abandona en menys de 3 mesos.",
  prev_lack_of_plan_solution: 'Plans personalitzats amb IA',
  prev_lack_of_plan_solution_desc:
    "La nostra IA crea entrenaments que s'adapten al TEU horari, al teu material i al teu nivell d'experiència. S'han acabat els plans genèrics.",
  prev_lack_of_plan_proof: "Milers de persones han transformat el cos d'aquesta manera.",
  prev_no_guidance_title: "LiftChain t'ofereix orientació experta",
  prev_no_guidance_problem: 'El problema: informació errònia = lesions i temps perdut',
  prev_no_guidance_problem_desc:
    'Els tutorials de YouTube sovint ensenyen una mala tècnica. Una tècnica incorrecta causa lesions i fa perdre mesos.',
  prev_no_guidance_solution: 'Orientació experta i IA',
  prev_no_guidance_solution_desc:
    'Aprèn la tècnica correcta amb entrenaments provats que han ajudat milers de persones a assolir els seus objectius de forma física.',
  prev_no_guidance_proof: '50.000+ persones han aconseguit resultats que mai no havien cregut possibles.',
  prev_gave_up_alone_title: 'Amb LiftChain no hi vas sol',
  prev_gave_up_alone_problem: 'El problema: fer-ho sol és difícil',
  prev_gave_up_alone_problem_desc:
    "Ningú que t'empenyi quan la motivació decau. Cap entrenador que celebri els teus èxits. La majoria abandona en menys de 30 dies.",
  prev_gave_up_alone_solution: 'Sistema de suport integrat',
  prev_gave_up_alone_solution_desc:
    'Motivació personalitzada, seguiment del progrés i coaching amb IA. Uneix-te a la nostra comunitat, que et dona suport.',
  prev_gave_up_alone_proof: "T'uneixes a un equip guanyador que no es rendeix mai.",
  prev_inconsistent_title: "LiftChain s'adapta a la teva vida",
  prev_inconsistent_problem: 'El problema: la vida trenca la constància',
  prev_inconsistent_problem_desc:
    "Feina, família, viatges, lesions - la vida passa. La majoria de programes no s'adapten, i la constància falla.",
  prev_inconsistent_solution: "Plans flexibles que s'adapten",
  prev_inconsistent_solution_desc:
    "La nostra IA ajusta els entrenaments segons el teu horari i la teva energia. T'has saltat uns quants dies? Cap problema. Ens hi adaptem a l'instant.",
  prev_inconsistent_proof: 'La flexibilitat crea una constància duradora.',
  prev_first_time_title: 'LiftChain és perfecte per a principiants',
  prev_first_time_problem: 'El problema: el fitness aclapara els principiants',
  prev_first_time_problem_desc:
    'Per on començar? Quins exercicis? Quant de pes? La majoria de principiants abandonen abans de veure resultats.',
  prev_first_time_solution: 'Perfecte per a principiants',
  prev_first_time_solution_desc:
    'La IA crea entrenaments perfectes per a principiants amb vídeos que guien la tècnica. Sense intimidació, sense confusió.',
  prev_first_time_proof: 'El 95% dels principiants veu resultats en 30 dies.',
  prev_attempts_default_title: 'Per què LiftChain és diferent',
  inaction_cost_default_title: 'Per què és important actuar ara',
  equipment_flexibility_title: "LiftChain s'adapta a la teva realitat",
  equipment_flexibility_problem_title: "El problema: les apps no s'adapten a la vida real",
  equipment_flexibility_problem_desc:
    "La majoria d'apps de fitness et donen un programa i esperen que t'hi adaptis. Quan la vida es complica, viatges o canvia el teu material, et quedes amb un pla inútil.",
  equipment_flexibility_solution_title: "La solució de LiftChain: sempre s'adapta",
  equipment_flexibility_solution_desc:
    "Sense accés al material? De viatge? Ha canviat el teu horari? Cap problema. La nostra IA crea a l'instant entrenaments nous amb el que tens a mà, just quan els necessites.",
  equipment_flexibility_proof:
    'El 95% dels nostres membres continua entrenant fins i tot durant els canvis més grans de la seva vida.',
  setup_save_failed_message: "No s'han pogut desar les teves respostes. Torna-ho a provar.",
} as const satisfies Translation<typeof english>;
