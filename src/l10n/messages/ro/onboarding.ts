import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** Romanian texts of onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  good: 'Bun',
  per_week: 'pe săptămână',
  benchPress: 'Împins din culcat',
  pullUps: 'Tracțiuni',
  deadlifts: 'Îndreptări',
  squats: 'Genuflexiuni',
  assistant_first_name_welcome: 'Ca să începem, cum să-ți spun?',
  assistant_app_intention_question: {
    args: ['name'],
    text: 'Mă bucur să te cunosc, {name}! Ce te aduce în aplicație?',
  },
  full_service: 'Experiența LiftChain completă',
  assistant_gender_question: 'Care este genul tău?',
  activity_level_question:
    'Ținând cont de job, hobby-uri și alte activități, cât de activ ești într-o zi obișnuită?',
  assistant_commitment_level_question_fitness:
    'Pe o scară de la 1-10, cât de serios ești în privința atingerii obiectivelor tale de fitness?',
  assistant_commitment_level_question_nutrition:
    'Pe o scară de la 1-10, cât de serios ești în privința atingerii obiectivelor tale de nutriție?',
  previous_attempts_question: 'Ce te-a împiedicat până acum să-ți atingi obiectivele?',
  previous_attempts_lack_of_plan: 'Nu aveam un plan clar',
  previous_attempts_no_guidance: 'Nu aveam îndrumare sau sprijin',
  previous_attempts_gave_up_alone: 'Am renunțat când a devenit greu',
  previous_attempts_inconsistent: 'Nu am reușit să fiu constant',
  previous_attempts_first_time: 'Aceasta este prima mea încercare serioasă',
  cost_of_inaction_question: 'Ce te îngrijorează cel mai mult dacă NU îți atingi obiectivele?',
  cost_of_inaction_confidence: 'Pierderea încrederii și a stimei de sine',
  cost_of_inaction_confidence_subtitle: 'Să te simți dezamăgit de tine',
  cost_of_inaction_health: 'Probleme de sănătate care se agravează',
  cost_of_inaction_health_subtitle: 'Mai multe probleme medicale și complicații',
  cost_of_inaction_energy: 'Să mă simt mereu obosit și fără vlagă',
  cost_of_inaction_opportunities_subtitle: 'Să fiu ținut pe loc de aspect sau de lipsa de energie',
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Întrebarea {number}' },
  you_placeholder: 'Tu',
  slow_weight_change_description:
    'Este un ritm lent de schimbare a greutății, mai blând cu corpul, dar s-ar putea să dureze mult mai mult până îți atingi greutatea țintă.',
  recommended_weight_change_description:
    'Este considerat un ritm sănătos de schimbare a greutății, mai echilibrat și mai sustenabil, care te duce la greutatea țintă într-un timp rezonabil.',
  aggressive_weight_change_description:
    'Este un ritm rapid de schimbare a greutății, mai intens și poate mai greu de menținut, dar te va duce la greutatea țintă mai repede. Recomandat doar utilizatorilor cu mai multă experiență.',
  zoneNumber: { args: ['zone'], types: { zone: 'int' }, text: 'Zona {zone}' },
  next: 'Înainte',
  priming_title_do_you_relate: 'Te regăsești?',
  assistant_birthday_subtitle: 'Ne ajută să-ți personalizăm planul de fitness și recomandările',
  assistant_age_question: 'Care este data ta de naștere?',
  assistant_height_question: 'Ce înălțime ai?',
  onboarding_experience_level_question: 'Cum ți-ai descrie experiența actuală cu antrenamentele?',
  advanced_subtitle: 'Te antrenezi constant de mult timp',
  intermediate_subtitle: 'Te-ai mai antrenat, dar nu constant',
  beginner_subtitle: 'Nu te-ai antrenat niciodată',
  onboarding_equipment_question: 'Ce echipament ai la dispoziție?',
  enter_your_first_name: 'Introdu prenumele',
  target_weight: 'Greutate țintă',
  today: 'Azi',
  weight_change_per_week: { args: ['value'], text: '{value} pe săptămână' },
  goal_question: 'Care este obiectivul tău?',
  cost_of_inaction_opportunities: 'Oportunități ratate în carieră și în viața socială',
  current_weight_question: 'Care este greutatea ta actuală?',
  target_weight_question: 'Care este greutatea ta țintă?',
  cost_of_inaction_energy_subtitle: 'Să ratez experiențe de viață',
  nutrition_tracking_subtitle:
    'Folosește doar AI-ul LiftChain pentru a urmări caloriile, macronutrienții și altele',
  full_service_subtitle: 'Planificarea antrenamentelor, monitorizarea nutriției și multe altele!',
  assistant_goal_social_prompt:
    'Te alături celor peste 3.500.000+ de utilizatori ca tine care au descărcat LiftChain ca să-și atingă și ei obiectivele!',
  commitment_level_10_title: '10 - Absolut hotărât!',
  commitment_level_10_subtitle: 'Nimic nu mă va opri!',
  commitment_level_9_title: '9 - Foarte serios!',
  commitment_level_9_subtitle: 'Sunt gata să muncesc pentru asta',
  commitment_level_8_title: '8 - Destul de serios',
  commitment_level_8_subtitle: 'Sunt motivat să reușesc',
  commitment_level_7_title: '7 - Oarecum serios',
  commitment_level_7_subtitle: 'Vreau să schimb ceva',
  success_visualization_message: {
    args: ['name'],
    text: 'Perfect, {name}! Acum închide ochii pentru o clipă și imaginează-ți...\n\nAu trecut 90 de zile de azi. Ți-ai atins obiectivul. Te trezești, te uiți în oglindă și zâmbești când îți vezi transformarea.\n\nTe simți puternic, încrezător și plin de energie. Hainele îți vin perfect. Oamenii observă schimbarea pozitivă din tine.\n\nCum te simți? Persoana aceea poți fi tu. Iar eu sunt aici ca să se întâmple.',
  },
  obstacle_identification_question:
    'Ce provocări te-au împiedicat până acum să-ți atingi obiectivele? (Selectează toate variantele potrivite)',
  obstacle_time_constraints: 'Să găsesc timp pentru antrenamente',
  obstacle_lack_of_knowledge: 'Să nu știu ce exerciții să fac',
  obstacle_motivation: 'Să rămân motivat pe termen lung',
  obstacle_accountability: 'Să nu am pe nimeni care să mă tragă la răspundere',
  obstacle_nutrition_tracking: 'Să-mi urmăresc mâncarea și caloriile',
  obstacle_workout_planning: 'Să planific antrenamente eficiente',
  assistant_experience_level_prompt_beginner:
    'Să începi ca începător este un pas mare și știu că poate fi intimidant.\n\nDar sunt aici să te ghidez la fiecare pas. Antrenamentele tale vor fi simple, eficiente și vor crește treptat pe măsură ce câștigi forță și încredere.\n\nHai să facem această călătorie distractivă și sustenabilă!',
  assistant_experience_level_prompt_intermediate:
    'Ca sportiv de nivel intermediar, cunoști deja elementele de bază și ai construit o fundație solidă.\n\nAcum e momentul să-ți duci antrenamentul la nivelul următor. Vom introduce exerciții și tehnici mai complexe, care să-ți pună la încercare corpul și mintea.\n\nHai să-ți depășim limitele și să atingem împreună noi repere!',
  assistant_experience_level_prompt_advanced:
    'Ca sportiv avansat, ai o mulțime de experiență și cunoștințe.\n\nNe vom concentra pe rafinarea performanței tale, pe optimizarea antrenamentului și pe împingerea limitelor capacităților tale.\n\nHai să lucrăm împreună ca să atingi performanța maximă și să stabilești noi recorduri!',
  onboarding_equipment_subtitle:
    'Mai târziu poți intra în detalii ca să se potrivească exact cu echipamentul tău.',
  onboarding_time_of_day_question: 'În ce moment al zilei preferi să te antrenezi?',
  morning: 'Dimineața',
  afternoon: 'După-amiaza',
  evening: 'Seara',
} as const satisfies Translation<typeof english>;
