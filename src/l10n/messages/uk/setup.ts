import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Ukrainian texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain поверне тобі впевненість',
  inaction_confidence_problem: 'Проблема: втрата впевненості запускає замкнене коло',
  inaction_confidence_problem_desc:
    'Кожна невдала спроба підточує віру в себе. І ось ти вже уникаєш дзеркал, пропускаєш зустрічі з друзями й сумніваєшся в кожному рішенні.',
  inaction_confidence_solution: 'LiftChain дає непохитну впевненість',
  inaction_confidence_solution_desc:
    'Стабільний прогрес із нашою перевіреною системою. Відзначай перемоги, святкуй важливі етапи й дивись, як зростає твоя впевненість, коли ти досягаєш того, про що інші лише мріють.',
  inaction_confidence_proof: 'Твоя впевненість починає повертатися вже сьогодні.',
  inaction_health_title: 'LiftChain береже твоє здоровʼя',
  inaction_health_problem: 'Проблема: здоровʼя погіршується непомітно',
  inaction_health_problem_desc:
    'Брак сил, вага, яка ніяк не йде, зниження витривалості — такі проблеми не заявляють про себе. Вони тихо підточують якість життя.',
  inaction_health_solution: 'LiftChain захищає твоє здоровʼя в майбутньому',
  inaction_health_solution_desc:
    'Наш комплексний підхід охоплює всі сторони здоровʼя: силові тренування, поради щодо харчування, оптимальне відновлення та звички, які залишаються надовго.',
  inaction_health_proof: 'Вкладай у здоровʼя, поки це ще справа вибору.',
  inaction_energy_title: 'LiftChain дає справжню енергію',
  inaction_energy_problem: 'Проблема: брак енергії обмежує твій потенціал',
  inaction_energy_problem_desc:
    'Хронічна втома впливає на все: роботу, стосунки, хобі. Ти знаєш, що треба займатися спортом, але на це просто немає сил.',
  inaction_energy_solution: 'LiftChain дає справжню, стабільну енергію',
  inaction_energy_solution_desc:
    'Відчуй природний приплив енергії від правильних тренувань, оптимального харчування та якісного сну. Наша система створена, щоб додавати енергію, а не забирати її.',
  inaction_energy_proof: 'Стільки енергії, що не знатимеш, куди її подіти.',
  inaction_opportunities_title: 'LiftChain відчиняє нові двері',
  inaction_opportunities_problem: 'Проблема: втрачені можливості накопичуються з часом',
  inaction_opportunities_problem_desc:
    'Відпустка, яка так і не відбулася, втрачене підвищення, так і не здобута впевненість — бездіяльність має реальну ціну, і з часом вона лише зростає.',
  inaction_opportunities_solution: 'LiftChain відчиняє несподівані двері',
  inaction_opportunities_solution_desc:
    'Окрім фізичних результатів, наші учасники відзначають більшу впевненість, нові карʼєрні можливості, кращі стосунки та життя, сповнене сенсу й мети.',
  inaction_opportunities_proof: 'У майбутньому ти скажеш собі дякую за те, що починаєш зараз.',
  prev_lack_of_plan_title: 'LiftChain дає тобі справжній план',
  prev_lack_of_plan_problem: 'Проблема: шаблонні плани не працюють',
  prev_lack_of_plan_problem_desc:
    'Більшість застосунків пропонують шаблонні тренування без урахування твого розкладу й обладнання. 80% кидають протягом 3 місяців.',
  prev_lack_of_plan_solution: 'Індивідуальні плани на основі ШІ',
  prev_lack_of_plan_solution_desc:
    'Наш ШІ складає тренування під ТВІЙ розклад, обладнання й рівень підготовки. Жодних шаблонних планів.',
  prev_lack_of_plan_proof: 'Так тисячі людей уже змінили своє тіло.',
  prev_no_guidance_title: 'LiftChain дає тобі поради експертів',
  prev_no_guidance_problem: 'Проблема: хибна інформація = травми й втрачений час',
  prev_no_guidance_problem_desc:
    'Відео на YouTube часто вчать неправильної техніки. Помилки в техніці призводять до травм і забирають місяці.',
  prev_no_guidance_solution: 'Поради експертів і ШІ',
  prev_no_guidance_solution_desc:
    'Правильна техніка й перевірені тренування, які вже допомогли тисячам людей досягти своїх фітнес-цілей.',
  prev_no_guidance_proof: '50 000+ людей досягли результатів, про які й не мріяли.',
  prev_gave_up_alone_title: 'З LiftChain ти не залишишся наодинці',
  prev_gave_up_alone_problem: 'Проблема: самотужки важко',
  prev_gave_up_alone_problem_desc:
    'Нікому підштовхнути, коли мотивація згасає. Немає тренера, який радіє твоїм перемогам. Більшість кидають протягом 30 днів.',
  prev_gave_up_alone_solution: 'Вбудована система підтримки',
  prev_gave_up_alone_solution_desc:
    'Персональна мотивація, відстеження прогресу й коучинг зі ШІ. Приєднуйся до нашої дружньої спільноти.',
  prev_gave_up_alone_proof: 'Ти в команді переможців, яка ніколи не здається.',
  prev_inconsistent_title: 'LiftChain підлаштовується під твоє життя',
  prev_inconsistent_problem: 'Проблема: життя заважає регулярності',
  prev_inconsistent_problem_desc:
    'Робота, сімʼя, поїздки, травми — життя вносить свої корективи. Більшість програм не підлаштовуються, і регулярність руйнується.',
  prev_inconsistent_solution: 'Гнучкі плани, що підлаштовуються',
  prev_inconsistent_solution_desc:
    'Наш ШІ підлаштовує тренування під твій розклад і рівень енергії. Пропускаєш дні? Не проблема. Ми миттєво все перебудуємо.',
  prev_inconsistent_proof: 'Гнучкість народжує постійність.',
  prev_first_time_title: 'LiftChain ідеально підходить початківцям',
  prev_first_time_problem: 'Проблема: фітнес лякає початківців',
  prev_first_time_problem_desc:
    'З чого почати? Які вправи? Яка вага? Більшість початківців кидають, так і не побачивши результатів.',
  prev_first_time_solution: 'Ідеально для початківців',
  prev_first_time_solution_desc:
    'ШІ складає ідеальні тренування для початківців із відеопідказками щодо техніки. Без страху й без плутанини.',
  prev_first_time_proof: '95% початківців бачать результати протягом 30 днів.',
  prev_attempts_default_title: 'Чим LiftChain відрізняється',
  inaction_cost_default_title: 'Чому важливо діяти зараз',
  equipment_flexibility_title: 'LiftChain підлаштовується під твою реальність',
  equipment_flexibility_problem_title: 'Проблема: застосунки не підлаштовуються під реальне життя',
  equipment_flexibility_problem_desc:
    'Більшість фітнес-застосунків дають тобі програму й чекають, що ти під неї підлаштуєшся. Коли навалюються справи, поїздки чи змінюється обладнання, у тебе залишається марний план.',
  equipment_flexibility_solution_title: 'Рішення LiftChain: завжди підлаштовується',
  equipment_flexibility_solution_desc:
    'Немає доступу до обладнання? У поїздці? Змінився розклад? Не проблема. Наш ШІ миттєво складе нові тренування з того, що в тебе є, — саме тоді, коли вони потрібні.',
  equipment_flexibility_proof:
    '95% наших учасників продовжують тренуватися навіть у найскладніші періоди життя.',
  setup_save_failed_message: 'Не вдалося зберегти твої відповіді. Спробуй ще раз.',
} as const satisfies Translation<typeof english>;
