import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** German texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain gibt dir dein Selbstvertrauen zurück',
  inaction_confidence_problem: 'Das Problem: Fehlendes Selbstvertrauen führt in einen Teufelskreis',
  inaction_confidence_problem_desc:
    'Jeder gescheiterte Versuch nagt an deinem Glauben an dich selbst. Bald meidest du Spiegel, sagst Treffen ab und zweifelst an jeder Entscheidung.',
  inaction_confidence_solution: 'LiftChain baut unerschütterliches Selbstvertrauen auf',
  inaction_confidence_solution_desc:
    'Erlebe stetigen Fortschritt mit unserem bewährten System. Halte deine Erfolge fest, feiere Meilensteine und sieh zu, wie dein Selbstvertrauen wächst, während du erreichst, wovon andere nur träumen.',
  inaction_confidence_proof: 'Dein neues Selbstvertrauen beginnt heute.',
  inaction_health_title: 'LiftChain schützt deine Gesundheit',
  inaction_health_problem: 'Das Problem: Gesundheitsprobleme schleichen sich an',
  inaction_health_problem_desc:
    'Wenig Energie, hartnäckige Kilos, nachlassende Ausdauer - diese Gesundheitsprobleme kündigen sich nicht an. Sie untergraben still und leise deine Lebensqualität.',
  inaction_health_solution: 'LiftChain sichert deine gesundheitliche Zukunft',
  inaction_health_solution_desc:
    'Unser ganzheitlicher Ansatz deckt alle Bereiche der Gesundheit ab: Krafttraining, Ernährungsberatung, optimierte Regeneration und Gewohnheiten, die bleiben.',
  inaction_health_proof: 'Investiere in deine Gesundheit, solange du noch die Wahl hast.',
  inaction_energy_title: 'LiftChain gibt dir echte Energie',
  inaction_energy_problem: 'Das Problem: Wenig Energie bremst dein Potenzial',
  inaction_energy_problem_desc:
    'Chronische Müdigkeit wirkt sich auf alles aus: Leistung im Job, Beziehungen, Hobbys. Du weißt, dass du Sport machen solltest, aber dir fehlt einfach die Energie dafür.',
  inaction_energy_solution: 'LiftChain liefert echte, nachhaltige Energie',
  inaction_energy_solution_desc:
    'Erlebe den natürlichen Energieschub durch richtiges Training, optimierte Ernährung und guten Schlaf. Unser System ist darauf ausgelegt, deine Energie zu steigern, nicht sie aufzubrauchen.',
  inaction_energy_proof: 'So viel Energie, dass du kaum weißt, wohin damit.',
  inaction_opportunities_title: 'LiftChain öffnet neue Türen',
  inaction_opportunities_problem: 'Das Problem: Verpasste Chancen summieren sich',
  inaction_opportunities_problem_desc:
    'Der Urlaub, den du nicht gemacht hast, die Beförderung, die du verpasst hast, das Selbstvertrauen, das du nie aufgebaut hast - Untätigkeit hat echte Kosten, die sich mit der Zeit summieren.',
  inaction_opportunities_solution: 'LiftChain öffnet Türen, mit denen du nie gerechnet hättest',
  inaction_opportunities_solution_desc:
    'Neben körperlichen Ergebnissen berichten unsere Mitglieder von mehr Selbstvertrauen, besseren Karrierechancen, schöneren Beziehungen und einem Leben mit Ziel und Sinn.',
  inaction_opportunities_proof: 'Dein zukünftiges Ich wird dir danken, dass du jetzt anfängst.',
  prev_lack_of_plan_title: 'LiftChain gibt dir einen echten Plan',
  prev_lack_of_plan_problem: 'Das Problem: Pläne von der Stange funktionieren nicht',
  prev_lack_of_plan_problem_desc:
    'Die meisten Apps bieten Trainings nach Schema F, die deinen Alltag und deine Ausrüstung ignorieren. 80 % geben innerhalb von 3 Monaten auf.',
  prev_lack_of_plan_solution: 'KI-gestützte, individuelle Pläne',
  prev_lack_of_plan_solution_desc:
    'Unsere KI erstellt Trainings, die zu DEINEM Zeitplan, deiner Ausrüstung und deinem Erfahrungsstand passen. Schluss mit Plänen von der Stange.',
  prev_lack_of_plan_proof: 'Tausende haben so ihren Körper verändert.',
  prev_no_guidance_title: 'LiftChain gibt dir Anleitung von Experten',
  prev_no_guidance_problem: 'Das Problem: Falsche Infos = Verletzungen & verschwendete Zeit',
  prev_no_guidance_problem_desc:
    'YouTube-Tutorials zeigen oft eine schlechte Ausführung. Falsche Technik führt zu Verletzungen und kostet Monate.',
  prev_no_guidance_solution: 'Anleitung von Experten & KI',
  prev_no_guidance_solution_desc:
    'Lerne die richtige Ausführung und nutze bewährte Trainings, die schon Tausenden geholfen haben, ihre Fitnessziele zu erreichen.',
  prev_no_guidance_proof: '50.000+ haben Ergebnisse erreicht, die sie nie für möglich gehalten hätten.',
  prev_gave_up_alone_title: 'Mit LiftChain bist du nicht allein',
  prev_gave_up_alone_problem: 'Das Problem: Allein ist es schwer',
  prev_gave_up_alone_problem_desc:
    'Niemand treibt dich an, wenn die Motivation nachlässt. Kein Coach feiert deine Erfolge. Die meisten geben innerhalb von 30 Tagen auf.',
  prev_gave_up_alone_solution: 'Eingebaute Unterstützung',
  prev_gave_up_alone_solution_desc:
    'Persönliche Motivation, Fortschrittstracking und KI-Coaching. Werde Teil unserer unterstützenden Community.',
  prev_gave_up_alone_proof: 'Du wirst Teil eines Siegerteams, das niemals aufgibt.',
  prev_inconsistent_title: 'LiftChain passt sich deinem Leben an',
  prev_inconsistent_problem: 'Das Problem: Das Leben bringt dich aus dem Rhythmus',
  prev_inconsistent_problem_desc:
    'Job, Familie, Reisen, Verletzungen - das Leben passiert. Die meisten Programme passen sich nicht an, also bleibt die Regelmäßigkeit auf der Strecke.',
  prev_inconsistent_solution: 'Flexible Pläne, die sich anpassen',
  prev_inconsistent_solution_desc:
    'Unsere KI passt deine Trainings an deinen Zeitplan und deine Energie an. Tage ausgelassen? Kein Problem. Wir passen uns sofort an.',
  prev_inconsistent_proof: 'Flexibilität schafft dauerhafte Regelmäßigkeit.',
  prev_first_time_title: 'LiftChain ist perfekt für Anfänger',
  prev_first_time_problem: 'Das Problem: Fitness überfordert Anfänger',
  prev_first_time_problem_desc:
    'Wo anfangen? Welche Übungen? Wie viel Gewicht? Die meisten Anfänger geben auf, bevor sie Ergebnisse sehen.',
  prev_first_time_solution: 'Perfekt für Anfänger',
  prev_first_time_solution_desc:
    'Die KI erstellt perfekte Anfängertrainings mit Videoanleitung zur Ausführung. Keine Einschüchterung, keine Verwirrung.',
  prev_first_time_proof: '95 % der Anfänger sehen innerhalb von 30 Tagen Ergebnisse.',
  prev_attempts_default_title: 'Was LiftChain anders macht',
  inaction_cost_default_title: 'Warum es jetzt zählt, zu handeln',
  equipment_flexibility_title: 'LiftChain passt sich deiner Realität an',
  equipment_flexibility_problem_title: 'Das Problem: Apps passen sich nicht dem echten Leben an',
  equipment_flexibility_problem_desc:
    'Die meisten Fitness-Apps geben dir ein Programm vor und erwarten, dass du dich anpasst. Wenn es stressig wird, du verreist oder sich deine Ausrüstung ändert, bleibt dir ein nutzloser Plan.',
  equipment_flexibility_solution_title: 'Die LiftChain-Lösung: passt sich immer an',
  equipment_flexibility_solution_desc:
    'Kein Zugang mehr zu Geräten? Unterwegs? Neuer Zeitplan? Kein Problem. Unsere KI erstellt sofort neue Trainings mit dem, was du zur Verfügung hast, genau dann, wenn du sie brauchst.',
  equipment_flexibility_proof:
    '95 % unserer Mitglieder trainieren weiter, selbst wenn das Leben völlig auf den Kopf gestellt wird.',
  setup_save_failed_message:
    'Deine Antworten konnten nicht gespeichert werden. Bitte versuch es noch einmal.',
} as const satisfies Translation<typeof english>;
